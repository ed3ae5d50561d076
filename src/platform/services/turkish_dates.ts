/**
 * The app's dates with Turkish month and day names, whatever the phone's language. The names are ours:
 * a date library's locale would weigh on the start-up script, and the browser's first date formatter
 * costs 60–80 ms at a phone's speed while it loads its locale data, which the splash cannot wait for.
 */

/** The months, January first. */
const turkishMonths = [
  'Ocak',
  'Şubat',
  'Mart',
  'Nisan',
  'Mayıs',
  'Haziran',
  'Temmuz',
  'Ağustos',
  'Eylül',
  'Ekim',
  'Kasım',
  'Aralık',
] as const;

/** The days of the week, Sunday first, as `Date.getDay` counts them. */
const turkishWeekdays = ['Pazar', 'Pazartesi', 'Salı', 'Çarşamba', 'Perşembe', 'Cuma', 'Cumartesi'] as const;

const twoDigits = (n: number): string => String(n).padStart(2, '0');

/** "05 Mart 2025": two-digit day, the month's name, the year. */
export const dayMonthYear = (date: Date): string =>
  `${twoDigits(date.getDate())} ${turkishMonths[date.getMonth()]} ${date.getFullYear()}`;

/** "Cuma, 17 Mayıs": the day's name, the day without a leading zero, the month's name. */
export const weekdayDayMonth = (date: Date): string =>
  `${turkishWeekdays[date.getDay()]}, ${date.getDate()} ${turkishMonths[date.getMonth()]}`;

/** "Cuma, 17 Mayıs - 14:30": as above, then the time on a 24-hour clock. */
export const weekdayDayMonthTime = (date: Date): string =>
  `${weekdayDayMonth(date)} - ${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;
