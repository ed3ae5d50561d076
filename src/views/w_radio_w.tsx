import { colors, getTextW } from '../constants';
import { WidgetsSC } from '../controllers/widgets_sc';
import { getFlatStyle } from '../getters/getters';
import { registry } from '../platform/core/registry';

/** The radio tile: the station's drawing at the top right, its name at the bottom; a tap opens the radio. */
export function WRadioW() {
  return (
    <button
      type="button"
      className="w-tile"
      data-tile="radio"
      onClick={() => registry.find(WidgetsSC)?.radioOnTap()}
      style={{ ...getFlatStyle(colors.lightGray), display: 'flex', textAlign: 'start' }}
    >
      <img
        src="assets/images/icons/icon_widget_radio.svg"
        alt=""
        width={40}
        height={40}
        style={{ alignSelf: 'flex-end' }}
      />
      {getTextW('Lindora Radyo', { w: '7', s: 16 })}
    </button>
  );
}
