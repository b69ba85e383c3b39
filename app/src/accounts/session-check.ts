import type { Api } from '../core/api/api.service';

/**
 * A test, made when a request starts, of whether its answer may still be applied: false once the
 * API key has changed meanwhile (a sign-out, another sign-in), so that a late answer does not bring
 * the former account's data back.
 */
export function sessionCheck(api: Api): () => boolean {
  const key = api.getApiKey();
  return () => api.getApiKey() === key;
}
