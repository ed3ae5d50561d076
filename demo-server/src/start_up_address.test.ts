/*
 * Checks which addresses lanAddresses gives for a listening host, and which command browserOpener
 * picks for a platform and its environment.
 */
import { describe, expect, it } from 'vitest';
import { lanAddresses } from './lan_addresses.ts';
import { browserOpener } from './open_browser.ts';

describe('the addresses the start-up prints', () => {
  it.each([
    ['127.0.0.1', []],
    ['localhost', []],
    ['::1', []],
    ['192.168.1.20', ['192.168.1.20']],
  ])('listening on %s, a phone of the network is told %j', (host, expected) => {
    expect(lanAddresses(host)).toEqual(expected);
  });

  it('lists only outside IPv4 addresses when listening on every interface', () => {
    // The result depends on the machine, so only the form is checked; the lookahead turns loopback
    // addresses away.
    for (const address of lanAddresses('0.0.0.0')) expect(address).toMatch(/^(?!127\.)\d+\.\d+\.\d+\.\d+$/);
  });
});

describe('browserOpener', () => {
  // Linux without either display variable yields no opener at all, hence the optional chaining
  // below.
  it.each([
    ['darwin', {}, 'open'],
    ['win32', {}, 'cmd'],
    ['linux', { DISPLAY: ':0' }, 'xdg-open'],
    ['linux', { WAYLAND_DISPLAY: 'wayland-0' }, 'xdg-open'],
    ['linux', {}, undefined],
  ] as const)('on %s with %j runs %s', (platform, env, command) => {
    expect(browserOpener(platform, env)?.command).toBe(command);
  });
});
