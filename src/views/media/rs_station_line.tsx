import { useState } from 'react';
import { colors, getTextW } from '../../constants';
import { config } from '../../config';
import { dayMonthYear } from '../../platform/services/turkish_dates';

/** Today's date, as the screen was opened, and the station: its broadcast frequency and name. */
export function RSStationLine() {
  const [line] = useState(() => `${dayMonthYear(new Date())} - ${config.radioFrequency} Lindora Radyo`);
  return getTextW(line, { w: '4', s: 13, c: colors.black30 });
}
