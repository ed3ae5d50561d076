/*
 * Draws a horizontally scrolling row of hourly forecast cells under a heading and keeps no state
 * of its own. The time and the temperature in a cell come from its hour, while the icon is a
 * single value handed in for the whole strip, so it is the same in every cell.
 */
import { colors, getTextW } from '../../../constants';
import type { WeatherHourlyM } from '../../../models/weather_m';
import { WeatherIcon } from './weather_icon';
import { forecastDegrees } from './weather_temperature';

/** The light blue square behind a forecast's icon. */
export const iconSquare = { background: 'rgb(153 191 251)', padding: 4, borderRadius: 8 } as const;

/** The hourly strip: the hours side by side, each with the chosen place's icon. */
export function WSBHour({ hours, icon }: { hours: readonly WeatherHourlyM[]; icon: string | undefined }) {
  // Cells are 48 by 112 with `flex: 'none'`, so they do not shrink to fit: a long day overflows
  // into the list's own sideways scroll. An hour without a time keeps its cell, with empty text.
  return (
    <section
      data-part="hourly"
      style={{ background: colors.lightGray, margin: '12px 16px 0', padding: '12px 0', borderRadius: 12 }}
    >
      <h2 style={{ margin: '0 16px 8px' }}>{getTextW('Saatlik', { w: '7', s: 20 })}</h2>
      <ul
        style={{
          display: 'flex',
          gap: 8,
          overflowX: 'auto',
          listStyle: 'none',
          margin: 0,
          padding: '0 16px',
        }}
      >
        {hours.map((hour, index) => (
          <li
            key={index}
            data-part="hour"
            style={{
              flex: 'none',
              width: 48,
              height: 112,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'space-between',
            }}
          >
            {getTextW(hour.time ?? '', { w: '5' })}
            <span style={iconSquare}>
              <WeatherIcon icon={icon} size={32} />
            </span>
            {getTextW(forecastDegrees(hour.temp), { w: '5', s: 16 })}
          </li>
        ))}
      </ul>
    </section>
  );
}
