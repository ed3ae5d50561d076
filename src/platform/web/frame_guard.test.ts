/*
 * Pins down three pure rules for embedded frames: which addresses may load, which sandbox flags an
 * address gets, and which navigations count as staying home. They build on each other, as the
 * normalised address from the first is what the other two take.
 */
import { describe, expect, it } from 'vitest';
import { frameAddressOf, frameSandboxOf, isFrameHome } from './frame_guard';

describe('frame rules', () => {
  // Scheme and host come back in lower case; `isFrameHome` compares by strict equality, so it
  // needs this normalised form.
  it.each([
    ['http://localhost:8080/media/sayfa/cerceve.html', 'http://localhost:8080/media/sayfa/cerceve.html'],
    ['HTTPS://Widgets.Example/namaz?il=16', 'https://widgets.example/namaz?il=16'],
    ['javascript:alert(1)', undefined],
    ['data:text/html,<p>x</p>', undefined],
    ['about:blank', undefined],
    ['/media/sayfa/cerceve.html', undefined],
    ['', undefined],
    [42, undefined],
    [undefined, undefined],
  ])('frame address of %j is %j', (src, address) => {
    expect(frameAddressOf(src)).toBe(address);
  });

  it('never gives scripts and an origin together, whatever the address, and keeps every page off the app', () => {
    // `own` shares scheme, host and port with the app, so it keeps its origin without scripts;
    // `other` gets scripts without an origin.
    const own = frameSandboxOf('http://localhost:8080/media/sayfa/cerceve.html', 'http://localhost:8080');
    const other = frameSandboxOf('https://widgets.example/namaz', 'http://localhost:8080');
    expect(own.split(' ')).not.toContain('allow-scripts');
    expect(other.split(' ')).toContain('allow-scripts');
    for (const sandbox of [own, other]) {
      const flags = sandbox.split(' ');
      expect(flags.includes('allow-scripts') && flags.includes('allow-same-origin')).toBe(false);
      expect(sandbox).not.toMatch(/allow-top-navigation|allow-modals|allow-downloads/);
    }
  });

  // Parsing lowers LOCALHOST, so it matches, while a fragment or query stays in `href` and breaks
  // the equality. Text that does not parse is refused before `new URL` could throw.
  it.each([
    ['http://localhost:8080/media/sayfa/cerceve.html', true],
    ['http://LOCALHOST:8080/media/sayfa/cerceve.html', true],
    ['http://localhost:8080/media/sayfa/cerceve.html#vakitler', false],
    ['http://localhost:8080/media/sayfa/cerceve.html?ay=2', false],
    ['https://www.lindora.example/namaz-vakitleri/bursa', false],
    ['not an address', false],
  ])('a navigation to %s stays in the frame: %s', (url, home) => {
    expect(isFrameHome(url, 'http://localhost:8080/media/sayfa/cerceve.html')).toBe(home);
  });
});
