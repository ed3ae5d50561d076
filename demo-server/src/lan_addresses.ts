import { networkInterfaces } from 'node:os';

const LOOPBACK = /^(?:localhost|127\.\d+\.\d+\.\d+|::1)$/;

/**
 * The addresses a phone on the same network reaches the server at: every IPv4 address of this machine's
 * network interfaces when it listens on all of them, the one address it was given, or none on loopback.
 */
export function lanAddresses(host: string): string[] {
  if (LOOPBACK.test(host)) return [];
  if (host !== '0.0.0.0' && host !== '::') return [host];
  return Object.values(networkInterfaces())
    .flatMap((list) => list ?? [])
    .filter((a) => a.family === 'IPv4' && !a.internal)
    .map((a) => a.address);
}
