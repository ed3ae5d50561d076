import { kinds, kindScreen, type Destination } from '../../controllers/destinations';
import type { ButtonItemM } from '../../models/button_item_m';

/** What a tap on a button module does: go back to the writer screen below, open one, or nothing. */
export type ButtonAction =
  | { readonly kind: 'back' }
  | { readonly kind: 'open'; readonly destination: Destination }
  | { readonly kind: 'none' };

/**
 * Only a "yazardetay" button acts: when the screen under the current one is the writer screen, the app
 * goes back to it; otherwise a writer screen is opened for the button's id.
 */
export function buttonActionOf(item: ButtonItemM, previousRouteName: string): ButtonAction {
  if (item.segue !== 'yazardetay') return { kind: 'none' };
  const writer = kinds.yazardetay;
  if (previousRouteName === writer.route) return { kind: 'back' };
  return {
    kind: 'open',
    destination: { kind: 'push', screen: kindScreen(writer, item.id), transition: writer.tap.transition },
  };
}
