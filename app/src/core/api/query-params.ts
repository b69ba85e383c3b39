export type QueryParams = Record<string, unknown>;

/**
 * Query parameters as the API reads them, as name-value pairs: nil values left out, a list as
 * one pair per element, a record as its JSON text.
 */
export function queryEntries(params: QueryParams = {}): [string, string][] {
  return Object.entries(params).flatMap(([name, value]) =>
    value === null || value === undefined
      ? []
      : (Array.isArray(value) ? value : [value]).map((item): [string, string] => [
          name,
          typeof item === 'object' ? JSON.stringify(item) : String(item),
        ]),
  );
}
