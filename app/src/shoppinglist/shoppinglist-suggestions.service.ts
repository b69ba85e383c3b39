import { Injectable, inject } from '@angular/core';
import { User, userServiceModule } from '../accounts/user.service';
import { defineModule } from '../core/modules/define-module';
import { AppStore } from '../core/store/app-store.service';
import { appLog } from '../core/reporting/app-log';
import { storeModule } from '../core/store/store.module';
import { builtInItemProposals } from './built-in-item-proposals';
import { PersonalProposals, personalProposalsModule } from './personal-proposals.service';
import type { ShoppinglistItem } from './shoppinglist-item';
import { selectCheckedItems, selectUncheckedItems } from './shoppinglist.selectors';

/** A name of the pool: a name often added on this device, or a built-in product. */
export interface PoolSuggestion {
  name: string;
  lowerCasedName: string;
  categoryId?: number;
}

/** A bought record to put back, or a name of the pool to add. */
export type ShoppinglistSuggestion = (ShoppinglistItem & { lowerCasedName: string }) | PoolSuggestion;

/** The name followed by the entries of the details that are no tags: what makes an entry the same. */
export function suggestionKey({ name, details }: { name: string; details?: string | null }): string {
  const entries = (details ?? '').split(',').map((entry) => entry.trim());
  return name + entries.filter((entry) => entry && !entry.startsWith('#')).join(', ');
}

/** The number of suggestions `get` gives unless asked for another, and that `includes` looks through. */
const defaultLimit = 10;

/** What the add field offers while the user types: bought records first, then the pool. */
@Injectable({ providedIn: 'root' })
export class ShoppinglistSuggestions {
  private readonly store = inject(AppStore);
  private readonly user = inject(User);
  private readonly personal = inject(PersonalProposals);
  /** Built on the first query, not with the screen: the first screen never needs it. */
  private builtPool?: PoolSuggestion[];

  private get pool(): PoolSuggestion[] {
    this.builtPool ??= this.buildPool();
    return this.builtPool;
  }

  /** At most `limit` suggestions whose name contains the query, case ignored, not already open. */
  get(query = '', limit = defaultLimit): ShoppinglistSuggestion[] {
    appLog.time('ShoppinglistSuggestions.get');
    const state = this.store.getState();
    const wanted = query.toLowerCase();
    const open = new Set(selectUncheckedItems(state).map((item) => suggestionKey(item).toLowerCase()));
    const bought = selectCheckedItems(state).map((item) => ({ ...item, lowerCasedName: item.name.toLowerCase() }));
    const keys = new Set<string>();
    const found: ShoppinglistSuggestion[] = [];
    for (const candidate of [...bought, ...this.pool]) {
      if (found.length === limit) break;
      const { lowerCasedName } = candidate;
      if (!lowerCasedName.includes(wanted) || open.has(lowerCasedName)) continue;
      const key = suggestionKey(candidate);
      if (keys.has(key)) continue;
      keys.add(key);
      found.push(candidate);
    }
    appLog.timeEnd('ShoppinglistSuggestions.get');
    return found;
  }

  /**
   * Whether one of the first ten suggestions for the text has the text as its key, case ignored.
   * A caller that has just asked `get` for the same text hands its answer over instead of a second query.
   */
  includes(text = '', suggestions: readonly ShoppinglistSuggestion[] = this.get(text)): boolean {
    const wanted = text.toLowerCase();
    return suggestions.slice(0, defaultLimit).some((suggestion) => suggestionKey(suggestion).toLowerCase() === wanted);
  }

  /** The names counted at least three times on this device, then the built-in products of the member's language. */
  private buildPool(): PoolSuggestion[] {
    const language = this.user.getLanguage();
    appLog.time('ShoppinglistSuggestions.init');
    const builtIn = (builtInItemProposals[language] ?? builtInItemProposals.en).map(({ name, categoryId }) => ({
      name,
      categoryId,
      lowerCasedName: name.toLowerCase(),
    }));
    const categories = new Map<string, number>();
    for (const { name, categoryId } of builtIn) if (!categories.has(name)) categories.set(name, categoryId);
    const frequent = this.personal.get(3).map((name) => {
      const categoryId = categories.get(name);
      return { name, lowerCasedName: name.toLowerCase(), ...(categoryId === undefined ? {} : { categoryId }) };
    });
    appLog.timeEnd('ShoppinglistSuggestions.init');
    return [...frequent, ...builtIn];
  }
}

export const shoppinglistSuggestionsModule = defineModule('domivera.shoppinglist.suggestions', {
  requires: [storeModule, personalProposalsModule, userServiceModule],
});
