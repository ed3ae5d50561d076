import type { WidgetsSC } from '../../controllers/widgets_sc';
import { WTapTile } from './w_tap_tile';

/** The radio tile: the station's drawing and its name; a tap opens the radio. */
export function WRadioW({ controller }: { controller: WidgetsSC }) {
  return (
    <WTapTile tile="radio" label="Lindora Radyo" onTap={() => controller.radioOnTap()}>
      <img src="assets/images/icons/icon_widget_radio.svg" alt="" width={40} height={40} />
    </WTapTile>
  );
}
