import { colors, getTextW } from '../constants';
import { WidgetsSC } from '../controllers/widgets_sc';
import { getFlatStyle } from '../getters/getters';
import { registry } from '../platform/core/registry';

/** The pharmacies tile: a map pin in a circle at the top right, its label at the bottom; a tap lists them. */
export function WPharmacyW() {
  return (
    <button
      type="button"
      className="w-tile"
      data-tile="pharmacies"
      onClick={() => registry.find(WidgetsSC)?.pharmacyOnTap()}
      style={{ ...getFlatStyle(colors.lightGray), display: 'flex', textAlign: 'start' }}
    >
      <span className="w-circle" style={{ alignSelf: 'flex-end', background: colors.white }}>
        <img
          src="assets/images/coordinateIcon.png"
          alt=""
          width={30}
          height={30}
          style={{ objectFit: 'cover' }}
        />
      </span>
      {getTextW('Yakındaki Eczaneler', { w: '7', s: 16 })}
    </button>
  );
}
