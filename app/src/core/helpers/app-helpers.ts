// Small stateless helpers shared by every part of the app.

export type LanguageCode = 'en' | 'de';

/** Interface language of a profile language id: 1 English, 2 to 4 German variants. */
export function languageCodeForId(languageId?: number | null): LanguageCode {
  return languageId === 2 || languageId === 3 || languageId === 4 ? 'de' : 'en';
}

const languageIdsByCountry: ReadonlyMap<string, number> = new Map([
  ['DEU', 2],
  ['AUT', 3],
  ['CHE', 4],
]);

/** Profile language id for an ISO 3166 alpha-3 country code; English for every other country. */
export function languageIdForCountry(countryCode?: string | null): number {
  return languageIdsByCountry.get(countryCode ?? '') ?? 1;
}

const statesByModuleCode: ReadonlyMap<string, string> = new Map([
  ['bb', 'household.chat.messages'],
  ['shl', 'household.shoppinglist'],
  ['cho', 'household.chores.listing'],
  ['exp', 'household.finances-listing'],
  ['sbs', 'household.finances-contracts'],
  ['wg', 'household.settings'],
  ['usr', 'household.settings'],
  ['fdb', 'household.settings-feedback'],
]);

/** The screen state that shows the module of a push message or banner. */
export function stateForModuleCode(moduleCode?: string | null): string | undefined {
  return statesByModuleCode.get(moduleCode ?? '');
}

/** True for an object that is no list; null is none. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isEmptyValue(value: unknown): boolean {
  if (typeof value === 'string' || Array.isArray(value)) return value.length === 0;
  if (typeof value !== 'object' || value === null) return false;
  const prototype = Object.getPrototypeOf(value);
  return (prototype === Object.prototype || prototype === null) && Object.keys(value).length === 0;
}

/** True for null, undefined, an empty text, an empty list and an empty record (not for 0 or false). */
export function isNilOrEmpty(value: unknown): boolean {
  return value === null || value === undefined || isEmptyValue(value);
}

/** Like `isNilOrEmpty`, except that null counts as a value. */
export function isEmptyOrUndefined(value: unknown): boolean {
  return value === undefined || isEmptyValue(value);
}

/** The failure of `retryUntil` when no result passed its test. */
export class RetriesExhausted extends Error {
  constructor() {
    super('No result passed the test before the retries ran out');
    this.name = 'RetriesExhausted';
  }
}

/**
 * Calls `operation` until its result passes `test`, waiting `delay` ms before the first retry and
 * twice as long before each further one. A failing operation ends the attempts with its failure;
 * when no result passed after `retries` retries, it fails with a `RetriesExhausted` error.
 */
export async function retryUntil<T>(operation: () => Promise<T>, test: (result: T) => boolean, retries = 5, delay = 10): Promise<T> {
  const result = await operation();
  if (test(result)) return result;
  if (retries === 0) throw new RetriesExhausted();
  await new Promise((resolve) => setTimeout(resolve, delay));
  return retryUntil(operation, test, retries - 1, delay * 2);
}

const namedReferences: Readonly<Record<string, string>> = { nbsp: ' ', amp: '&', quot: '"', lt: '<', gt: '>' };

/**
 * Replaces the named references nbsp (by a plain space), amp, quot, lt and gt, then every decimal
 * reference by its 16-bit character unit. Other references stay as they are.
 */
export function decodeHtmlEntities(text: string): string {
  return text
    .replace(/&(nbsp|amp|quot|lt|gt);/g, (reference, name: string) => namedReferences[name] ?? reference)
    .replace(/&#(\d+);/g, (_, digits: string) => String.fromCharCode([...digits].reduce((unit, digit) => (unit * 10 + Number(digit)) % 65536, 0)));
}

/** `x` rounded to `decimals` places; a half rounds towards positive infinity (-2.5 gives -2). */
export function roundTo(decimals: number, x: number): number {
  const factor = 10 ** decimals;
  return Math.round(x * factor) / factor;
}
