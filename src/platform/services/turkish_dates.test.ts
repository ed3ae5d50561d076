/*
 * Checks the three Turkish date writers in two ways: against a few dates whose expected texts are
 * spelled out, and against date-fns with its Turkish locale at regular steps through 2024. Each
 * date goes through all three writers at once, so one failure shows the three forms side by side.
 */
import { format } from 'date-fns';
import { tr } from 'date-fns/locale/tr';
import { describe, expect, it } from 'vitest';
import { dayMonthYear, weekdayDayMonth, weekdayDayMonthTime } from './turkish_dates';

describe('Turkish dates', () => {
  // Months count from zero, so month 4 is Mayıs. The 5 March row tells the forms apart: "05" in
  // the long date, but "5" after the weekday.
  it.each([
    [new Date(2024, 4, 17, 14, 30), '17 Mayıs 2024', 'Cuma, 17 Mayıs', 'Cuma, 17 Mayıs - 14:30'],
    [new Date(2025, 2, 5, 10, 0), '05 Mart 2025', 'Çarşamba, 5 Mart', 'Çarşamba, 5 Mart - 10:00'],
    [new Date(2024, 0, 1, 0, 5), '01 Ocak 2024', 'Pazartesi, 1 Ocak', 'Pazartesi, 1 Ocak - 00:05'],
    [new Date(2024, 1, 29, 23, 59), '29 Şubat 2024', 'Perşembe, 29 Şubat', 'Perşembe, 29 Şubat - 23:59'],
    [new Date(2023, 11, 3, 9, 0), '03 Aralık 2023', 'Pazar, 3 Aralık', 'Pazar, 3 Aralık - 09:00'],
    [new Date(1881, 0, 1, 12, 0), '01 Ocak 1881', 'Cumartesi, 1 Ocak', 'Cumartesi, 1 Ocak - 12:00'],
  ])('%s', (date, long, weekday, withTime) => {
    expect([dayMonthYear(date), weekdayDayMonth(date), weekdayDayMonthTime(date)]).toEqual([
      long,
      weekday,
      withTime,
    ]);
  });

  it('writes every month, weekday and hour of a year as the date library with its Turkish locale did', () => {
    const differing: string[] = [];
    // Steps of 7 h 13 min pass through every hour, minute pattern, weekday and month of 2024.
    for (let t = new Date(2024, 0, 1).getTime(); t < new Date(2025, 0, 1).getTime(); t += 433 * 60_000) {
      const date = new Date(t);
      const ours = [dayMonthYear(date), weekdayDayMonth(date), weekdayDayMonthTime(date)];
      // The patterns stand in the same order as the calls above, because the joined texts are
      // compared as a whole.
      const theirs = ['dd MMMM yyyy', 'EEEE, d MMMM', 'EEEE, d MMMM - HH:mm'].map((p) =>
        format(date, p, { locale: tr }),
      );
      if (ours.join('|') !== theirs.join('|')) differing.push(`${ours.join('|')} ≠ ${theirs.join('|')}`);
    }
    expect(differing).toEqual([]);
  });
});
