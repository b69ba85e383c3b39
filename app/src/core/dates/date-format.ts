import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(localizedFormat);
dayjs.extend(relativeTime);

/**
 * The forms in which screens show a time, all in the date locale of the interface language and the
 * device's time zone:
 * - "DD MMM" day and short month ("05 Jan"), "MMMM YYYY" month and year ("January 2027");
 * - "LL" the long date ("5 January 2027", "5. Januar 2027"), "ll" the medium one ("5 Jan 2027", "5. Jan. 2027"),
 *   "LLL" the long date with the time of day ("January 5, 2027 9:05 AM");
 * - "H:mm" the time of day on the 24-hour clock ("9:05");
 * - "relative" the distance from now ("2 hours ago", "vor 2 Stunden").
 */
export type DateForm = 'DD MMM' | 'MMMM YYYY' | 'LL' | 'll' | 'LLL' | 'H:mm' | 'relative';

/** A time as the app holds it: a time value, unix milliseconds, or ISO text. */
export type DateInput = Date | number | string | null | undefined;

/** The time in the given form; the empty text for no time or one that cannot be read. */
export function formatDate(time: DateInput, form: DateForm, now: DateInput = Date.now()): string {
  if (time === null || time === undefined || time === '') return '';
  const day = dayjs(time);
  if (!day.isValid()) return '';
  return form === 'relative' ? day.from(dayjs(now ?? undefined)) : day.format(form);
}

/** Whether two times fall on the same calendar day of the device's time zone. */
export function isSameDay(one: Date, other: Date): boolean {
  return one.getFullYear() === other.getFullYear() && one.getMonth() === other.getMonth() && one.getDate() === other.getDate();
}
