/** A language's catalogue file as written: its keys in table order, one per line, ending in a new line. */
export function catalogueFileText(texts: Readonly<Record<string, string>>): string {
  return `${JSON.stringify(texts, null, 2)}\n`;
}
