/*
 * Calls the settle-up endpoints on a test server whose balances come from a `FixedLedger`, so a
 * test sets them directly instead of entering expenses. Ledger, server and the three members of
 * one household are shared, and the tests rely on their order: the first expects balances nobody
 * has set yet, and the last counts all "exp" pushes in the outbox.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { FixedLedger } from '../testing/fixed-ledger.js';
import { TestServer, type SignedUp } from '../testing/test-server.js';

const ledger = new FixedLedger();
const server = TestServer.forTests({ ledger });
let founder: SignedUp;
let second: SignedUp;
let third: SignedUp;
beforeAll(async () => {
  founder = await server.signUp();
  second = await server.signUpInto(founder);
  third = await server.signUpInto(founder);
});

const preview = (key: string) => server.api('GET', '/cashflow/settlement', { key });
const settleUpPushes = () => server.db.selectFrom('pushOutbox').select('recipientId').where('moduleCode', '=', 'exp').orderBy('id').execute();

describe('GET /cashflow/settlement', () => {
  it('answers an empty list while every balance is 0', async () => {
    expect(await preview(founder.key)).toMatchObject({ status: 200, body: { settlement: [] } });
  });

  it('answers the transfers in the order made, in the household currency', async () => {
    // The amounts must add up to 0 or `settleUp` throws. The third member owes more, 599 against
    // 401, and so comes first in the answer.
    ledger.set(founder.wg.id, { [founder.user.id]: 1000, [second.user.id]: -401, [third.user.id]: -599 });
    expect((await preview(second.key)).body).toEqual({
      settlement: [
        { transaction_from: third.user.id, transaction_to: founder.user.id, amount: 5.99 },
        { transaction_from: second.user.id, transaction_to: founder.user.id, amount: 4.01 },
      ],
    });
  });

  it('is for members only', async () => {
    // Signed in but without a household, which is answered with 409.
    const homeless = await server.signUpHomeless();
    expect(await preview(homeless.key)).toMatchObject({ status: 409, body: { error: 'You are not a member of a household.' } });
  });
});

describe('GET /cashflow/archive_all', () => {
  it('settles up open balances once, telling the others; a repeat changes nothing', async () => {
    // The second member, who settles up below, has no balance: anyone in the household may do it.
    ledger.set(founder.wg.id, { [founder.user.id]: 50, [third.user.id]: -50 });
    expect(await server.api('GET', '/cashflow/archive_all', { key: second.key })).toMatchObject({ status: 200, body: {} });
    expect((await preview(founder.key)).body.settlement).toEqual([]);
    // The member who settled up gets no push, just the other two.
    expect(await settleUpPushes()).toEqual([{ recipientId: founder.user.id }, { recipientId: third.user.id }]);

    // With nothing left to archive, `archiveAll` returns before it pushes, so the count stays at
    // 2.
    expect((await server.api('GET', '/cashflow/archive_all', { key: second.key })).status).toBe(200);
    expect(await settleUpPushes()).toHaveLength(2);
  });
});
