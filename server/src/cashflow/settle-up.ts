export interface MemberBalance {
  memberId: number;
  /** Minor units (hundredths of the currency): above 0 gets money back, below 0 owes. */
  cents: number;
}

export interface Transfer {
  from: number;
  to: number;
  cents: number;
}

function checkBalances(balances: MemberBalance[]): void {
  const members = new Set(balances.map((balance) => balance.memberId));
  if (members.size !== balances.length) throw new RangeError('Each member may have only one balance.');
  if (!balances.every((balance) => Number.isSafeInteger(balance.cents))) throw new RangeError('Balances must be whole minor units.');
  const sum = balances.reduce((total, balance) => total + balance.cents, 0);
  if (sum !== 0) throw new RangeError(`Balances must add up to 0, not ${sum}.`);
}

/** The entry that `isBefore` puts first; undefined for an empty list. */
function first(entries: MemberBalance[], isBefore: (a: MemberBalance, b: MemberBalance) => boolean): MemberBalance | undefined {
  return entries.reduce<MemberBalance | undefined>((best, entry) => (best === undefined || isBefore(entry, best) ? entry : best), undefined);
}

/**
 * Who pays whom so that every balance ends at 0: the largest debtor pays the largest creditor the smaller of
 * the two amounts (ties by ascending id), until nothing is left. Each transfer settles at least one member,
 * so there are at most n − 1, each above 0, listed in the order made.
 */
export function settleUp(balances: MemberBalance[]): Transfer[] {
  checkBalances(balances);
  const open = balances.filter((balance) => balance.cents !== 0).map((balance) => ({ ...balance }));
  const transfers: Transfer[] = [];
  for (;;) {
    const creditor = first(
      open.filter((entry) => entry.cents > 0),
      (a, b) => a.cents > b.cents || (a.cents === b.cents && a.memberId < b.memberId),
    );
    const debtor = first(
      open.filter((entry) => entry.cents < 0),
      (a, b) => a.cents < b.cents || (a.cents === b.cents && a.memberId < b.memberId),
    );
    // The balances add up to 0, so creditors and debtors run out together.
    if (!creditor || !debtor) return transfers;
    const cents = Math.min(creditor.cents, -debtor.cents);
    transfers.push({ from: debtor.memberId, to: creditor.memberId, cents });
    creditor.cents -= cents;
    debtor.cents += cents;
  }
}
