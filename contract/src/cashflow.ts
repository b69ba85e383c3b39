/** The receipt photo of an expense, as the upload record describes it. */
export interface ExpenseAttachmentRecord {
  /** Upload id: the only part the app sends back. */
  id: number;
  thumbnails: { small: string; large: string };
  description: string;
  /** The uploader. */
  userId: number;
  filename: string;
}

/** One bought product of an expense; `sum` is seen from the reader (the payer: what the others owe; a sharer: the share). */
export interface ExpenseItemRecord {
  id: number;
  name: string;
  price: number;
  quantity: number;
  sharers: number[];
  creatorId: number;
  buyer: number;
  sum: number;
}

/** A shared expense as the server sends it; times in unix seconds, money in the household currency. */
export interface ExpenseRecord {
  id: number;
  name: string;
  date: number;
  insertDate: number;
  creatorId: number;
  items: ExpenseItemRecord[];
  totalSum: number;
  sum: number;
  involvedUsers: number[];
  attachments: ExpenseAttachmentRecord[];
  isArchived: boolean;
  category: null;
}

/** The item of a create or edit body; `id` is a server item id or the app's client key text. */
export interface ExpenseItemInput {
  id?: number | string;
  name: string;
  price: number;
  quantity: number;
  sharers: number[];
}

export interface ExpenseInput {
  name: string;
  date: number;
  items: ExpenseItemInput[];
  attachments: number[];
}

/** One member's balance over the open expenses: above 0 gets money back, below 0 owes. */
export interface BalanceEntryRecord {
  id: number;
  balance: number;
}

/** One payment of the settle-up preview. */
export interface SettlementTransferRecord {
  /** User id of the member who pays. */
  transaction_from: number;
  /** User id of the member who receives. */
  transaction_to: number;
  /** In the household currency. */
  amount: number;
}

/** The answer of the settle-up preview: empty when every balance is settled. */
export interface SettlementPreviewRecord {
  settlement: SettlementTransferRecord[];
}

/** One settle-up: the balances then (member id text → balance), and its expenses' first and last day as ISO text. */
export interface SettlementRecord {
  id: number;
  balance: Record<string, number>;
  triggeredBy: number;
  numEntries: number;
  from: string;
  to: string;
}

/** What the reader's own shares came to in one month. */
export interface MonthlySpendingRecord {
  year: number;
  month: number;
  sum: number;
}

/** Pages of the expense list and of a settlement's expenses. */
export const EXPENSE_PAGE_SIZE = 10;
/** The highest item price and the most items one expense takes. */
export const MAX_ITEM_PRICE = 99999;
export const MAX_EXPENSE_ITEMS = 100;
