/**
 * The messages of a failed request's body, by field: the text values of a body that maps fields to
 * messages (an `error` text among them), or a text body as `error`. Nothing for any other body.
 */
export function serverMessages(body: unknown): Record<string, string> {
  if (typeof body === 'string') return body ? { error: body } : {};
  if (typeof body !== 'object' || body === null) return {};
  return Object.fromEntries(Object.entries(body).filter((entry): entry is [string, string] => typeof entry[1] === 'string' && !!entry[1]));
}
