import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Wg } from '../../accounts/wg.service';
import { Api } from '../../core/api/api.service';
import { defineModule } from '../../core/modules/define-module';
import { PersonalProposals } from '../../shoppinglist/personal-proposals.service';

export const shoppinglistProposalsModule = defineModule('domivera.shoppinglist.proposals');
export const expensesProposalsModule = defineModule('domivera.expenses.proposals', { requires: [shoppinglistProposalsModule] });

/** Kept across sign-outs: it holds no household data. */
export const PROPOSALS_CACHE_KEY = 'Domivera.ShoppinglistProposals';
export const PROPOSALS_MAX_AGE_MS = 43_200_000;
export const PROPOSALS_FILE = 'data/shoppinglist_proposals.json';

interface Cache {
  lastUpdate: string;
  country: unknown;
  values: string[];
}

/** The data file's locale for a household country: 1 English, 2 to 4 German, else none. */
export function proposalLocale(country: unknown): 'en_UK' | 'de_DE' | undefined {
  const value = Number(country);
  if (value === 1) return 'en_UK';
  return value >= 2 && value <= 4 ? 'de_DE' : undefined;
}

/**
 * Common product names for the expense editor's suggestions: the server's list for the household's country,
 * cached for 12 hours, with the app's own data file until the server answers. Loaded once, when first used.
 */
@Injectable({ providedIn: 'root' })
export class ShoppinglistProposals {
  private readonly personal = inject(PersonalProposals);
  private names: string[] = [];
  private fromServer = false;

  constructor() {
    const wg = inject(Wg);
    const api = inject(Api);
    const http = inject(HttpClient);
    const country = wg.country;
    const cache = readCache();
    let due = true;
    if (cache) {
      this.names = cache.values;
      due = new Date(cache.lastUpdate).getTime() + PROPOSALS_MAX_AGE_MS < Date.now() || cache.country !== country;
    } else {
      const locale = proposalLocale(country);
      http.get<Record<string, string[]>>(PROPOSALS_FILE).subscribe({
        next: (file) => {
          if (!this.fromServer && locale && Array.isArray(file[locale])) this.names = file[locale];
        },
        error: () => undefined,
      });
    }
    if (!due) return;
    api.get<unknown>('/shoppinglist/proposals').then(
      ({ data }) => {
        if (!Array.isArray(data)) return;
        this.fromServer = true;
        this.names = data.filter((name): name is string => typeof name === 'string');
        localStorage.setItem(
          PROPOSALS_CACHE_KEY,
          JSON.stringify({ lastUpdate: new Date().toISOString(), country, values: this.names } satisfies Cache),
        );
      },
      () => undefined,
    );
  }

  /** The names used on this device at least three times, then the common names; each text once. */
  get(): string[] {
    return unique([...this.personal.get(3), ...this.names]);
  }
}

function readCache(): Cache | undefined {
  try {
    const cache = JSON.parse(localStorage.getItem(PROPOSALS_CACHE_KEY) ?? 'null') as Cache | null;
    return cache && Array.isArray(cache.values) ? cache : undefined;
  } catch {
    return undefined;
  }
}

export const unique = (names: readonly string[]): string[] => [...new Set(names)];

/**
 * The suggestions that pass: with a prefix, the names that begin with it (case aside); without one, all but
 * those that name an item of the expense already (case aside); the first `limit` of them.
 */
export function expProposals(names: readonly string[], prefix = '', limit?: number, items?: readonly { name?: string }[]): string[] {
  const typed = prefix.toLowerCase();
  const taken = new Set((items ?? []).map((item) => (item.name ?? '').toLowerCase()));
  const passing = names.filter((name) => (typed ? name.toLowerCase().startsWith(typed) : !taken.has(name.toLowerCase())));
  return limit === undefined ? passing : passing.slice(0, limit);
}
