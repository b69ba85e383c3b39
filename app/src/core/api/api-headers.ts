import type { AppConfig } from '../config/config';

const API_VERSION = '2.0.0';

/** The three headers of every request to the API. */
export function apiHeaders(apiKey: string, config: AppConfig): Record<string, string> {
  return { 'x-api-key': apiKey, 'x-api-version': API_VERSION, 'x-client-version': config.versionNumber };
}
