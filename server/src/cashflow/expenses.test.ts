/*
 * Drives a running test server over HTTP and checks what becomes of an expense from its creation
 * to its deletion, including refusals and receipts. One household is set up once and shared by the
 * tests, along with the server, its clock and its database, so expenses made by one test are still
 * there in the next. For that reason the tests look entries up by id or name, or compare a count
 * before and after, instead of expecting an empty list. Reads go through the same API as writes,
 * except for the outboxes and item rows, which are read straight from the database.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { PNG } from '../testing/pictures.js';
import { cleanUpUploads } from '../uploads/upload-clean-up.js';
import { TestServer, type Json, type SignedUp } from '../testing/test-server.js';

const server = TestServer.forTests({ clockStepPerTest: 60 });
let payer: SignedUp;
let mate: SignedUp;
let third: SignedUp;
let invited: { id: number; code: string };
// The order of the sign-ups matters: the cent left over from a split goes to the lowest member id,
// and the expected sums below count on `mate` having a lower id than `third`.
beforeAll(async () => {
  payer = await server.signUp();
  await server.api('POST', '/user', { key: payer.key, body: { firstName: 'Pia' } });
  mate = await server.signUpInto(payer, 'Max');
  third = await server.signUpInto(payer, 'Ute');
  invited = await server.invite(payer, 'Ina');
});

let keys = 0;
/**
 * The default id is worked out anew on each call, so two calls never share a client key. A test
 * that wants the same key twice has to reuse the object. `creatorId` and `sum` are deliberately
 * wrong: the server has to set both itself, and the first test would show 999 or 12345 if it took
 * them from the request.
 */
const item = (name: string, price: number, sharers: number[], id: number | string = `1700000000000-${(++keys).toString(16).padStart(8, '0')}`) => ({
  id,
  name,
  price,
  quantity: 1,
  sharers,
  creatorId: 999,
  sum: 12345,
});
/**
 * The given body is spread last, so a case can replace the default date or attachments, as the one
 * with a date as text does.
 */
const create = (person: SignedUp, body: Json) =>
  server.api('POST', '/cashflow', { key: person.key, body: { date: 1_799_000_000, attachments: [], ...body } });
/**
 * Without a `limit` the answer is one page of ten, newest first. Tests that may look further back,
 * or that count entries, ask for 50, the largest page the server accepts.
 */
const list = async (person: SignedUp, query: Record<string, string> = {}) => (await server.api('GET', '/cashflow', { key: person.key, query })).body;
const balances = async (person: SignedUp) => (await server.api('GET', '/cashflow/statistics', { key: person.key })).body;

/**
 * An upload takes two steps: the POST announces it and returns an id and a URL, then the PUT sends
 * the bytes to that URL. An expense accepts the id only after the second step; the refusal cases
 * below stop after the first.
 */
async function finishedUpload(person: SignedUp): Promise<number> {
  const { body } = await server.api('POST', '/uploads', { key: person.key, body: { filename: 'receipt.png', description: 'Receipt' } });
  await fetch(server.local(body.url), { method: 'PUT', body: new Blob([new Uint8Array(PNG)]) });
  return body.uploadId;
}

describe('an expense', () => {
  it('is answered per viewer: the payer sees what the others owe, a sharer their share, anyone else 0', async () => {
    // In cents: the pizza is 3000 among three, so the others owe the payer 2000. The payer has no
    // part in the wine, so its full 1001 is owed. That makes 3001, the expected `sum` of 30.01,
    // against a `totalSum` of 40.01. The spaces around the name must be gone from the answer.
    const { status, body } = await create(payer, {
      name: '  Dinner ',
      items: [item('Pizza', 30, [payer.user.id, mate.user.id, third.user.id]), item('Wine', 10.01, [mate.user.id, third.user.id])],
    });
    expect(status).toBe(200);
    expect(body).toMatchObject({
      name: 'Dinner',
      date: 1_799_000_000,
      insertDate: server.now,
      creatorId: payer.user.id,
      totalSum: 40.01,
      sum: 30.01,
      isArchived: false,
      category: null,
      involvedUsers: [payer.user.id, mate.user.id, third.user.id],
    });
    expect(body.items.map((entry: Json) => [entry.name, entry.price, entry.sum, entry.creatorId, entry.buyer])).toEqual([
      ['Pizza', 30, 20, payer.user.id, payer.user.id],
      ['Wine', 10.01, 10.01, payer.user.id, payer.user.id],
    ]);
    // Client keys are strings and serve only to recognise a repeated request; the stored items get
    // integer ids of their own.
    expect(body.items.every((entry: Json) => Number.isInteger(entry.id))).toBe(true);

    const seenBy = async (person: SignedUp) => (await list(person)).find((expense: Json) => expense.id === body.id);
    // The lower id of the two sharers of 10.01 owes the extra cent.
    expect((await seenBy(mate)).items.map((entry: Json) => entry.sum)).toEqual([10, 5.01]);
    // 1001 cents between two is 500 each with 1 left over. `mate` pays 1000 + 501 = 1501 and
    // `third` 1000 + 500 = 1500.
    expect((await seenBy(mate)).sum).toBe(15.01);
    expect((await seenBy(third)).sum).toBe(15);
    // Balances arrive as decimal amounts, so each is rounded back to cents before adding; a plain
    // sum of such fractions could miss 0 by a tiny amount.
    const total = (await balances(mate)).reduce((sum: number, entry: Json) => sum + Math.round(entry.balance * 100), 0);
    expect(total).toBe(0);
  });

  it('tells the other members and writes an activity', async () => {
    // Earlier tests may already have queued pushes, so the rows present now are counted and
    // skipped below. `mate`, who enters the expense, must not be among the new recipients.
    const before = await server.db.selectFrom('pushOutbox').select('id').where('moduleCode', '=', 'exp').execute();
    await create(mate, { name: 'Bread', items: [item('Bread', 2.5, [mate.user.id, payer.user.id])] });
    const pushes = await server.db.selectFrom('pushOutbox').select('recipientId').where('moduleCode', '=', 'exp').orderBy('id').execute();
    expect(pushes.slice(before.length).map((push) => push.recipientId)).toEqual([payer.user.id, third.user.id]);
    // The highest id is the latest activity of this type, which has to be the one for the bread
    // and not for an expense of an earlier test.
    const activity = await server.db
      .selectFrom('activityOutbox')
      .selectAll()
      .where('type', '=', 'cashflow_created')
      .orderBy('id', 'desc')
      .executeTakeFirstOrThrow();
    expect([activity.userId, JSON.parse(activity.details)]).toEqual([mate.user.id, { title: 'Bread' }]);
  });

  it('sent again with the same client keys within a day answers the first and makes no twin', async () => {
    const body = { name: 'Cheese', items: [item('Cheese', 4, [payer.user.id, mate.user.id]), item('Ham', 3, [payer.user.id])] };
    const first = (await create(payer, body)).body;
    server.now += 3600;
    // The items go out in reverse order but with the same keys, so the match must not depend on
    // their order.
    const again = await create(payer, { ...body, items: [...body.items].reverse() });
    expect(again.body.id).toBe(first.id);
    expect((await list(payer, { limit: '50' })).filter((expense: Json) => expense.name === 'Cheese')).toHaveLength(1);
    // Another member, or a day later, makes a new one.
    expect((await create(mate, { ...body, items: body.items.map((entry) => ({ ...entry, sharers: [mate.user.id] })) })).body.id).not.toBe(first.id);
    // With the hour added above, the clock is now 25 hours and 1 second past the first request, so
    // the same keys no longer lead back to it.
    server.now += 24 * 3600 + 1;
    expect((await create(payer, body)).body.id).not.toBe(first.id);
  });

  // The table is built while the tests are being collected, before `beforeAll` has run, so it
  // can't use `payer.user.id`. It holds 'self' or 1 instead, and the test swaps in the real id.
  // "Infinity" is sent as text because JSON has no such number: `JSON.stringify` would turn it
  // into null.
  it.each([
    ['an empty title', { name: '   ' }],
    ['a title of 128 characters', { name: 'x'.repeat(128) }],
    ['no items', { items: [] }],
    ['101 items', { items: Array.from({ length: 101 }, (_, index) => item(`I${index}`, 1, [1])) }],
    ['a price of 0', { items: [item('A', 0, [])] }],
    ['a price above 99999', { items: [item('A', 100000, [])] }],
    ['three decimals', { items: [item('A', 1.005, [])] }],
    ['a price as "Infinity"', { items: [{ ...item('A', 1, []), price: 'Infinity' }] }],
    ['quantity 0', { items: [{ ...item('A', 1, []), quantity: 0 }] }],
    ['no sharer', { items: [{ ...item('A', 1, []), sharers: [] }] }],
    ['a sharer twice', { items: [{ ...item('A', 1, []), sharers: ['self', 'self'] }] }],
    ['an item name of 128 characters', { items: [item('y'.repeat(128), 1, [])] }],
    ['a date as text', { date: 'tomorrow' }],
  ])('is refused with 400 for %s, and nothing is stored', async (_case, change: Json) => {
    const before = (await list(payer, { limit: '50' })).length;
    // The change is spread over a body that would be accepted as it is, so fields a case leaves
    // out keep valid values.
    const body: Json = { name: 'Bad', items: [item('A', 1, [payer.user.id])], ...change };
    body.items = body.items.map((entry: Json) => ({
      ...entry,
      sharers: entry.sharers.map((id: Json) => (id === 'self' || id === 1 ? payer.user.id : id)),
    }));
    const answer = await create(payer, body);
    expect(answer.status).toBe(400);
    expect(typeof answer.body.error).toBe('string');
    expect((await list(payer, { limit: '50' })).length).toBe(before);
  });

  it('takes members moved in or invited as sharers, never someone outside', async () => {
    // Signing up on their own puts the stranger in a different household, which makes the id a
    // real one that still may not share here.
    const stranger = await server.signUp();
    expect((await create(payer, { name: 'Out', items: [item('A', 1, [stranger.user.id])] })).status).toBe(400);
    const inviting = await create(payer, { name: 'For Ina', items: [item('Gift', 9, [invited.id])] });
    expect(inviting.status).toBe(200);
    // Ina alone shares the 9.00 and appears in no other expense, so her balance is exactly −9. She
    // is listed without having moved in because her balance is not 0.
    expect((await balances(payer)).find((entry: Json) => entry.id === invited.id)).toEqual({ id: invited.id, balance: -9 });
  });
});

describe('attachments', () => {
  it('are finished uploads of the household, answered with their thumbnails; one dropped goes with the clean-up', async () => {
    const upload = await finishedUpload(payer);
    const { body } = await create(payer, { name: 'Receipt', items: [item('A', 5, [payer.user.id, mate.user.id])], attachments: [upload] });
    expect(body.attachments).toEqual([
      {
        id: upload,
        thumbnails: { small: expect.stringMatching(/^http/), large: expect.stringMatching(/^http/) },
        description: 'Receipt',
        userId: payer.user.id,
        filename: 'receipt.png',
      },
    ]);
    // An edit replaces the whole list of attachments, so sending an empty one lets go of the
    // receipt. The upload itself stays readable until the clean-up runs.
    const edited = await server.api('POST', `/cashflow/id/${body.id}`, { key: payer.key, body: { ...body, attachments: [] } });
    expect(edited.body.attachments).toEqual([]);
    expect((await server.api('GET', `/uploads/${upload}`, { key: payer.key })).status).toBe(200);
    // The clean-up takes its time as an argument, so it can be run as of a day and a second later
    // without moving the server's clock.
    await cleanUpUploads(server.db, server.config.DATA_DIR, server.now + 24 * 3600 + 1);
    expect((await server.api('GET', `/uploads/${upload}`, { key: payer.key })).status).toBe(404);
    // A receipt an expense keeps outlives the clean-up.
    const kept = await finishedUpload(payer);
    await create(payer, { name: 'Kept', items: [item('A', 5, [payer.user.id])], attachments: [kept] });
    await cleanUpUploads(server.db, server.config.DATA_DIR, server.now + 24 * 3600 + 1);
    expect((await server.api('GET', `/uploads/${kept}`, { key: payer.key })).status).toBe(200);
  });

  // Each case is a function because the uploads need accounts that exist only once `beforeAll` has
  // finished; the test calls it when it runs.
  it.each([
    [
      'an upload whose bytes never came',
      async () => (await server.api('POST', '/uploads', { key: payer.key, body: { filename: 'x.png' } })).body.uploadId,
    ],
    ['an upload of another household', async () => finishedUpload(await server.signUp())],
    ['an upload that does not exist', async () => 987654],
  ])('refuse %s', async (_case, uploadOf) => {
    expect((await create(payer, { name: 'Receipt', items: [item('A', 5, [payer.user.id])], attachments: [await uploadOf()] })).status).toBe(400);
  });

  it('refuse an upload that another expense holds', async () => {
    const upload = await finishedUpload(payer);
    // The first expense must succeed, which shows that the upload is fit for use and that the 400
    // after it comes from its being taken.
    expect((await create(payer, { name: 'One', items: [item('A', 5, [payer.user.id])], attachments: [upload] })).status).toBe(200);
    expect((await create(payer, { name: 'Two', items: [item('A', 5, [payer.user.id])], attachments: [upload] })).status).toBe(400);
  });
});

describe('changing an expense', () => {
  it('replaces title, day and items; own item ids stay, client keys and foreign ids become new items', async () => {
    const { body } = await create(payer, { name: 'Market', items: [item('Apples', 3, [payer.user.id]), item('Pears', 4, [mate.user.id])] });
    const [apples, pears] = body.items;
    // This gives a real item id that belongs to someone else's expense. Editing with it must
    // neither move nor change that item.
    const other = (await create(mate, { name: 'Other', items: [item('X', 1, [mate.user.id])] })).body.items[0];
    const edited = await server.api('POST', `/cashflow/id/${body.id}`, {
      key: payer.key,
      body: {
        name: 'Market day',
        date: 1_799_100_000,
        attachments: [],
        items: [{ ...pears, price: 4.5 }, item('Plums', 2, [third.user.id]), { ...item('Foreign', 1, [payer.user.id]), id: other.id }],
      },
    });
    expect(edited.status).toBe(200);
    // Total: 4.50 + 2 + 1 = 7.50. The payer alone shares the last item, so nobody owes anything
    // for it and `sum` is 4.50 + 2 = 6.50.
    expect(edited.body).toMatchObject({ name: 'Market day', date: 1_799_100_000, totalSum: 7.5, sum: 6.5 });
    const ids = edited.body.items.map((entry: Json) => entry.id);
    // Pears keep their id although the price changed. Apples were left out of the request and are
    // gone, and the foreign id was exchanged for a new one.
    expect(ids[0]).toBe(pears.id);
    expect(ids).not.toContain(apples.id);
    expect(ids).not.toContain(other.id);
    expect(edited.body.items.map((entry: Json) => entry.name)).toEqual(['Pears', 'Plums', 'Foreign']);
  });

  it('is for the payer only: others get 409, and nothing changes', async () => {
    const { body } = await create(payer, { name: 'Mine', items: [item('A', 5, [payer.user.id, mate.user.id])] });
    const refusal = { status: 409, body: { error: 'Only the person who paid can change this expense.' } };
    // `mate` shares this expense and can see it, so the refusal is a 409 and not the 404 used for
    // expenses of another household.
    expect(await server.api('POST', `/cashflow/id/${body.id}`, { key: mate.key, body: { ...body, name: 'Theirs' } })).toMatchObject(refusal);
    expect(await server.api('DELETE', `/cashflow/id/${body.id}`, { key: mate.key })).toMatchObject(refusal);
    expect((await list(mate, { limit: '50' })).find((expense: Json) => expense.id === body.id).name).toBe('Mine');
  });

  it('deletes it with its items, telling the others', async () => {
    const { body } = await create(payer, { name: 'Gone', items: [item('A', 5, [payer.user.id, mate.user.id])] });
    expect(await server.api('DELETE', `/cashflow/id/${body.id}`, { key: payer.key })).toMatchObject({ status: 200, body: {} });
    expect((await list(payer, { limit: '50' })).some((expense: Json) => expense.id === body.id)).toBe(false);
    // The API no longer shows the expense at this point, so the item rows are looked up in the
    // database to prove that none were left behind.
    expect(await server.db.selectFrom('expenseItems').select('id').where('expenseId', '=', body.id).execute()).toEqual([]);
    expect((await server.api('DELETE', `/cashflow/id/${body.id}`, { key: payer.key })).status).toBe(404);
    const activity = await server.db.selectFrom('activityOutbox').select('type').orderBy('id', 'desc').executeTakeFirstOrThrow();
    expect(activity.type).toBe('cashflow_deleted');
  });

  // `parseInt` would read the first as 12, and `Number` would read the others as 1000 and −1. The
  // path must hold plain digits, so they are refused before any lookup could answer 404.
  it.each([['12abc'], ['1e3'], ['-1']])('answers 400 for the path id %s', async (id) => {
    expect((await server.api('DELETE', `/cashflow/id/${id}`, { key: payer.key })).status).toBe(400);
  });
});
