/*
 * Pins down what a tap on a button module leads to, given the button's `segue` and the route under
 * the current screen.
 */
import { describe, expect, it } from 'vitest';
import { buttonActionOf } from './button_action';

const button = (segue: string) => ({ id: '11', segue, title: "Ayşe Karaca'nın Tüm Yazıları" });

describe('buttonActionOf', () => {
  it('goes back to the writer screen when it lies under the current screen', () => {
    expect(buttonActionOf(button('yazardetay'), '/YazarScreen')).toEqual({ kind: 'back' });
  });

  it.each(['/MainScreen', '/YaziScreen', '/NewDetailScreen', ''])(
    'opens the writer screen for the id when the screen below is %j',
    (previous) => {
      expect(buttonActionOf(button('yazardetay'), previous)).toEqual({
        kind: 'open',
        destination: { kind: 'push', screen: { route: '/YazarScreen', id: '11' }, transition: 'slide' },
      });
    },
  );

  // The destination is compared exactly, so the upper-case spelling does nothing either. Both
  // routes are tried because the destination is checked first: even with the writer screen below,
  // such a button must not go back.
  it.each(['haberdetay', 'yazidetay', 'YAZARDETAY', ''])('does nothing for the destination %j', (segue) => {
    expect(buttonActionOf(button(segue), '/YazarScreen')).toEqual({ kind: 'none' });
    expect(buttonActionOf(button(segue), '/MainScreen')).toEqual({ kind: 'none' });
  });
});
