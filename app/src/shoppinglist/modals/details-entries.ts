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

/** The details with the entry appended, unless they hold it already. */
export function withEntry(details: string | null | undefined, entry: string): string | null {
  const entries = readEntries(details);
  return writeEntries(entries.includes(entry) ? entries : [...entries, entry]);
}

/** The details with the entry added, or with every copy of it removed; null when none is left. */
export function toggledEntry(details: string | null | undefined, entry: string): string | null {
  const entries = readEntries(details);
  return writeEntries(entries.includes(entry) ? entries.filter((held) => held !== entry) : [...entries, entry]);
}

/**
 * The tag a typed text makes: the "#"s and blanks it begins with become one "#", and a comma,
 * which would split it into two entries of the details, becomes a blank; null when no word is left.
 */
export function tagFromText(text: string): string | null {
  const word = text
    .replace(/\s*,[\s,]*/g, ' ')
    .replace(/^[\s#]+/, '')
    .trimEnd();
  const tag = `#${word}`;
  return isTagEntry(tag) ? tag : null;
}
