/*
 * Pins down the helpers mostly by tables of input and expected result, weighted towards the edges:
 * ids out of range, missing values, names inherited from `Object`, and halves in rounding.
 * `retryUntil` is the one asynchronous helper and runs on fake timers, so its waits are stepped
 * through exactly. The last table covers `isUuidV4`, which comes from the contract package.
 */
import { isUuidV4 } from '@domivera/contract';
import {
  decodeHtmlEntities,
  isEmptyOrUndefined,
  isNilOrEmpty,
  isRecord,
  languageCodeForId,
  languageIdForCountry,
  RetriesExhausted,
  retryUntil,
  roundTo,
  stateForModuleCode,
} from './app-helpers';

describe('app helpers', () => {
  it.each([
    [1, 'en'],
    [2, 'de'],
    [3, 'de'],
    [4, 'de'],
    [0, 'en'],
    [5, 'en'],
    [undefined, 'en'],
  ])('languageCodeForId(%s) is %s', (id, code) => {
    expect(languageCodeForId(id)).toBe(code);
  });

  // `constructor` is a property every plain object inherits; the lookup must treat it as an
  // unknown country and fall back to 1.
  it.each([
    ['DEU', 2],
    ['AUT', 3],
    ['CHE', 4],
    ['FRA', 1],
    ['constructor', 1],
    [undefined, 1],
  ])('languageIdForCountry(%s) is %s', (country, id) => {
    expect(languageIdForCountry(country)).toBe(id);
  });

  it.each([
    ['bb', 'household.chat.messages'],
    ['shl', 'household.shoppinglist'],
    ['cho', 'household.chores.listing'],
    ['exp', 'household.finances-listing'],
    ['sbs', 'household.finances-contracts'],
    ['wg', 'household.settings'],
    ['usr', 'household.settings'],
    ['fdb', 'household.settings-feedback'],
    ['xyz', undefined],
    ['toString', undefined],
    [undefined, undefined],
  ])('stateForModuleCode(%s) is %s', (code, state) => {
    expect(stateForModuleCode(code)).toBe(state);
  });

  // The columns are a label, the value, then the results of `isNilOrEmpty` and
  // `isEmptyOrUndefined`, which differ for null alone. A date has no keys of its own yet is not
  // empty, since only plain records are judged by their keys; a key holding undefined still counts
  // as content.
  it.each([
    ['null', null, true, false],
    ['undefined', undefined, true, true],
    ['an empty text', '', true, true],
    ['an empty list', [], true, true],
    ['an empty record', {}, true, true],
    ['0', 0, false, false],
    ['false', false, false, false],
    ['a blank', ' ', false, false],
    ['a list', [0], false, false],
    ['a record', { a: undefined }, false, false],
    ['a date', new Date(0), false, false],
  ])('for %s isNilOrEmpty is %s and isEmptyOrUndefined %s', (_, value, nilOrEmpty, emptyOrUndefined) => {
    expect(isNilOrEmpty(value)).toBe(nilOrEmpty);
    expect(isEmptyOrUndefined(value)).toBe(emptyOrUndefined);
  });

  // A date passes, as the test asks only for a non-null object that is no array; a function fails
  // because its `typeof` is not `object`.
  it.each([
    [{}, true],
    [Object.create(null), true],
    [new Date(0), true],
    [[], false],
    [null, false],
    [undefined, false],
    ['{}', false],
    [() => undefined, false],
  ])('isRecord(%o) is %s', (value, record) => {
    expect(isRecord(value)).toBe(record);
  });

  describe('retryUntil', () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    // The waits are 10, 20, 40, 80 and 160 ms, so calls fall at 0, 10, 30, 70, 150 and 310 ms:
    // five have been made by 309, and the sixth comes one step later.
    it('calls six times with doubling waits of 310 ms in all, then fails with RetriesExhausted', async () => {
      const operation = vi.fn(() => Promise.resolve('not yet'));
      // The failure is caught right here, since the promise rejects while the timers are being
      // advanced; with no handler attached by then it would be reported as unhandled.
      const outcome = retryUntil(operation, () => false).catch((failure: unknown) => ({ failure }));
      await vi.advanceTimersByTimeAsync(309);
      expect(operation).toHaveBeenCalledTimes(5);
      await vi.advanceTimersByTimeAsync(1);
      expect(await outcome).toEqual({ failure: expect.any(RetriesExhausted) });
      expect(((await outcome) as { failure: Error }).failure.message).toBe('No result passed the test before the retries ran out');
      expect(operation).toHaveBeenCalledTimes(6);
    });

    it('resolves with the first result that passes the test', async () => {
      const operation = vi.fn().mockResolvedValueOnce(1).mockResolvedValueOnce(2).mockResolvedValue(3);
      // The first result, 1, fails the test and costs one wait of 100 ms; the second, 2, passes,
      // so the 3 is never asked for.
      const outcome = retryUntil(operation, (n: number) => n >= 2, 5, 100);
      await vi.advanceTimersByTimeAsync(100);
      expect(await outcome).toBe(2);
      expect(operation).toHaveBeenCalledTimes(2);
    });

    it('passes on a failing operation at once, without retrying', async () => {
      const operation = vi.fn(() => Promise.reject('offline'));
      await expect(retryUntil(operation, () => true)).rejects.toBe('offline');
      expect(operation).toHaveBeenCalledTimes(1);
    });
  });

  // Named references go first, so `&amp;#65;` becomes `&#65;` and then `A`. Numbers wrap at 65536,
  // which makes 65601 into 65, and leading zeros add nothing. Unlisted names, hexadecimal
  // references and capitals stay as they are.
  it.each([
    ['a&nbsp;b', 'a b'],
    ['&lt;b&gt;', '<b>'],
    ['&quot;Tom &amp; Jerry&quot;', '"Tom & Jerry"'],
    ['K&#228;se', 'Käse'],
    ['&amp;#65;', 'A'],
    ['&#65601;', 'A'],
    ['&#000000000000000000065;', 'A'],
    ['5 &euro;', '5 &euro;'],
    ['&#x41;', '&#x41;'],
    ['&NBSP;', '&NBSP;'],
  ])('decodeHtmlEntities(%j) is %j', (text, decoded) => {
    expect(decodeHtmlEntities(text)).toBe(decoded);
  });

  // Negative decimals round to the left of the point: for -1 the factor is 0.1, so 15 becomes 1.5,
  // rounds to 2 and is divided back to 20.
  it.each([
    [0, 2.5, 3],
    [0, -2.5, -2],
    [0, -2.6, -3],
    [2, 1.234, 1.23],
    [4, 0.33333333, 0.3333],
    [-1, 15, 20],
  ])('roundTo(%s, %s) is %s', (decimals, x, rounded) => {
    expect(roundTo(decimals, x)).toBe(rounded);
  });

  // Capitals are accepted. The third group must begin with the version digit 4, and the fourth may
  // begin with 8 or A but not with c. A missing digit, a leading blank or a number instead of text
  // is refused.
  it.each([
    ['9b2f7c1e-3d4a-4b5c-8d6e-0f1a2b3c4d5e', true],
    ['9B2F7C1E-3D4A-4B5C-AD6E-0F1A2B3C4D5E', true],
    ['9b2f7c1e-3d4a-1b5c-8d6e-0f1a2b3c4d5e', false],
    ['9b2f7c1e-3d4a-4b5c-cd6e-0f1a2b3c4d5e', false],
    ['9b2f7c1e-3d4a-4b5c-8d6e-0f1a2b3c4d5', false],
    [' 9b2f7c1e-3d4a-4b5c-8d6e-0f1a2b3c4d5e', false],
    ['1700000000000-ab12cd34', false],
    [17, false],
  ])('isUuidV4(%j) is %s', (text, valid) => {
    expect(isUuidV4(text)).toBe(valid);
  });
});
