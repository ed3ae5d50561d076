import type { WidgetsSC } from '../../controllers/widgets_sc';
import { useScreenWidth } from '../../platform/ui/use_screen_width';
import { WPharmacyW } from './w_pharmacy_w';
import { WPiyasalarW } from './w_piyasalar_w';
import { WRadioW } from './w_radio_w';
import { WWeatherW } from './w_weather_w';

/** Four tiles a row on a screen wider than this, two otherwise. */
const wideScreen = 600;

/** The four square tiles: radio, markets, weather, pharmacies. */
export function WGridW({ controller }: { controller: WidgetsSC }) {
  const columns = useScreenWidth() > wideScreen ? 4 : 2;
  return (
    <div
      data-part="tiles"
      style={{ display: 'grid', gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, gap: 12 }}
    >
      <WRadioW controller={controller} />
      <WPiyasalarW controller={controller} />
      <WWeatherW controller={controller} />
      <WPharmacyW controller={controller} />
    </div>
  );
}
