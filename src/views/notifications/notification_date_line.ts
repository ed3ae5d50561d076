import { isValid, parse } from 'date-fns';
import { weekdayDayMonthTime } from '../../platform/services/turkish_dates';

/** The send time as the server writes it: four-digit year, two-digit other fields. */
const sentForm = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

/**
 * The date line of a notification, in Turkish: "Cuma, 17 Mayıs - 14:30" for
 * "2024-05-17 14:30:00". No send time gives an empty line; a time in another form is shown as it came.
 */
export function notificationDateLine(date: string | undefined): string {
  if (date === undefined || date === '') return '';
  const sent = sentForm.test(date) ? parse(date, 'yyyy-MM-dd HH:mm:ss', new Date()) : undefined;
  return sent !== undefined && isValid(sent) ? weekdayDayMonthTime(sent) : date;
}
