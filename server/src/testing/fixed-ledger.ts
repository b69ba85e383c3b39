import type { Ledger } from '../cashflow/ledger.js';
import type { MemberBalance } from '../cashflow/settle-up.js';

/** Balances that a test sets per household; a household without any is settled. Settling up clears them. */
export class FixedLedger implements Ledger {
  private readonly open = new Map<number, MemberBalance[]>();

  set(householdId: number, balances: Record<number, number>): void {
    this.open.set(
      householdId,
      Object.entries(balances).map(([memberId, cents]) => ({ memberId: Number(memberId), cents })),
    );
  }

  async balances(_db: unknown, householdId: number): Promise<MemberBalance[]> {
    return this.open.get(householdId) ?? [];
  }

  async archiveOpenExpenses(_db: unknown, householdId: number): Promise<boolean> {
    return this.open.delete(householdId);
  }
}
