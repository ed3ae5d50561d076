/*
 * Checks which destination kinds each caller may open as a new screen, and that a missing id opens
 * none.
 */
import { describe, expect, it } from 'vitest';
import { announcedScreen, type KindOpener } from './destinations';

/**
 * The article's `ids` hold just its own id, because `announcedScreen` passes no neighbours and
 * `kindScreen` then falls back to `[id]`.
 */
const screens = {
  haberdetay: { route: '/NewDetailScreen', ids: ['7'], id: '7' },
  videodetay: { route: '/VideoDetayScreen', id: '7' },
  galeridetay: { route: '/GaleriDetayScreen', id: '7' },
  yazidetay: { route: '/YaziScreen', id: '7' },
  yazardetay: { route: '/YazarScreen', id: '7' },
} as const;

/** The kinds each caller opens a new screen for; every other kind leads it nowhere. */
const opened: Readonly<Record<KindOpener, readonly (keyof typeof screens)[]>> = {
  notification: ['haberdetay', 'videodetay', 'galeridetay'],
  dailyNew: ['haberdetay', 'videodetay', 'galeridetay'],
  message: ['haberdetay', 'videodetay', 'galeridetay', 'yazidetay', 'yazardetay'],
};

describe('announcedScreen', () => {
  it.each(Object.entries(opened) as [KindOpener, readonly (keyof typeof screens)[]][])(
    'gives %s a new screen for its kinds alone',
    (opener, kinds) => {
      // "resmiilandetay" has a row but is closed to all three callers, "canli" has no row, and
      // "toString" would find an inherited method if the lookup did not insist on own keys.
      for (const segue of [...Object.keys(screens), 'resmiilandetay', 'canli', 'toString']) {
        const expected = (kinds as readonly string[]).includes(segue)
          ? { kind: 'push', screen: screens[segue as keyof typeof screens], transition: 'ios' }
          : undefined;
        // Pairing the result with `segue` makes a failure name the kind that broke.
        expect([segue, announcedScreen(opener, segue, '7', 'ios')]).toEqual([segue, expected]);
      }
    },
  );

  it.each([undefined, ''])('leads nowhere without an id (%j)', (id) => {
    expect(announcedScreen('message', 'haberdetay', id, 'ios')).toBeUndefined();
  });
});
