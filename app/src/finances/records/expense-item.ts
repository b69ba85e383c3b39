import type { ExpenseItemRecord } from '@domivera/contract';
import { isNilOrEmpty } from '../../core/helpers/app-helpers';
import { defineModule } from '../../core/modules/define-module';
import { integerId, roundDecimal } from './decimal';

export const expenseItemModule = defineModule('domivera.expenses.service.expense.item');

/** An item as it comes: a server answer, a copy, or the first values of a new one. */
export type ExpenseItemData = Partial<Omit<ExpenseItemRecord, 'id' | 'price' | 'creatorId' | 'buyer'>> & {
  creatorId?: number | string;
  buyer?: number | string;
  id?: number | string;
  price?: number | null;
};

/** One bought product of an expense: its price, split equally among its sharers. */
export class ExpenseItem {
  id?: number | string;
  name = '';
  price: number | null = null;
  quantity = 1;
  sharers: number[] = [];
  /** The payer, an integer: an id that came as text is read as the number it spells. */
  creatorId?: number;
  sum = 0;
  buyer?: number;
  [field: string]: unknown;

  constructor(data: ExpenseItemData = {}) {
    this.set(data);
  }

  /** A new empty item paid by `creatorId`, for the given sharers. */
  static scaffold(creatorId: number, sharers: readonly number[] = []): ExpenseItem {
    return new ExpenseItem({ name: '', price: null, quantity: 1, sharers: [...sharers], creatorId });
  }

  set(data: ExpenseItemData): this {
    Object.assign(this, data);
    if (data.sharers) this.sharers = data.sharers.map((id) => integerId(id));
    if (data.creatorId !== undefined && data.creatorId !== null) this.creatorId = integerId(data.creatorId);
    if (data.buyer !== undefined && data.buyer !== null) this.buyer = integerId(data.buyer);
    this.sum = roundDecimal(Number(data.sum ?? this.sum ?? 0) || 0, 4);
    return this;
  }

  /** What `userId` gets back of this item as its payer: the others' part when sharing, else the whole price. */
  shareOf(userId: number): number {
    const price = this.price ?? 0;
    const count = this.sharers.length;
    const back = this.sharers.includes(userId) ? (price / count) * (count - 1) : price;
    this.sum = roundDecimal(back, 4);
    return back;
  }

  /** What `userId` pays of this item: an equal part when sharing, else 0. */
  personPays(userId: number): number {
    return this.sharers.includes(userId) ? (this.price ?? 0) / this.sharers.length : 0;
  }

  isEmpty(): boolean {
    return isNilOrEmpty(this.name) && isNilOrEmpty(this.price);
  }

  isValid(): boolean {
    const valid =
      typeof this.name === 'string' &&
      this.name.length >= 1 &&
      typeof this.price === 'number' &&
      this.price > 0 &&
      typeof this.quantity === 'number' &&
      this.quantity >= 1 &&
      this.sharers.length >= 1;
    if (valid && !this.creatorId) console.debug('ExpenseItem.creatorId is invalid');
    return valid && !!this.creatorId;
  }
}
