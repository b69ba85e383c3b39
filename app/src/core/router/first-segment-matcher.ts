import type { UrlMatcher, UrlSegment } from '@angular/router';

/**
 * Matches, consuming nothing, a URL whose first segment is the name, or starts with it when the name ends
 * in "*". A lazily loaded child list sits under it with its own paths unchanged, and only a URL under
 * those paths loads it.
 */
export function firstSegment(name: string): UrlMatcher {
  const prefix = name.endsWith('*') ? name.slice(0, -1) : undefined;
  return (segments: UrlSegment[]) => {
    const first = segments[0]?.path;
    const matches = first !== undefined && (prefix === undefined ? first === name : first.startsWith(prefix));
    return matches ? { consumed: [] } : null;
  };
}
