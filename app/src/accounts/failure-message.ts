import { isRecord } from '../core/helpers/app-helpers';

/** A failed response of `Api`: the body is what may be shown, never the headers beside it. */
const isFailedResponse = (value: Record<string, unknown>): boolean => typeof value['status'] === 'number' && 'headers' in value;

/**
 * The text an alert shows for a failure: the `error` text of the answer's body, else the messages
 * of a body that maps fields to messages, joined by line breaks, else a body or reason that is
 * itself a text. A failed response as a whole is never written out: it may carry the request's
 * headers, the API key among them. Undefined when the failure holds no message (no answer came).
 */
export function failureMessage(failure: unknown): string | undefined {
  if (typeof failure === 'string') return failure || undefined;
  if (failure instanceof Error) return failure.message || undefined;
  // A body may also be a list of messages.
  const body: Record<string, unknown> | undefined = Array.isArray(failure) ? { ...failure } : isRecord(failure) ? failure : undefined;
  if (!body) return undefined;
  if (isFailedResponse(body)) return failureMessage(body['data']);
  if (typeof body['error'] === 'string') return body['error'] || undefined;
  const messages = Object.values(body).filter((message): message is string => typeof message === 'string' && !!message);
  return messages.length ? messages.join('\n') : undefined;
}

/** The failure's text for an alert: its message, else the catalogue's text for a missing connection. */
export function failureText(failure: unknown, translate: { instant(key: string): string }): string {
  return failureMessage(failure) ?? translate.instant('NO_INTERNET');
}
