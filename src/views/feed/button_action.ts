import type { Destination } from '../../controllers/data_view_routing';
import type { ButtonItemM } from '../../models/button_item_m';

/** The writer screen's route name. */
export const writerRoute = '/YazarScreen';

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
  if (previousRouteName === writerRoute) return { kind: 'back' };
  return {
    kind: 'open',
    destination: { kind: 'push', screen: { route: writerRoute, id: item.id }, transition: 'slide' },
  };
}
