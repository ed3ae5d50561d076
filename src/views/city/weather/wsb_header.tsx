/*
 * Lays the place chooser, the current weather and a line with the place and today's date over a
 * picture. The place is looked up by index on each render, and a new choice goes straight to the
 * caller through `onddSelected`.
 */
import { colors, getTextW } from '../../../constants';
import type { WeatherM } from '../../../models/weather_m';
import { appBarHeight } from '../../shell/appbar_view';
import { WeatherIcon } from './weather_icon';
import { dayMonthYear } from '../../../platform/services/turkish_dates';
import { WSBDropDown } from './wsb_drop_down';

interface WSBHeaderProps {
  readonly places: readonly WeatherM[];
  readonly selected: number;
  readonly onddSelected: (index: number) => void;
}

/**
 * `as const` keeps values such as 'flex-end' as literal types, which the `style` prop requires.
 */
const row = { display: 'flex', justifyContent: 'space-between', alignItems: 'flex-end', gap: 12 } as const;

/** The weather screen's header over its sky picture: the place chooser, the current weather and today. */
export function WSBHeader({ places, selected, onddSelected }: WSBHeaderProps) {
  // May be undefined for an index outside the list; the reads below then give empty texts and a
  // bare "°".
  const place = places[selected];
  // The top padding keeps the chooser below the app bar and the device's safe area. With
  // `border-box` the padding counts within the aspect ratio: 375 wide gives 300 high, unless the
  // content needs more.
  return (
    <header
      data-part="weather-header"
      style={{
        position: 'relative',
        zIndex: 2,
        flex: 'none',
        aspectRatio: '1125 / 900',
        background: 'url(assets/images/weatherBg.png) top / 100% auto no-repeat',
        padding: `calc(${appBarHeight}px + env(safe-area-inset-top, 0px)) 16px 16px`,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-between',
        boxSizing: 'border-box',
      }}
    >
      <WSBDropDown places={places} selected={selected} onddSelected={onddSelected} />
      <div style={row}>
        <div>
          <WeatherIcon icon={place?.icon} size={56} />
          {getTextW(place?.condition ?? '', { c: colors.white, w: '5', s: 16 })}
        </div>
        <div data-part="temp">{getTextW(`${place?.temp ?? ''}°`, { c: colors.white, w: '5', s: 56 })}</div>
      </div>
      <div style={row}>
        {getTextW(`${place?.city ?? ''} ${place?.state ?? ''}`, { c: colors.white, w: '4' })}
        {getTextW(dayMonthYear(new Date()), { c: colors.white, w: '4' })}
      </div>
    </header>
  );
}
