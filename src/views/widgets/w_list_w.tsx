import type { WidgetsSC } from '../../controllers/widgets_sc';
import { WDailyNewW } from './w_daily_new_w';
import { WMatchW } from './w_match_w';

/** The two cards under the tiles: the club's match, then the news of the day. */
export function WListW({ controller }: { controller: WidgetsSC }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      <WMatchW controller={controller} />
      <WDailyNewW controller={controller} />
    </div>
  );
}
