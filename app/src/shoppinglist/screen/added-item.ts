import { readEntries } from '../modals/details-entries';
import type { NewShoppinglistItem, ShoppinglistItem } from '../shoppinglist-item';

/** What the add footer turns into an item: the typed name, or a suggestion with its category. */
export interface AddSource {
  name?: string | null;
  categoryId?: number | null;
  details?: string | null;
}

/** The bought item that adding the name puts back: the first without details, its name equal case ignored. */
export function putBackCandidate(checkedItems: readonly ShoppinglistItem[], name: string): ShoppinglistItem | undefined {
  const wanted = name.toLowerCase();
  return checkedItems.find((item) => !item.details && item.name.toLowerCase() === wanted);
}

/** The new item: the source's detail entries and then the filter's tags, each once. */
export function newItemFrom(
  source: AddSource & { name: string },
  inserterId: number | undefined,
  selectedTags: readonly string[],
): NewShoppinglistItem {
  const details = [...new Set([...readEntries(source.details), ...selectedTags])].join(', ');
  const item: NewShoppinglistItem = { name: source.name, isChecked: false, inserterId, details };
  return typeof source.categoryId === 'number' ? { ...item, categoryId: source.categoryId } : item;
}
