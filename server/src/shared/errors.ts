/** A text in `error`, or a map of field to message for the screens that place messages by field. */
export type ErrorBody = { error: string } | Record<string, string>;

/** A refusal with the status and body the app reads; anything else thrown becomes a 500. */
export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    readonly body: ErrorBody,
    readonly headers: Record<string, string> = {},
  ) {
    super(Object.values(body).join(' '));
  }
}

export const badRequest = (error: string) => new HttpError(400, { error });
export const notFound = (error = 'Not found') => new HttpError(404, { error });
export const conflict = (error: string) => new HttpError(409, { error });
export const unauthorized = () => new HttpError(401, { error: 'Please sign in again.' });
