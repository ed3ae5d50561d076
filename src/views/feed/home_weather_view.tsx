/*
 * Draws a tappable banner from the module's weather data and the device's clock: the data gives
 * the city, temperature and icon, the clock gives the date and the choice of background. Without
 * data it draws nothing.
 */
import { colors, getTextW } from '../../constants';
import { openDestination } from '../../controllers/router';
import { getFlatStyle, getImageSize } from '../../getters/getters';
import type { HomeItemOf } from '../../models/home_m';
import { weekdayDayMonth } from '../../platform/services/turkish_dates';
import { useScreenWidth } from '../../platform/ui/use_screen_width';
import type { ModuleProps } from './module_props';
import { WeatherIcon } from '../city/weather/weather_icon';

/** The banner shows its day sky from 08:00 to 20:59, its night sky otherwise. */
const isDayTime = (at: Date): boolean => at.getHours() >= 8 && at.getHours() <= 20;

/** The weather banner of a page: the city's temperature over the sky of the hour; a tap opens the forecast. */
export function HomeWeatherView({ module }: ModuleProps<HomeItemOf<'havadurumu'>>) {
  // Called before the null check because React needs the same hooks in the same order on every
  // render, and the data may be null on one render and present on the next.
  const width = useScreenWidth();
  if (module.data === null) return null;
  const { city, icon, temp } = module.data;
  // One reading of the clock serves both the sky and the date line, so the two agree even around
  // midnight. No timer runs here, so both stay as they are until the next render.
  const now = new Date();
  // Only the hour counts: 20:59 has hour 20 and gets the day sky, 21:00 the night one. The chosen
  // name is also the picture's file name under assets/images, so the two must change together.
  const sky = isDayTime(now) ? 'HomeWeatherDayBg' : 'HomeWeatherNightBg';
  return (
    <button
      type="button"
      data-template="havadurumu"
      data-sky={sky}
      aria-label={`Hava durumu: ${city} ${temp} °`}
      onClick={() =>
        void openDestination({ kind: 'push', screen: { route: '/WeatherScreen' }, transition: 'slide' })
      }
      style={{
        ...getFlatStyle(colors.transparent),
        height: getImageSize('home', 'w', 375, 114, width).height,
        background: `url(assets/images/${sky}.png) center / cover no-repeat`,
      }}
    >
      <span
        style={{ display: 'flex', alignItems: 'center', gap: 12, height: '100%', padding: '0 16px' }}
        aria-hidden
      >
        {getTextW(`${temp} °`, { c: colors.white, w: '5', s: 56 })}
        <span style={{ flex: '1 1 auto', minWidth: 0 }}>
          {getTextW(weekdayDayMonth(now), { c: colors.white, w: '5', mxl: 1 })}
          {getTextW(city, { c: colors.white, w: '7', s: 18, mxl: 1 })}
        </span>
        <WeatherIcon icon={icon} size={56} />
      </span>
    </button>
  );
}
