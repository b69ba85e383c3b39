import type { ExpenseItemRecord } from '@domivera/contract';
import { appLog } from '../../core/reporting/app-log';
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

  /**
   * Each sharer's part in cents, as the server splits it: ⌊P / n⌋, and one cent more for the first P mod n
   * sharers by ascending id, so the parts add up to the price and match the balances.
   */
  private centShares(): Map<number, number> {
    const cents = Math.round(roundDecimal(this.price ?? 0, 2) * 100);
    const ordered = [...new Set(this.sharers)].sort((a, b) => a - b);
    const shares = new Map<number, number>();
    if (ordered.length === 0) return shares;
    const base = Math.floor(cents / ordered.length);
    const rest = cents - base * ordered.length;
    ordered.forEach((id, index) => shares.set(id, base + (index < rest ? 1 : 0)));
    return shares;
  }

  /** What `userId` gets back of this item as its payer: the others' parts when sharing, else the whole price. */
  shareOf(userId: number): number {
    const price = this.price ?? 0;
    const back = this.sharers.includes(userId) ? roundDecimal(price - (this.centShares().get(userId) ?? 0) / 100, 2) : price;
    this.sum = roundDecimal(back, 4);
    return back;
  }

  /** What `userId` pays of this item: an equal part in cents when sharing, else 0. */
  personPays(userId: number): number {
    return (this.centShares().get(userId) ?? 0) / 100;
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
    if (valid && !this.creatorId) appLog.debug('ExpenseItem.creatorId is invalid');
    return valid && !!this.creatorId;
  }
}
