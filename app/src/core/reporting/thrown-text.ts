function textForm(value: unknown): string {
  try {
    return String(value);
  } catch {
    // A record without a prototype has no text form of its own.
    return Object.prototype.toString.call(value);
  }
}

/**
 * How a thrown value reads in a report: its text form, or its JSON text when the text form says
 * only "[object Object]". Never throws: a record that has no JSON text (a circular one) keeps its
 * text form.
 */
export function thrownText(value: unknown): string {
  const text = textForm(value);
  if (text !== '[object Object]') return text;
  try {
    return JSON.stringify(value) ?? text;
  } catch {
    return text;
  }
}
