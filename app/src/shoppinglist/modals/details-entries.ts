/**
 * The arithmetic of a details text: entries separated by commas, trimmed when read, empty ones
 * dropped, written back joined by ", ".
 */

export function readEntries(details?: string | null): string[] {
  return (details ?? '')
    .split(',')
    .map((entry) => entry.trim())
    .filter(Boolean);
}

/** The entries as a details text; none left gives null. */
export function writeEntries(entries: readonly string[]): string | null {
  return entries.length ? entries.join(', ') : null;
}

/** An entry that begins with "#" followed by at least one character. */
export const isTagEntry = (entry: string): boolean => entry.length > 1 && entry.startsWith('#');

/** The text without its trailing run of commas and blanks. */
export const withoutTrailingCommas = (details: string): string => details.replace(/[\s,]+$/, '');

/** The text ready for one more entry: a non-empty text ends in ", "; an empty one stays empty. */
export function withTrailingComma(details: string): string {
  const entries = readEntries(details.replace(/,\s*$/, ''));
  return entries.length ? [...entries, ''].join(', ') : '';
}

/** The tag a typed text makes: its leading "#"s become one; null when nothing but "#" is left. */
export function tagFromText(text: string): string | null {
  const tag = `#${text.trim().replace(/^#+/, '')}`;
  return isTagEntry(tag) ? tag : null;
}
