import { WidgetsSC } from '../../controllers/widgets_sc';
import { registry } from '../../platform/core/registry';
import { WTapTile } from './w_tap_tile';

/** The radio tile: the station's drawing and its name; a tap opens the radio. */
export function WRadioW() {
  return (
    <WTapTile tile="radio" label="Lindora Radyo" onTap={() => registry.find(WidgetsSC)?.radioOnTap()}>
      <img src="assets/images/icons/icon_widget_radio.svg" alt="" width={40} height={40} />
    </WTapTile>
  );
}
