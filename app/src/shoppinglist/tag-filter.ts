import type { ShoppinglistItem } from './shoppinglist-item';

/**
 * The test of the tag filter: with no tag selected and "Without Tags" off every record passes;
 * with "Without Tags" on an untagged record passes; otherwise a record passes when it carries a
 * selected tag. Tags compare exactly, so #Market and #market are two tags.
 */
export function matchesTagFilter(
  selectedTags: readonly (string | null)[] = [],
  withoutTags = false,
): (item: Pick<ShoppinglistItem, 'tags'>) => boolean {
  const selected = new Set(selectedTags.filter((tag) => tag !== null));
  const filtering = selectedTags.length > 0 || withoutTags;
  return ({ tags = [] }) => !filtering || (withoutTags && tags.length === 0) || tags.some((tag) => selected.has(tag));
}
