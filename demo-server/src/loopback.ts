/**
 * Whether a socket's remote address is the machine itself: 127.0.0.0/8, "::1", or an IPv4 loopback address
 * mapped into IPv6 ("::ffff:127.0.0.1"). Forwarding headers are never consulted.
 */
export function isLoopbackAddress(address: string | undefined): boolean {
  if (address === undefined) return false;
  const lower = address.toLowerCase();
  if (lower === '::1' || lower === '0:0:0:0:0:0:0:1') return true;
  const ipv4 = lower.startsWith('::ffff:') ? lower.slice('::ffff:'.length) : lower;
  const parts = ipv4.split('.');
  if (parts.length !== 4 || parts[0] !== '127') return false;
  return parts.every((part) => /^\d{1,3}$/.test(part) && Number(part) <= 255);
}

/**
 * Whether a request's `Host` header names this machine: "localhost", an address of 127.0.0.0/8 or "[::1]",
 * with or without a port. A page of another site whose name was made to lead to 127.0.0.1 sends its own
 * name here, so the loopback-only routes refuse it although the connection comes from this machine.
 */
export function isLoopbackHost(host: string | undefined): boolean {
  const name = /^(\[::1\]|[a-z0-9.-]+)(?::\d{1,5})?$/i.exec(host ?? '')?.[1]?.toLowerCase();
  return name === 'localhost' || name === '[::1]' || (name !== undefined && isLoopbackAddress(name));
}
