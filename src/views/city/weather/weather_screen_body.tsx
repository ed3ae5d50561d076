/*
 * Draws the weather of the place at the selected index, or a message when that index has no place.
 * The header gets the whole list and the callback because it holds the chooser, while the hours
 * and days get only the chosen place's data.
 */
import { getTextW } from '../../../constants';
import type { WeatherM } from '../../../models/weather_m';
import { WSBDay } from './wsb_day';
import { WSBHeader } from './wsb_header';
import { WSBHour } from './wsb_hour';

interface WeatherScreenBodyProps {
  readonly places: readonly WeatherM[];
  readonly selected: number;
  readonly onddSelected: (index: number) => void;
}

/** The chosen place: the header fixed at the top, the hours and days scrolling below it. */
export function WeatherScreenBody({ places, selected, onddSelected }: WeatherScreenBodyProps) {
  const place = places[selected];
  if (place === undefined) {
    return (
      <div style={{ padding: '120px 24px', textAlign: 'center' }}>
        {getTextW('Hava durumu bilgisi şu an yok.', { w: '5', s: 16, a: 'c' })}
      </div>
    );
  }
  // `minHeight: 0` on the forecast lets it shrink below its content's height, so it scrolls inside
  // the column instead of overflowing it.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <WSBHeader places={places} selected={selected} onddSelected={onddSelected} />
      <div
        data-part="forecast"
        style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', paddingBottom: 16 }}
      >
        {place.hourly.length > 0 ? <WSBHour hours={place.hourly} icon={place.icon} /> : null}
        <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
          {place.daily.map((day, index) => (
            <WSBDay key={index} day={day} icon={place.icon} />
          ))}
        </ul>
      </div>
    </div>
  );
}
