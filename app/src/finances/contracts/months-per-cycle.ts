import type { ContractCycle } from '@domivera/contract';

/** The number of months in one billing cycle; a week is 12/52 of a month. */
export const monthsPerCycle: Readonly<Record<ContractCycle, number>> = {
  TIME__WEEKLY: 12 / 52,
  TIME__MONTHLY: 1,
  TIME__QUARTERLY: 3,
  TIME__EVERY_HALF_YEAR: 6,
  TIME__EVERY_YEAR: 12,
};

const isKnownCycle = (cycle: unknown): cycle is ContractCycle => typeof cycle === 'string' && Object.hasOwn(monthsPerCycle, cycle);

/** What a contract costs per month on average; nothing for a cycle outside the table or a price that is no number. */
export function monthlyCost({ price, cycle }: { price: unknown; cycle: unknown }): number | undefined {
  const amount = typeof price === 'number' ? price : typeof price === 'string' && price.trim() !== '' ? Number(price) : NaN;
  if (!isKnownCycle(cycle) || !Number.isFinite(amount)) return undefined;
  return amount / monthsPerCycle[cycle];
}

/** The average monthly cost of the contracts, unrounded; a contract with an unknown cycle counts for nothing. */
export function monthlySumOf(contracts: readonly { price: unknown; cycle: unknown }[]): number {
  return contracts.reduce((sum, contract) => sum + (monthlyCost(contract) ?? 0), 0);
}
