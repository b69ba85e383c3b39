/*
 * Exercises the contract routes from adding to deleting, with the founder and a second member of
 * one household. Most tests share that household and leave contracts behind, so they compare
 * counts before and after or look for one contract instead of expecting a full list. The test of
 * the list order signs up a household of its own. Dates are compared with `server.now`, which the
 * tests move by hand where a difference matters.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { TestServer, type Json, type SignedUp } from '../testing/test-server.js';

const server = TestServer.forTests();
let founder: SignedUp;
let mate: SignedUp;
/**
 * Counts the keys handed out in this run, so that no two contracts share a key unless a test wants
 * them to.
 */
let keys = 0;
beforeAll(async () => {
  founder = await server.signUp();
  mate = await server.signUpInto(founder, 'Mo');
});

/**
 * The first call gives 1700000000001-ab12cd01. The ending repeats after 100 keys, but the number
 * in front keeps rising, so the whole key stays unique. Two decimal digits also pass as
 * hexadecimal ones, which keeps the key in the form the service accepts.
 */
const newKey = () => `${1_700_000_000_000 + ++keys}-ab12cd${String(keys % 100).padStart(2, '0')}`;

/** What the app posts: the whole record, with its device-only fields. */
const electricity = (fields: Json = {}) => ({
  id: newKey(),
  title: 'Strom',
  description: 'Naturstrom',
  price: 66,
  cycle: 'TIME__MONTHLY',
  firstBill: 1_700_000_000,
  payer: '',
  data: { icon: 'ion-ios-lightbulb', color: '#ffc20e', duration: 'forever' },
  icon: 'assets/contracts/lightbulb.svg',
  isProposal: true,
  proposalId: '1700000000000-00ff00ff',
  status: '',
  ...fields,
});

const post = (person: SignedUp, body: Json) => server.api('POST', '/subscriptions', { key: person.key, body });
const listOf = async (person: SignedUp) => (await server.api('GET', '/subscriptions', { key: person.key })).body;
/**
 * Counts the household's rows in the table behind the bulletin board, to show that contracts add
 * none.
 */
const feedOf = async (person: SignedUp) =>
  (await server.db.selectFrom('activityOutbox').select('id').where('householdId', '=', person.wg.id).execute()).length;
const sbsPushesTo = async (person: SignedUp) =>
  (await server.db.selectFrom('pushOutbox').select('moduleCode').where('recipientId', '=', person.user.id).where('moduleCode', '=', 'sbs').execute())
    .length;

describe('POST /subscriptions', () => {
  it('stores the contract with its data and payer as sent, dated by the server, and tells the other members', async () => {
    // The household is shared with other tests, so the counts are taken first and only the
    // difference is checked.
    const before = { mate: await sbsPushesTo(mate), founder: await sbsPushesTo(founder), feed: await feedOf(founder) };
    const answer = await post(founder, electricity());
    expect(answer.status).toBe(200);
    // `toEqual` also fails on extra fields: `icon`, `isProposal`, `proposalId` and `status` were
    // sent but must not come back. The `icon` inside `data` is a different matter and is kept.
    expect(answer.body).toEqual({
      id: expect.any(Number),
      title: 'Strom',
      description: 'Naturstrom',
      price: 66,
      cycle: 'TIME__MONTHLY',
      firstBill: 1_700_000_000,
      createdAt: server.now,
      updatedAt: server.now,
      payer: '',
      data: { icon: 'ion-ios-lightbulb', color: '#ffc20e', duration: 'forever' },
    });
    expect(await listOf(mate)).toContainEqual(answer.body);
    // The founder made the change, so the mate gets one push and the founder none.
    expect(await sbsPushesTo(mate)).toBe(before.mate + 1);
    expect(await sbsPushesTo(founder)).toBe(before.founder);
    // Contracts write nothing to the bulletin board's feed, neither when added, nor changed, nor deleted.
    await server.api('PUT', '/subscriptions', { key: mate.key, body: { id: answer.body.id, price: 70 } });
    await server.api('DELETE', `/subscriptions/id/${answer.body.id}`, { key: mate.key });
    expect(await feedOf(founder)).toEqual(before.feed);
  });

  it('answers a repeated client key with the contract stored first, without a twin or a second push', async () => {
    const body = electricity({ title: 'Internet' });
    const created = await post(founder, body);
    const pushes = await sbsPushesTo(mate);
    // Another member repeats the key in capitals and with another title. The service lowers the
    // key's case before looking, so it still finds the first contract, and the new title is
    // dropped.
    const retried = await post(mate, { ...body, title: 'Other', id: body.id.toUpperCase() });
    expect(retried.body).toEqual(created.body);
    // Looks for both titles: a twin would appear as 'Other', an overwritten contract would lack
    // 'Internet'.
    expect((await listOf(founder)).filter((contract: Json) => contract.title === 'Internet' || contract.title === 'Other')).toEqual([created.body]);
    expect(await sbsPushesTo(mate)).toBe(pushes);
  });

  // Several cases sit just past a limit: 128 characters for a title of at most 127, or 50000.01
  // for a price of at most 50000. A price of 12.345 makes 1234.5 cents, half a cent away from a
  // whole number. Numbers sent as texts are refused even when they would convert cleanly, as
  // '1700000000' would.
  it.each([
    ['an empty title', { title: '' }],
    ['a blank title', { title: '   ' }],
    ['a title of 128 characters', { title: 'x'.repeat(128) }],
    ['a description of 501 characters', { description: 'x'.repeat(501) }],
    ['a price of 0', { price: 0 }],
    ['a price of 50000.01', { price: 50_000.01 }],
    ['a price with three decimals', { price: 12.345 }],
    ['an unknown cycle', { cycle: 'TIME__DAILY' }],
    ['a first bill that is no whole number', { firstBill: 1.5 }],
    ['a first bill as a date text', { firstBill: '2024-01-15' }],
    ['a first bill as a number text', { firstBill: '1700000000' }],
    ['a first bill in exponent form', { firstBill: '1.7e9' }],
    ['a price as a text', { price: '12' }],
    ['a price of Infinity', { price: 'Infinity' }],
    ['data that is no object', { data: 'ion-home' }],
    ['data over 4 KB', { data: { notes: 'x'.repeat(4100) } }],
    ['an id that is no client key', { id: 'DROP TABLE contracts' }],
  ])('refuses %s with 400 and stores nothing', async (_case, fields) => {
    const count = (await listOf(founder)).length;
    const answer = await post(founder, electricity(fields));
    // A bad field may be caught by the schema, by the check for number texts or by the service;
    // the client sees a 400 with an `error` text in each case.
    expect(answer.status).toBe(400);
    expect(answer.body).toEqual({ error: expect.any(String) });
    expect(await listOf(founder)).toHaveLength(count);
  });

  // Both ends of the price range and two prices with a fraction. Each goes to cents and back: 12.5
  // is stored as 1250 and read as 12.5 again, 0.01 as a single cent.
  it.each([
    ['a price of 50000', { price: 50_000 }, 50_000],
    ['a price of 0.01', { price: 0.01 }, 0.01],
    ['a price of 12.5', { price: 12.5 }, 12.5],
    ['a price of 29.9', { price: 29.9 }, 29.9],
  ])('accepts %s', async (_case, fields, price) => {
    expect(await post(founder, electricity(fields))).toMatchObject({ status: 200, body: { price } });
  });
});

describe('PUT /subscriptions', () => {
  it('changes only the fields given, dates the change and tells the other members', async () => {
    const { body: created } = await post(founder, electricity({ title: 'Water' }));
    const pushes = await sbsPushesTo(founder);
    // Moves the clock so that `updatedAt` must differ from `createdAt`, which has to stay as it
    // was.
    server.now += 60;
    const answer = await server.api('PUT', '/subscriptions', { key: mate.key, body: { id: created.id, price: 55.5, cycle: 'TIME__QUARTERLY' } });
    // Spreading `created` first checks the untouched fields too; the three after it are the ones
    // allowed to differ.
    expect(answer).toMatchObject({ status: 200, body: { ...created, price: 55.5, cycle: 'TIME__QUARTERLY', updatedAt: server.now } });
    expect(answer.body.createdAt).toBe(created.createdAt);
    expect(await sbsPushesTo(founder)).toBe(pushes + 1);
  });

  it('answers 404 for a client key or an unknown id, and 400 for a bad field', async () => {
    const { body: created } = await post(founder, electricity({ title: 'Gas' }));
    // Three ways to name no contract: a phone's key, an id in the valid range that is not in use,
    // and a text of 14 digits, which is longer than the ten the service reads as an id.
    for (const id of [newKey(), 2_000_000_000, '99999999999999'])
      expect((await server.api('PUT', '/subscriptions', { key: founder.key, body: { id, title: 'X' } })).status).toBe(404);
    expect((await server.api('PUT', '/subscriptions', { key: founder.key, body: { id: created.id, price: 0 } })).status).toBe(400);
    // After the refused requests the contract must be unchanged, `updatedAt` included.
    expect((await listOf(founder)).find((contract: Json) => contract.id === created.id)).toEqual(created);
  });
});

describe('DELETE /subscriptions/id/{id}', () => {
  it('lets any member delete any contract, and answers 404 once it is gone', async () => {
    const { body: created } = await post(founder, electricity({ title: 'Netflix' }));
    // Counted after the contract was added, so the one extra push further down comes from the
    // mate's deletion.
    const pushes = await sbsPushesTo(founder);
    expect(await server.api('DELETE', `/subscriptions/id/${created.id}`, { key: mate.key })).toMatchObject({ status: 200, body: {} });
    expect((await listOf(founder)).map((contract: Json) => contract.id)).not.toContain(created.id);
    expect(await sbsPushesTo(founder)).toBe(pushes + 1);
    expect((await server.api('DELETE', `/subscriptions/id/${created.id}`, { key: mate.key })).status).toBe(404);
  });
});

describe('GET /subscriptions', () => {
  it('lists the oldest contract first', async () => {
    // A fresh household, so the list holds just the two contracts made here and can be compared
    // whole.
    const household = await server.signUp();
    server.now += 10;
    const older = (await post(household, electricity({ title: 'Older' }))).body;
    // Without this step both contracts would carry the same `createdAt`, and the id alone would
    // decide their order.
    server.now += 10;
    const newer = (await post(household, electricity({ title: 'Newer' }))).body;
    expect(await listOf(household)).toEqual([older, newer]);
  });

  it('is open to members only', async () => {
    // Someone signed in but without a household gets 409, while a request without a key gets 401.
    const homeless = await server.signUpHomeless();
    expect((await server.api('GET', '/subscriptions', { key: homeless.key })).status).toBe(409);
    expect((await server.api('GET', '/subscriptions', { key: null })).status).toBe(401);
  });
});
