/*
 * Checks `notificationDateLine` from a table of inputs and expected lines: well-formed times,
 * absent ones and unusable ones.
 */
import { describe, expect, it } from 'vitest';
import { notificationDateLine } from './notification_date_line';

describe('notificationDateLine', () => {
  // "2023-02-29" and hour 25 match the digit pattern and fail only as dates, so they exercise the
  // validity check after parsing.
  it.each([
    ['2024-05-17 14:30:00', 'Cuma, 17 Mayıs - 14:30'],
    ['2024-01-01 00:05:59', 'Pazartesi, 1 Ocak - 00:05'],
    ['2024-02-29 23:59:00', 'Perşembe, 29 Şubat - 23:59'],
    ['2023-12-03 09:00:00', 'Pazar, 3 Aralık - 09:00'],
    [undefined, ''],
    ['', ''],
    // Not in the server's form: shown as it came.
    ['2024-5-17 14:30:00', '2024-5-17 14:30:00'],
    ['2024-05-17T14:30:00', '2024-05-17T14:30:00'],
    ['2023-02-29 10:00:00', '2023-02-29 10:00:00'],
    ['2024-05-17 25:00:00', '2024-05-17 25:00:00'],
  ])('%j reads %j', (date, line) => {
    expect(notificationDateLine(date)).toBe(line);
  });
});
