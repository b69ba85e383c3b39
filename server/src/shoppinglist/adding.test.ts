/*
 * Exercises adding to the shopping list over HTTP: what is stored and answered, what is refused,
 * and how a UUID sent again leads back to the first item. All tests share one server and one
 * household of two members, so the list, the pushes and the activities grow from test to test.
 * Checks therefore compare with a count or list taken just before, or look for names used in one
 * test only. The final listing test relies on items left by the earlier ones.
 */
import { randomUUID } from 'node:crypto';
import { beforeAll, describe, expect, it } from 'vitest';
import { TestServer, type Json, type SignedUp } from '../testing/test-server.js';

const server = TestServer.forTests();
let alex: SignedUp;
let sam: SignedUp;
beforeAll(async () => {
  alex = await server.signUp();
  sam = await server.signUpInto(alex, 'Sam');
});

const add = (person: SignedUp, body: Json) => server.api('POST', '/shoppinglist', { key: person.key, body });
const listOf = async (person: SignedUp) => (await server.api('GET', '/shoppinglist', { key: person.key })).body;
/**
 * Ordering by id puts new rows last, so slicing from an earlier length leaves just what one
 * request added.
 */
const pushes = () => server.db.selectFrom('pushOutbox').select(['recipientId', 'moduleCode']).orderBy('id').execute();
const activities = () => server.db.selectFrom('activityOutbox').select(['userId', 'type', 'details']).orderBy('id').execute();

/** The body the app's addition sends: the new item through `toServerItem`, its UUID in `id`. */
const newItem = (name: string, extra: Json = {}) => ({
  id: randomUUID(),
  name,
  isChecked: false,
  inserterId: alex.user.id,
  details: '',
  bought: 0,
  ...extra,
});

describe('POST /shoppinglist', () => {
  it('stores the item for the household and answers all nine fields, telling the other member', async () => {
    // Moving the clock makes `date` differ from the sign-up time, so the answer must have read the
    // clock at the addition.
    server.now += 60;
    const [pushesBefore, activitiesBefore] = [(await pushes()).length, (await activities()).length];
    // Sam's key is used while the body names alex as inserter. The answer must still name sam,
    // which shows that the key decides and not the body.
    const answer = await add(sam, newItem('  Oat milk ', { details: '2 l, #market', categoryId: 3, inserterId: alex.user.id }));
    expect(answer.status).toBe(200);
    const { id } = answer.body;
    expect(answer.body).toEqual({
      id,
      itemName: 'Oat milk',
      bought: 0,
      date: server.now,
      details: '2 l, #market',
      categoryId: 3,
      inserterId: sam.user.id,
      buyerId: null,
      userId: sam.user.id,
    });
    // The body's `id` was a UUID, yet the stored item is known by a whole number given by the
    // server.
    expect(Number.isInteger(id)).toBe(true);
    expect(await listOf(alex)).toContainEqual(answer.body);
    // One push goes to alex and none to sam, who made the change.
    expect((await pushes()).slice(pushesBefore)).toEqual([{ recipientId: alex.user.id, moduleCode: 'shl' }]);
    expect((await activities()).slice(activitiesBefore)).toEqual([
      { userId: sam.user.id, type: 'shoppinglist_added', details: '{"itemName":"Oat milk"}' },
    ]);
  });

  // The expected fields are functions because this table is built while tests are collected,
  // before `beforeAll` has assigned `alex`.
  it.each([
    ['without details or category', { name: 'Bread' }, () => ({ details: null, categoryId: null, bought: 0, buyerId: null })],
    [
      'already bought',
      { name: 'Eggs', bought: 1, categoryId: null, details: null },
      () => ({ details: null, categoryId: null, bought: 1, buyerId: alex.user.id }),
    ],
    [
      'of 127 characters',
      { name: 'n'.repeat(127), details: 'd'.repeat(500), categoryId: 16 },
      () => ({ details: 'd'.repeat(500), categoryId: 16, bought: 0 }),
    ],
    // The app's add footer takes a name of blanks only on purpose; refused, it would stay unsent on the phone.
    ['whose name is blanks only, kept as typed', { name: '   ' }, () => ({ itemName: '   ', bought: 0 })],
    ['whose name is trimmed', { name: '  Bread  ' }, () => ({ itemName: 'Bread' })],
  ])('takes an item %s', async (_case, body, expected) => {
    const answer = await add(alex, body);
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({ ...expected(), inserterId: alex.user.id, userId: alex.user.id });
  });

  // The limits are tested one step outside: 128 characters against 127, 501 against 500, and
  // categories 0 and 17 around the range 1 to 16. The blanks row shows that a long blank name is
  // not rescued by trimming.
  it.each([
    ['an empty name', { name: '' }, 'The item name must have 1 to 127 characters.'],
    ['blanks beyond 127 characters', { name: ' '.repeat(128) }, 'The item name must have 1 to 127 characters.'],
    ['a name of 128 characters', { name: 'n'.repeat(128) }, 'The item name must have 1 to 127 characters.'],
    ['no name', { details: 'x' }, 'name is required.'],
    ['details of 501 characters', { name: 'Tea', details: 'd'.repeat(501) }, 'details must NOT have more than 500 characters.'],
    ['category 0', { name: 'Tea', categoryId: 0 }, 'categoryId must be >= 1.'],
    ['category 17', { name: 'Tea', categoryId: 17 }, 'categoryId must be <= 16.'],
    ['a category that is no number', { name: 'Tea', categoryId: 'drinks' }, 'categoryId must be integer or null.'],
    ['bought 2', { name: 'Tea', bought: 2 }, 'bought must be <= 1.'],
    ['a server id as the key', { name: 'Tea', id: 12 }, 'id must be the UUID v4 of the new item.'],
    ['a key that is no UUID v4', { name: 'Tea', id: '1700000000000-ab12cd34' }, 'id must be the UUID v4 of the new item.'],
  ])('refuses %s with 400 and stores nothing', async (_case, body, error) => {
    // Comparing the whole list also catches an item stored despite the 400.
    const before = await listOf(alex);
    expect(await add(alex, body)).toEqual(expect.objectContaining({ status: 400, body: { error } }));
    expect(await listOf(alex)).toEqual(before);
  });
});

describe('POST /shoppinglist with the UUID of an item sent before', () => {
  it('answers the item stored first and changes nothing, however the resend differs', async () => {
    const body = newItem('Butter');
    const first = await add(alex, body);
    const [pushesBefore, activitiesBefore] = [(await pushes()).length, (await activities()).length];
    // With the clock moved on, a resend that stored anything anew would show a later `date`.
    server.now += 30;
    // The resend of a record that never got its answer: the whole record, device fields and all.
    const resend = {
      ...body,
      name: 'Salted butter',
      bought: 1,
      isChecked: true,
      date: '2027-01-15T08:00:00.000Z',
      tags: [],
      status: 'failed',
      error: 'timeout',
    };
    // Three resends: the same body, one with other values and device fields, and one with the UUID
    // in capitals, which must count as the same key.
    for (const again of [body, resend, { ...body, id: body.id.toUpperCase() }]) {
      expect(await add(alex, again)).toMatchObject({ status: 200, body: first.body });
    }
    // The ending "utter" matches both "Butter" and "Salted butter", so a second item or a rename
    // by the resend would be seen here.
    expect((await listOf(sam)).filter((item: Json) => item.itemName.endsWith('utter'))).toEqual([first.body]);
    expect(await pushes()).toHaveLength(pushesBefore);
    expect(await activities()).toHaveLength(activitiesBefore);
  });

  it('makes one item when the same UUID arrives many times at once', async () => {
    const body = newItem('Coffee');
    // Both members send the same UUID together, so the key has to hold across the household's
    // members as well as under concurrency.
    const answers = await Promise.all([sam, alex, sam, alex, sam].map((person) => add(person, body)));
    // A set of one entry means that all five answers share status 200 and the same body, whichever
    // request stored the item.
    expect(new Set(answers.map((answer) => JSON.stringify([answer.status, answer.body])))).toEqual(
      new Set([JSON.stringify([200, answers[0]!.body])]),
    );
    expect((await listOf(alex)).filter((item: Json) => item.itemName === 'Coffee')).toHaveLength(1);
  });

  it('is a key of the household only: in another household it makes an item of that household', async () => {
    const body = newItem('Honey');
    const ours = (await add(alex, body)).body;
    const stranger = await server.signUp();
    const theirs = await add(stranger, body);
    expect(theirs.status).toBe(200);
    // The same UUID yields a different server id, so the stranger gets an item of their own and
    // not a view of alex's.
    expect(theirs.body.id).not.toBe(ours.id);
    expect(theirs.body.inserterId).toBe(stranger.user.id);
    expect(await listOf(stranger)).toEqual([theirs.body]);
  });

  it('is no key without a UUID: each addition without one is a new item', async () => {
    const answers = [await add(alex, { name: 'Salt' }), await add(alex, { name: 'Salt' })];
    expect(answers[0]!.body.id).not.toBe(answers[1]!.body.id);
  });
});

describe('GET /shoppinglist', () => {
  it('answers every item of the household, open and bought', async () => {
    const list = await listOf(sam);
    expect(list).toEqual(await listOf(alex));
    // Both states are present only because earlier tests left open items and the bought "Eggs";
    // run alone, this test would find an empty list.
    expect(list.map((item: Json) => item.bought)).toEqual(expect.arrayContaining([0, 1]));
    for (const item of list)
      expect(Object.keys(item).sort()).toEqual(['bought', 'buyerId', 'categoryId', 'date', 'details', 'id', 'inserterId', 'itemName', 'userId']);
  });
});
