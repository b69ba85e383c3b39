export type PlaceholderValues = Readonly<Record<string, unknown>>;

const placeholder = /\{\{\s*(.*?)\s*\}\}/g;
const namedValue = /^[A-Za-z_$][\w$]*$/;
// The one choice form: "{{ count > 1 ? 'entries' : 'entry' }}".
const choice = /^([A-Za-z_$][\w$]*)\s*(===|!==|>=|<=|>|<)\s*(-?\d+(?:\.\d+)?)\s*\?\s*'([^']*)'\s*:\s*'([^']*)'$/;

const comparisons: Record<string, (value: number, constant: number) => boolean> = {
  '===': (value, constant) => value === constant,
  '!==': (value, constant) => value !== constant,
  '>=': (value, constant) => value >= constant,
  '<=': (value, constant) => value <= constant,
  '>': (value, constant) => value > constant,
  '<': (value, constant) => value < constant,
};

/** A value as it reads in a text; an absent one reads as nothing. */
export function asText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

const markupEscapes: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** A value as it reads in a text that is shown as markup: its own markup shows as text. */
export function asEscapedText(value: unknown): string {
  return asText(value).replace(/[&<>"']/g, (character) => markupEscapes[character] ?? character);
}

/**
 * Fills the placeholders of a catalogue text: a named value goes in through `insert`; a choice
 * compares the named number with its constant and takes the first or the second quoted text.
 * Nothing is evaluated; a placeholder of any other form stays as written.
 */
export function fillPlaceholders(text: string, values: PlaceholderValues | undefined, insert: (value: unknown) => string): string {
  return text.replace(placeholder, (written, expression: string) => {
    if (namedValue.test(expression)) return insert(values?.[expression]);
    const parts = choice.exec(expression);
    if (!parts) return written;
    // Every group of the choice form takes part in a match.
    const [, name, operator, constant, whenTrue, whenFalse] = parts as unknown as [string, string, string, string, string, string];
    const compare = comparisons[operator];
    if (!compare) return written;
    return compare(Number(values?.[name]), Number(constant)) ? whenTrue : whenFalse;
  });
}
