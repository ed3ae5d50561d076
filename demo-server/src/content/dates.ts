/**
 * Dates of the generated content. Every date is a wall-clock time of the outlet's city (Türkiye, UTC+3, no
 * daylight saving), held as a `Date` whose UTC fields are that wall-clock time, so nothing depends on the time
 * zone of the machine that runs the demo server.
 */

const MONTHS = [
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

/** Weekday names, Sunday first (the order of `getUTCDay`). */
export const WEEKDAYS = ['Pazar', 'Pazartesi', 'Salı', 'Çarşamba', 'Perşembe', 'Cuma', 'Cumartesi'] as const;

export const MINUTE = 60_000;
export const HOUR = 60 * MINUTE;
export const DAY = 24 * HOUR;

const two = (n: number): string => String(n).padStart(2, '0');

/**
 * The reference moment of a seed: "now" for the generated content. A morning between 2025-01-06 and
 * 2025-12-27, chosen by the seed, so the same seed always gives the same dates.
 */
export function referenceDate(seed: number): Date {
  const day = (seed >>> 0) % 355;
  return new Date(Date.UTC(2025, 0, 6 + day, 10, 42, 0));
}

/** The city's wall-clock time at a moment of the real clock (`Date.now()`), in the form of these dates. */
export const cityTime = (ms: number): Date => new Date(ms + 3 * HOUR);

export const addMs = (d: Date, ms: number): Date => new Date(d.getTime() + ms);

/** "05.03.2025" */
export const dotted = (d: Date): string =>
  `${two(d.getUTCDate())}.${two(d.getUTCMonth() + 1)}.${d.getUTCFullYear()}`;

/** "14:07" */
export const clock = (d: Date): string => `${two(d.getUTCHours())}:${two(d.getUTCMinutes())}`;

/** "05.03.2025 14:07", the display form of article and comment dates. */
export const display = (d: Date): string => `${dotted(d)} ${clock(d)}`;

/** "2025-03-05 14:07:09", the ISO-like form of notification dates. */
export const isoLike = (d: Date): string =>
  `${d.getUTCFullYear()}-${two(d.getUTCMonth() + 1)}-${two(d.getUTCDate())} ${clock(d)}:${two(d.getUTCSeconds())}`;

/** "5 Mart 2025" */
export const longDate = (d: Date): string =>
  `${d.getUTCDate()} ${MONTHS[d.getUTCMonth()]} ${d.getUTCFullYear()}`;

/** "5 Mart 2025 Çarşamba" */
export const longDateWithDay = (d: Date): string => `${longDate(d)} ${WEEKDAYS[d.getUTCDay()]}`;

/** "20250305" */
export const compact = (d: Date): string =>
  `${d.getUTCFullYear()}${two(d.getUTCMonth() + 1)}${two(d.getUTCDate())}`;

/** The day (at 00:00) of a "dd.MM.yyyy" text, or `undefined` when the text is not a real date of that form. */
export function parseDotted(text: string): Date | undefined {
  const m = /^(\d{2})\.(\d{2})\.(\d{4})$/.exec(text);
  if (!m) return undefined;
  return dayOf(Number(m[3]), Number(m[2]), Number(m[1]));
}

/** The day (at 00:00) of a "yyyyMMdd" text, or `undefined`. */
export function parseCompact(text: string): Date | undefined {
  const m = /^(\d{4})(\d{2})(\d{2})$/.exec(text);
  if (!m) return undefined;
  return dayOf(Number(m[1]), Number(m[2]), Number(m[3]));
}

function dayOf(year: number, month: number, day: number): Date | undefined {
  if (year < 1 || month < 1 || month > 12 || day < 1) return undefined;
  const d = new Date(Date.UTC(year, month - 1, day));
  // Date.UTC maps years 0–99 to 1900–1999; set the year again to keep it exact.
  d.setUTCFullYear(year);
  if (d.getUTCFullYear() !== year || d.getUTCMonth() !== month - 1 || d.getUTCDate() !== day)
    return undefined;
  return d;
}

/** The same day at 00:00. */
export const startOfDay = (d: Date): Date =>
  new Date(Date.UTC(d.getUTCFullYear(), d.getUTCMonth(), d.getUTCDate()));
