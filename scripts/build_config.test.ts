/*
 * Checks how environment variables become the app's base addresses and which values are refused.
 * Environments go in as plain objects, so the machine's own variables do not affect the outcome.
 * The secure base is tested both as configured and as derived from the serving origin.
 */
import { describe, expect, it } from 'vitest';
import { readBuildConfig, servedSecureBase } from './build_config';

describe('the secure content base', () => {
  it.each([
    [{ LINDORA_SECURE_CONTENT_BASE: 'https://content.example.com/' }, 'https://content.example.com'],
    [{ LINDORA_SECURE_CONTENT_BASE: 'http://127.0.0.1:8080/api' }, 'http://127.0.0.1:8080/api'],
    [{ LINDORA_SECURE_CONTENT_BASE: 'http://localhost:8080/api' }, 'http://localhost:8080/api'],
    [{ LINDORA_SECURE_CONTENT_BASE: 'http://[::1]:8080/api' }, 'http://[::1]:8080/api'],
    [{ LINDORA_CONTENT_BASE: 'https://content.example.com' }, 'https://content.example.com'],
    [{ LINDORA_CONTENT_BASE: 'http://localhost:8080/api' }, 'http://localhost:8080/api'],
    [
      {
        LINDORA_CONTENT_BASE: 'http://content.example.com',
        LINDORA_SECURE_CONTENT_BASE: 'https://s.example.com',
      },
      'https://s.example.com',
    ],
    [{}, null],
  ])('%j gives %j', (env, secure) => {
    expect(readBuildConfig(env).secureContentBase).toBe(secure);
  });

  it.each([
    { LINDORA_SECURE_CONTENT_BASE: 'http://content.example.com' },
    { LINDORA_SECURE_CONTENT_BASE: 'http://127.0.0.1.example.com' },
    { LINDORA_SECURE_CONTENT_BASE: 'http://192.168.1.5:8080/api' },
    { LINDORA_CONTENT_BASE: 'http://content.example.com' },
  ])('stops the build for %j, naming the variable to set', (env) => {
    // One pattern fits both messages, for an insecure secure base and for a missing one.
    expect(() => readBuildConfig(env)).toThrow(/LINDORA_SECURE_CONTENT_BASE.*https/);
  });
});

describe('the secure base of an app served without configured bases', () => {
  it.each([
    ['https://news.example.com', 'https://news.example.com/api'],
    ['http://localhost:8080', 'http://localhost:8080/api'],
    ['http://127.0.0.1:8501', 'http://127.0.0.1:8501/api'],
    ['http://news.example.com', 'https://news.example.com/api'],
    ['http://192.168.1.5:8080', 'https://192.168.1.5:8080/api'],
  ])('served from %s, asks %s', (origin, base) => {
    expect(servedSecureBase(origin)).toBe(base);
  });
});

describe('the map service', () => {
  // An unset variable falls back to defaultMapBase; a set one loses its trailing slash.
  it.each([
    [{}, 'https://www.google.com'],
    [{ LINDORA_MAP_BASE: 'https://maps.example.com/' }, 'https://maps.example.com'],
  ])('%j gives %s, which answers the map search path', (env, base) => {
    expect(readBuildConfig(env).mapBase).toBe(base);
  });
});
