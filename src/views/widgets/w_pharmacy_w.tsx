import { colors } from '../../constants';
import type { WidgetsSC } from '../../controllers/widgets_sc';
import { WTapTile } from './w_tap_tile';

/** The pharmacies tile: a map pin in a white circle and its label; a tap lists the pharmacies on duty. */
export function WPharmacyW({ controller }: { controller: WidgetsSC }) {
  return (
    <WTapTile tile="pharmacies" label="Yakındaki Eczaneler" onTap={() => controller.pharmacyOnTap()}>
      <span className="w-circle" style={{ background: colors.white }}>
        <img
          src="assets/images/coordinateIcon.png"
          alt=""
          width={30}
          height={30}
          style={{ objectFit: 'cover' }}
        />
      </span>
    </WTapTile>
  );
}
