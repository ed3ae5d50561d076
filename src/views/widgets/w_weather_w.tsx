import { observer } from 'mobx-react-lite';
import { colors, getTextW } from '../../constants';
import type { WidgetsSC } from '../../controllers/widgets_sc';
import { WeatherIcon } from '../city/weather/weather_icon';

/**
 * The weather tile: the sky's picture in a blue circle, the temperature at the right, the city under it.
 * Before any weather came, the circle stands alone.
 */
export const WWeatherW = observer(function WWeatherW({ controller }: { controller: WidgetsSC }) {
  const { city, icon, temp } = controller.weather;
  return (
    <div className="w-tile" data-tile="weather" style={{ background: colors.lightGray }}>
      <span className="w-circle" style={{ background: colors.blue }}>
        <WeatherIcon icon={icon} size={40} />
      </span>
      {getTextW(temp === undefined ? '' : `${temp}°`, { w: '5', s: 34, a: 'e' })}
      {getTextW(city ?? '', { w: '5', s: 20, mxl: 1 })}
    </div>
  );
});
