/*
 * Draws one forecast day as a list item, with its texts taking the free width and the
 * temperatures, a thin rule and the icon after them. The icon comes from the caller, not from the
 * day; a missing name or condition becomes empty text.
 */
import { colors, getTextW } from '../../../constants';
import type { WeatherDailyM } from '../../../models/weather_m';
import { WeatherIcon } from './weather_icon';
import { forecastDegrees } from './weather_temperature';
import { iconSquare } from './wsb_hour';

/** One forecast day: its name and condition, its low above its high, and the chosen place's icon. */
export function WSBDay({ day, icon }: { day: WeatherDailyM; icon: string | undefined }) {
  // `minWidth: 0` lets a long condition wrap rather than push the temperatures out. The rule has
  // no content, so `alignSelf: 'stretch'` gives it its height.
  return (
    <li
      data-part="day"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        background: colors.lightGray,
        margin: '12px 16px 0',
        padding: '12px 16px',
        borderRadius: 12,
      }}
    >
      <div style={{ flex: '1 1 auto', minWidth: 0 }}>
        {getTextW(day.day ?? '', { w: '5' })}
        {getTextW(day.condition ?? '', { w: '5', s: 12 })}
      </div>
      <div data-part="range" style={{ textAlign: 'end' }}>
        {getTextW(forecastDegrees(day.low), { w: '5', s: 16 })}
        {getTextW(forecastDegrees(day.high), { w: '5', s: 16 })}
      </div>
      <span style={{ alignSelf: 'stretch', width: 1, background: colors.black }} />
      <span style={iconSquare}>
        <WeatherIcon icon={icon} size={32} />
      </span>
    </li>
  );
}
