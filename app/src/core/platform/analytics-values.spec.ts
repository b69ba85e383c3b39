/*
 * Checks the trimming and shortening of text parameters, the values that pass unchanged and the
 * conversion of user values to text.
 */
import { analyticsParameters, analyticsUserValue } from './analytics-values';

describe('analytics values', () => {
  const x = (count: number) => 'x'.repeat(count);

  // Cuts fall after 99 units. A pair starting at index 98 would be split there, so the cut moves
  // back to 98; one starting at 97 ends exactly at the cut and stays.
  it.each([
    ['a text of 120 characters', x(120), `${x(99)}…`],
    ['a text of 100 characters after trimming', `  ${x(100)}\n`, x(100)],
    ['a text of 101 characters', x(101), `${x(99)}…`],
    ['a pair of UTF-16 units at the cut', `${x(98)}😀${x(10)}`, `${x(98)}…`],
    ['a pair just before the cut', `${x(97)}😀${x(10)}`, `${x(97)}😀…`],
  ])('shortens %s', (_, text, logged) => {
    expect(analyticsParameters({ label: text })['label']).toBe(logged);
  });

  it('passes numbers, booleans and records unchanged', () => {
    // The nested text is long and padded on purpose: shortening applies to top-level texts and
    // does not descend into records.
    const record = { nested: ` ${x(200)} ` };
    expect(analyticsParameters({ value: 3, on: false, record })).toEqual({ value: 3, on: false, record });
  });

  it.each([undefined, null, 42, 'chore-12', ['a']])('gives no parameters for %j', (parameters) => {
    expect(analyticsParameters(parameters)).toEqual({});
  });

  it.each([
    ['sharedflat', 'sharedflat'],
    [1700000000, '1700000000'],
    [true, 'true'],
    [{ a: 1 }, '{"a":1}'],
  ])('passes the user value %j as %j', (value, passed) => {
    expect(analyticsUserValue(value)).toBe(passed);
  });
});
