/*
 * Checks that two households cannot see or change each other's contracts. The setup runs once and
 * its single contract serves both tests, each of which ends up comparing the founder's list with
 * the answer stored then. A test that changed this contract would therefore break the other.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { TestServer, type Json, type SignedUp } from '../testing/test-server.js';

const server = TestServer.forTests();
let founder: SignedUp;
let stranger: SignedUp;
let contract: Json;
beforeAll(async () => {
  founder = await server.signUp();
  // Mo is there to receive the push for the new contract; in a household of one there would be
  // nobody else to tell.
  await server.signUpInto(founder, 'Mo');
  stranger = await server.signUp();
  const body = { id: '1700000000000-0badc0de', title: 'Rent', price: 800, cycle: 'TIME__MONTHLY', firstBill: 1_700_000_000, data: {} };
  contract = (await server.api('POST', '/subscriptions', { key: founder.key, body })).body;
});

describe("another household's contracts", () => {
  it('answer 404 to changes and deletions, which change nothing and push nothing', async () => {
    const change = await server.api('PUT', '/subscriptions', { key: stranger.key, body: { id: contract.id, title: 'Taken' } });
    expect(change).toMatchObject({ status: 404, body: { error: 'This contract does not exist.' } });
    expect((await server.api('DELETE', `/subscriptions/id/${contract.id}`, { key: stranger.key })).status).toBe(404);
    expect((await server.api('GET', '/subscriptions', { key: founder.key })).body).toEqual([contract]);
    // Counts "sbs" pushes to all recipients: the one to Mo from the setup, and none from the two
    // refused requests.
    const pushes = await server.db.selectFrom('pushOutbox').select('recipientId').where('moduleCode', '=', 'sbs').execute();
    expect(pushes).toHaveLength(1);
  });

  it("stay out of the stranger's list, and the same client key makes the stranger a contract of its own", async () => {
    expect((await server.api('GET', '/subscriptions', { key: stranger.key })).body).toEqual([]);
    // The same key as the founder's contract, since a key is unique only within a household.
    // `data` and `payer` are left out to show what they become: an empty object and null.
    const body = { id: '1700000000000-0badc0de', title: 'Mine', price: 10, cycle: 'TIME__WEEKLY', firstBill: 1_700_000_000 };
    const own = await server.api('POST', '/subscriptions', { key: stranger.key, body });
    expect(own).toMatchObject({ status: 200, body: { title: 'Mine', data: {}, payer: null } });
    expect(own.body.id).not.toBe(contract.id);
    expect((await server.api('GET', '/subscriptions', { key: founder.key })).body).toEqual([contract]);
  });
});
