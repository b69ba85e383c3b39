import type { Generated, Selectable } from 'kysely';

/** A shared expense; open while `settlementId` is null, read-only once settled. */
export interface ExpenseTable {
  id: Generated<number>;
  householdId: number;
  name: string;
  /** Day of the purchase, unix seconds as the app sent it. */
  date: number;
  insertDate: number;
  /** The payer: the only member who may change it. */
  creatorId: number;
  settlementId: number | null;
  /** The app's client keys of the items it was created with, sorted and joined: what a resend is told apart by. */
  clientKeys: string | null;
}

/** One bought product; the price in cents, split among its sharers. */
export interface ExpenseItemTable {
  id: Generated<number>;
  expenseId: number;
  position: number;
  name: string;
  priceCents: number;
  quantity: number;
}

export interface ExpenseSharerTable {
  itemId: number;
  userId: number;
}

/** A finished upload of the household tied to one expense as its receipt. */
export interface ExpenseAttachmentTable {
  expenseId: number;
  uploadId: number;
}

/** One settle-up; `balance` is JSON text of member id → cents at that moment; `fromDate`/`toDate` the expenses' first and last day. */
export interface SettlementTable {
  id: Generated<number>;
  householdId: number;
  triggeredBy: number;
  numEntries: number;
  fromDate: number;
  toDate: number;
  balance: string;
  createdOn: number;
}

export interface CashflowTables {
  expenses: ExpenseTable;
  expenseItems: ExpenseItemTable;
  expenseSharers: ExpenseSharerTable;
  expenseAttachments: ExpenseAttachmentTable;
  settlements: SettlementTable;
}

export type ExpenseRow = Selectable<ExpenseTable>;
export type SettlementRow = Selectable<SettlementTable>;
