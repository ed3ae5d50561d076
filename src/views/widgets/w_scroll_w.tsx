/*
 * Stacks the tiles over the cards in one column, handing both the same controller.
 */
import type { WidgetsSC } from '../../controllers/widgets_sc';
import { WGridW } from './w_grid_w';
import { WListW } from './w_list_w';
import './widgets.css';

/** The tab's scrolling column: the tiles, then the cards. */
export function WScrollW({ controller }: { controller: WidgetsSC }) {
  // The full height bounds the column to its parent, so longer content scrolls inside it.
  return (
    <div
      data-scroller
      data-widgets
      style={{
        height: '100%',
        overflowY: 'auto',
        padding: 16,
        display: 'flex',
        flexDirection: 'column',
        gap: 12,
      }}
    >
      <WGridW controller={controller} />
      <WListW controller={controller} />
    </div>
  );
}
