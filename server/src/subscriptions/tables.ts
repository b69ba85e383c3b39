import type { ContractCycle } from '@domivera/contract';
import type { Generated } from 'kysely';

/**
 * A recurring contract of a household. `clientKey` is the phone's key of a contract added there; `payer` and
 * `data` are the JSON texts of what the app sent; the price is kept in hundredths.
 */
export interface ContractTable {
  id: Generated<number>;
  householdId: number;
  clientKey: string | null;
  title: string;
  description: string;
  priceCents: number;
  /** Checked when written. */
  cycle: ContractCycle;
  firstBill: number;
  payer: string | null;
  data: string;
  createdBy: number | null;
  createdAt: number;
  updatedAt: number;
}

export interface SubscriptionsTables {
  contracts: ContractTable;
}
