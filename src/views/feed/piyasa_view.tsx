/*
 * Draws one market as a small column: the title also picks the icon, while price and percentage
 * are printed as they come. The trend derived from the sign supplies both the pill's background
 * and the arrow beside it.
 */
import { colors, getTextW } from '../../constants';
import { marketIcon } from '../../getters/market_icon';
import type { PiyasaM } from '../../models/piyasa_m';
import { piyasaTrend } from './piyasa_trend';

/** One market: its icon and title, its price, and its change on a pill of the trend's colour. */
export function PiyasaView({ piyasa }: { piyasa: PiyasaM }) {
  // Only `sign` decides the trend, not the number shown: a `percent` of -1.2 with the sign `up`
  // still gets the green pill and the rising arrow.
  const trend = piyasaTrend(piyasa.sign);
  return (
    <div
      data-piyasa={piyasa.id}
      style={{ display: 'flex', flexDirection: 'column', gap: 6, padding: '12px 16px', flex: 'none' }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
        <img src={marketIcon(piyasa.title)} alt="" width={24} height={24} />
        {getTextW(piyasa.title, { w: '7', s: 14 })}
      </div>
      {getTextW(piyasa.price, { w: '7', s: 16 })}
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 8 }}>
        <span data-part="pill" style={{ background: trend.color, borderRadius: 12, padding: '2px 8px' }}>
          {getTextW(`${piyasa.percent} %`, { w: '7', s: 12, c: colors.white })}
        </span>
        <img data-part="trend" src={trend.icon} alt="" width={16} height={16} />
      </div>
    </div>
  );
}
