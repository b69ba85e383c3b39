import { Type, type Static } from '@sinclair/typebox';
import { MAX_EXPENSE_ITEMS, MAX_ITEM_PRICE, type SettlementPreviewRecord, type SettlementTransferRecord } from '@domivera/contract';
import type { Holds, SameShape } from '../shared/contract-match.js';
import { Nullable } from '../shared/nullable.js';
import { Id, Text, TEXT_LIMITS, UnixTime } from '../shared/schemas.js';
import { Attachment } from '../uploads/schemas.js';

export const SettlementTransfer = Type.Object({
  transaction_from: Type.Integer(),
  transaction_to: Type.Integer(),
  amount: Type.Number(),
});
export type SettlementTransfer = Static<typeof SettlementTransfer>;

export const SettlementPreview = Type.Object({ settlement: Type.Array(SettlementTransfer) });

type _TransferIsTheContract = Holds<SameShape<SettlementTransfer, SettlementTransferRecord>>;
type _PreviewIsTheContract = Holds<SameShape<Static<typeof SettlementPreview>, SettlementPreviewRecord>>;

export const ExpenseItem = Type.Object({
  id: Type.Integer(),
  name: Type.String(),
  price: Type.Number(),
  quantity: Type.Integer(),
  sharers: Type.Array(Type.Integer()),
  creatorId: Type.Integer(),
  buyer: Type.Integer(),
  sum: Type.Number(),
});

export const Expense = Type.Object({
  id: Type.Integer(),
  name: Type.String(),
  date: Type.Integer(),
  insertDate: Type.Integer(),
  creatorId: Type.Integer(),
  items: Type.Array(ExpenseItem),
  totalSum: Type.Number(),
  sum: Type.Number(),
  involvedUsers: Type.Array(Type.Integer()),
  attachments: Type.Array(Attachment),
  isArchived: Type.Boolean(),
  category: Type.Null(),
});
export type Expense = Static<typeof Expense>;
export const Expenses = Type.Array(Expense);

// Names are checked once trimmed, and prices for their two decimals, by the service. Fields the app echoes
// from earlier answers (`sum`, `creatorId`, `buyer`, its own marks) are not described, so neither checked nor read.
const NewItem = Type.Object({
  /** A server item id of this expense, or the app's client key text. */
  id: Type.Optional(Type.Union([Type.Integer(), Text(64)])),
  name: Text(TEXT_LIMITS.name),
  price: Type.Number({ exclusiveMinimum: 0, maximum: MAX_ITEM_PRICE }),
  quantity: Type.Integer({ minimum: 1, maximum: 1_000_000 }),
  sharers: Type.Array(Id(), { minItems: 1, maxItems: 1000, uniqueItems: true }),
});
export type NewItem = Static<typeof NewItem>;

export const ExpenseBody = Type.Object({
  name: Text(TEXT_LIMITS.name),
  date: UnixTime(),
  items: Type.Array(NewItem, { minItems: 1, maxItems: MAX_EXPENSE_ITEMS }),
  attachments: Type.Optional(Type.Array(Id(), { maxItems: 10, uniqueItems: true })),
});
export type ExpenseBody = Static<typeof ExpenseBody>;

/** Paths and query numbers stay digits only: no signs, exponents or "Infinity" slip through a coercion. */
const Digits = Type.String({ pattern: '^[0-9]{1,9}$' });
export const ExpensePath = Type.Object({ id: Digits });

export const ListQuery = Type.Object({
  offset: Type.Optional(Digits),
  limit: Type.Optional(Digits),
  format: Type.Optional(Text(10)),
});
export type ListQuery = Static<typeof ListQuery>;

export const SettlementEntriesQuery = Type.Object({
  offset: Type.Optional(Digits),
  limit: Type.Optional(Digits),
  /** The app sends the settlement record along; it is not read. */
  settlement: Type.Optional(Nullable(Text(100_000))),
});

export const BalanceEntries = Type.Array(Type.Object({ id: Type.Integer(), balance: Type.Number() }));

export const MonthlySpendings = Type.Array(Type.Object({ year: Type.Integer(), month: Type.Integer(), sum: Type.Number() }));

export const Settlement = Type.Object({
  id: Type.Integer(),
  balance: Type.Record(Type.String(), Type.Number()),
  triggeredBy: Type.Integer(),
  numEntries: Type.Integer(),
  from: Type.String(),
  to: Type.String(),
});
export const Settlements = Type.Array(Settlement);
