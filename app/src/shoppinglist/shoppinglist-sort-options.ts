import { defineModule } from '../core/modules/define-module';
import type { ShoppinglistOrder } from './shoppinglist-state';

export interface ShoppinglistSortOption {
  value: ShoppinglistOrder;
  /** A catalogue key. */
  label: string;
  iconName: string;
}

/** The orderings the user can choose for the open list, in the order the sort sheet shows them. */
export const ShoppinglistSortOptions: readonly ShoppinglistSortOption[] = [
  { value: 'date', label: 'shl.orderBy.date', iconName: 'calendar-date' },
  { value: 'categoryId', label: 'shl.orderBy.categoryId', iconName: 'apple' },
  { value: 'alphabet', label: 'shl.orderBy.alphabet', iconName: 'alpha-order' },
  { value: 'userId', label: 'shl.orderBy.userId', iconName: 'avatar' },
  { value: 'tag', label: 'shl.orderBy.tag', iconName: 'hash-mark' },
];

export const shoppinglistSortOptionsModule = defineModule('domivera.shoppinglist.sort-options');
