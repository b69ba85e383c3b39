/*
 * Tests formatting and day comparison on local times. dayjs keeps its locale globally, so a case
 * selects its locale first and `afterEach` puts 'en' back; the locale imports register the ones
 * that the cases select.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/de';
import 'dayjs/locale/en-gb';
import { type DateForm, formatDate, isSameDay } from './date-format';

describe('formatDate', () => {
  afterEach(() => dayjs.locale('en'));

  // Local times, so that the cases hold in any time zone of the test machine.
  const time = new Date(2027, 0, 5, 9, 5);

  it.each<[string, DateForm, string]>([
    ['en-gb', 'DD MMM', '05 Jan'],
    ['de', 'DD MMM', '05 Jan.'],
    ['en-gb', 'MMMM YYYY', 'January 2027'],
    ['de', 'MMMM YYYY', 'Januar 2027'],
    ['en-gb', 'LL', '5 January 2027'],
    ['de', 'LL', '5. Januar 2027'],
    ['en-gb', 'll', '5 Jan 2027'],
    ['de', 'll', '5. Jan. 2027'],
    ['en-gb', 'H:mm', '9:05'],
    ['de', 'H:mm', '9:05'],
  ])('in %s gives %s as %s', (locale, form, text) => {
    dayjs.locale(locale);
    expect(formatDate(time, form)).toBe(text);
  });

  it.each([
    ['en-gb', '2 hours ago'],
    ['de', 'vor 2 Stunden'],
  ])('in %s tells the distance from now: %s', (locale, text) => {
    dayjs.locale(locale);
    // The third argument fixes "now" at 11:05, two hours after the 9:05 of `time`, so the result
    // does not depend on the clock.
    expect(formatDate(time, 'relative', new Date(2027, 0, 5, 11, 5))).toBe(text);
  });

  it('reads unix milliseconds and ISO text, and gives the empty text for no time or an unreadable one', () => {
    expect([formatDate(time.getTime(), 'H:mm'), formatDate(time.toISOString(), 'H:mm')]).toEqual(['9:05', '9:05']);
    // 'yesterday-ish' gets past the check for empty input and is refused by `isValid` instead.
    expect([null, undefined, '', 'yesterday-ish'].map((nothing) => formatDate(nothing, 'LL'))).toEqual(['', '', '', '']);
  });

  it('compares calendar days of the device, not of UTC', () => {
    // Two minutes apart yet on different days; the next pair is almost 24 hours apart yet on one
    // day.
    expect(isSameDay(new Date(2027, 0, 5, 23, 59), new Date(2027, 0, 6, 0, 1))).toBe(false);
    expect(isSameDay(new Date(2027, 0, 5, 0, 0), new Date(2027, 0, 5, 23, 59))).toBe(true);
  });
});
