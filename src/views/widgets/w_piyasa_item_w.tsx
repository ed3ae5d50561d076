import { colors, getTextW } from '../../constants';
import { marketIcon } from '../../getters/market_icon';
import type { PiyasaM } from '../../models/piyasa_m';

/**
 * One market quote: its picture in a white circle and its change at the top, its name and price below.
 * `shown` is the market index of the quote on show; the quote it replaced has none and is inert, hidden
 * from assistive technology, while it fades out.
 */
export function WPiyasaItemW({ item, fade, shown }: { item: PiyasaM; fade: string; shown?: number }) {
  return (
    <div
      className={`w-market ${fade}`}
      data-market={shown}
      aria-hidden={shown === undefined}
      inert={shown === undefined}
    >
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 8 }}>
        <span className="w-circle" style={{ background: colors.white }}>
          <img src={marketIcon(item.title)} alt="" width={26} height={26} style={{ objectFit: 'contain' }} />
        </span>
        {getTextW(item.percent, { w: '7', s: 18, mxl: 1 })}
      </div>
      <div>
        {getTextW(item.title, { w: '7', s: 16, mxl: 1 })}
        {getTextW(item.price, { w: '7', s: 20, mxl: 1 })}
      </div>
    </div>
  );
}
