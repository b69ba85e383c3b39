/*
 * Checks which addresses open in the app, with edge cases for escapes, empty values and look-alike
 * names.
 */
import { opensInApp } from './in-app-link';

describe('opensInApp', () => {
  // The first "inapp" decides: "?inapp=&inapp=1" captures an empty value and gives false.
  it.each([
    ['https://domivera.test/a?inapp=1', true],
    ['https://domivera.test/a?x=1&inapp=false', true],
    ['https://domivera.test/a?inapp=+', true],
    ['https://domivera.test/a?inapp=%zz', true],
    ['https://domivera.test/a?inapp=%41', true],
    ['https://domivera.test/a?inapp=', false],
    ['https://domivera.test/a?inapp=&inapp=1', false],
    ['https://domivera.test/a?inapp', false],
    ['https://domivera.test/a?notinapp=1', false],
    ['https://domivera.test/inapp=1', false],
  ])('%s: %s', (url, inApp) => {
    expect(opensInApp(url)).toBe(inApp);
  });
});
