import { compareText } from '../shoppinglist-records';
import type { TagWithCounts } from '../shoppinglist.selectors';
import { isTagEntry, readEntries } from './details-entries';

/** A tag chip; a tag of the list keeps its counts. */
export type ItemTagChip = { name: string; isAdded: boolean } & Partial<Omit<TagWithCounts, 'name'>>;

const byNameIgnoringCase = (a: { name: string }, b: { name: string }): number => compareText(a.name.toLowerCase(), b.name.toLowerCase());

/** The list's tags, each marked by whether the details hold it, in the list's order. */
export function listTagChips(tags: readonly TagWithCounts[], details?: string | null): ItemTagChip[] {
  const entries = new Set(readEntries(details));
  return tags.map((tag) => ({ ...tag, isAdded: entries.has(tag.name) }));
}

/** The edit form's chips: the list's tags and the tags of the details, one per name, by name with case ignored. */
export function formTagChips(tags: readonly TagWithCounts[], details?: string | null): ItemTagChip[] {
  const entries = readEntries(details);
  const chips = new Map<string, { name: string }>();
  for (const tag of [...tags, ...entries.filter(isTagEntry).map((name) => ({ name }))]) {
    if (!chips.has(tag.name)) chips.set(tag.name, tag);
  }
  return [...chips.values()].sort(byNameIgnoringCase).map((tag) => ({ ...tag, isAdded: entries.includes(tag.name) }));
}
