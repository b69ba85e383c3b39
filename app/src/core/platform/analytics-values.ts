import { isRecord } from '../helpers/app-helpers';

const MAX_TEXT_LENGTH = 100;

/** A text parameter trimmed and, when longer than 100 units, cut to 99 and "…", never inside a pair. */
function shortened(text: string): string {
  const trimmed = text.trim();
  if (trimmed.length <= MAX_TEXT_LENGTH) return trimmed;
  let end = MAX_TEXT_LENGTH - 1;
  const last = trimmed.charCodeAt(end - 1);
  // A high surrogate at the cut would lose its low half.
  if (last >= 0xd800 && last <= 0xdbff) end--;
  return `${trimmed.slice(0, end)}…`;
}

/** Analytics parameters: texts shortened, other values unchanged; anything but a record gives none. */
export function analyticsParameters(parameters: unknown): Record<string, unknown> {
  if (!isRecord(parameters)) return {};
  return Object.fromEntries(Object.entries(parameters).map(([name, value]) => [name, typeof value === 'string' ? shortened(value) : value]));
}

/** A user value as the analytics service takes it: a text unchanged, anything else as its JSON text. */
export function analyticsUserValue(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}
