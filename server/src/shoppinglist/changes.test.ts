/*
 * Covers everything that happens to a shopping list item after it was added: ticking and putting
 * back, editing, syncing a record held on the device, and deleting. Each request is checked for
 * its answer, for the list the other member sees, and for whether that member is told. Server,
 * clock and household are shared by all tests, so pushes are counted before and after, and the
 * clock is moved by 60 seconds wherever a new or an unchanged `date` must be told apart. The last
 * block checks that somebody without a household is kept out.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { TestServer, type Json, type SignedUp } from '../testing/test-server.js';

const server = TestServer.forTests();
let alex: SignedUp;
let sam: SignedUp;
beforeAll(async () => {
  alex = await server.signUp();
  sam = await server.signUpInto(alex, 'Sam');
});

/**
 * Items are always added by alex and patched by sam, so `inserterId` and the pushes show which of
 * the two acted.
 */
const add = async (name: string, extra: Json = {}) => (await server.api('POST', '/shoppinglist', { key: alex.key, body: { name, ...extra } })).body;
const toggle = (person: SignedUp, id: number | string) =>
  server.api('GET', '/shoppinglist/toggle_item', { key: person.key, query: { item_id: String(id) } });
const patch = (id: number | string, body: Json) => server.api('PATCH', `/shoppinglist/${id}`, { key: sam.key, body });
const sync = (person: SignedUp, body: Json) => server.api('POST', '/shoppinglist/sync', { key: person.key, body });
const listOf = async (person: SignedUp) => (await server.api('GET', '/shoppinglist', { key: person.key })).body;
const pushCount = async () => (await server.db.selectFrom('pushOutbox').select('id').where('moduleCode', '=', 'shl').execute()).length;
const activityTypes = async () => (await server.db.selectFrom('activityOutbox').select('type').orderBy('id').execute()).map((row) => row.type);

/** The app's resend of a held record: server fields as last received, device fields beside them. */
const heldRecord = (item: Json, changes: Json) => ({
  ...item,
  name: item.itemName,
  isChecked: item.bought === 1,
  date: '2027-01-15T08:00:00.000Z',
  tags: [],
  status: 'failed',
  error: 'timeout',
  ...changes,
});

describe('GET /shoppinglist/toggle_item', () => {
  it('ticks for the caller and puts back for the caller, each time dated now and told to the other member', async () => {
    const item = await add('Milk');
    server.now += 60;
    const pushesBefore = await pushCount();
    const ticked = await toggle(sam, item.id);
    // A tick sets buyer and date but leaves the inserter: alex added the item, sam bought it.
    expect(ticked).toMatchObject({ status: 200, body: { ...item, bought: 1, buyerId: sam.user.id, inserterId: alex.user.id, date: server.now } });

    server.now += 60;
    const putBack = await toggle(sam, item.id);
    // Putting back clears the buyer and makes the caller the new inserter, so sam now replaces
    // alex in both `inserterId` and `userId`.
    expect(putBack.body).toEqual({ ...item, bought: 0, buyerId: null, inserterId: sam.user.id, userId: sam.user.id, date: server.now });
    expect(await listOf(alex)).toContainEqual(putBack.body);
    expect(await pushCount()).toBe(pushesBefore + 2);
    // The put-back adds no activity of this type. The exact count of 1 holds because no earlier
    // test in this suite ticks an item.
    expect((await activityTypes()).filter((type) => type === 'shoppinglist_bought')).toHaveLength(1);
  });

  // The columns are the stored state, the state the caller means, and the number of changes
  // expected. Unlike a bare toggle, a request that names its state must not flip an item that
  // already has it.
  it.each([
    ['a tick of an item another member bought already', 1, 1, 0],
    ['a put-back of an item another member put back already', 0, 0, 0],
    ['a tick of an open item', 0, 1, 1],
    ['a put-back of a bought item', 1, 0, 1],
  ])('with the intended state: %s', async (_case, before, meant, changes) => {
    const item = await add('Yoghurt', { bought: before });
    server.now += 60;
    const pushesBefore = await pushCount();
    const boughtBefore = (await activityTypes()).filter((type) => type === 'shoppinglist_bought').length;
    const answer = await server.api('GET', '/shoppinglist/toggle_item', { key: sam.key, query: { item_id: String(item.id), bought: String(meant) } });
    expect(answer).toMatchObject({ status: 200, body: { id: item.id, bought: meant } });
    // Without a change even `date` stays, although the clock moved on 60 seconds.
    if (!changes) expect(answer.body).toEqual(item);
    expect(await pushCount()).toBe(pushesBefore + changes);
    // `changes && meant` is 1 only for a real tick: 1 && 1 gives 1, a put-back gives 1 && 0 = 0,
    // and an unchanged item gives 0. A put-back thus sends a push but records no purchase.
    expect((await activityTypes()).filter((type) => type === 'shoppinglist_bought')).toHaveLength(boughtBefore + (changes && meant));
    expect((await listOf(alex)).find((held: Json) => held.id === item.id).bought).toBe(meant);
  });

  // Only the exact texts "0" and "1" are shown to work above; lenient number parsing would let
  // "1.0" or an empty text through.
  it.each(['2', 'true', '', '1.0'])('refuses the intended state %j', async (bought) => {
    const item = await add('Cream');
    const answer = await server.api('GET', '/shoppinglist/toggle_item', { key: sam.key, query: { item_id: String(item.id), bought } });
    expect(answer.status).toBe(400);
    expect((await listOf(alex)).find((held: Json) => held.id === item.id)).toEqual(item);
  });

  it('repeated ticks with the intended state arriving at once leave the item bought once', async () => {
    const item = await add('Butter');
    const pushesBefore = await pushCount();
    // Turns 1 and 3 come from alex and turn 2 from sam. Whichever lands first makes the change;
    // the other two find the item bought and must push nothing.
    const answers = await Promise.all(
      [1, 2, 3].map((turn) =>
        server.api('GET', '/shoppinglist/toggle_item', { key: (turn % 2 ? alex : sam).key, query: { item_id: String(item.id), bought: '1' } }),
      ),
    );
    expect(answers.map((answer) => [answer.status, answer.body.bought])).toEqual([
      [200, 1],
      [200, 1],
      [200, 1],
    ]);
    expect(await pushCount()).toBe(pushesBefore + 1);
  });

  it('flips once per request when requests arrive at once', async () => {
    const item = await add('Bread');
    const answers = await Promise.all([1, 2, 3, 4, 5].map((turn) => toggle(turn % 2 ? alex : sam, item.id)));
    // Five flips of an open item answer 1, 0, 1, 0, 1 in the order they were applied. That order
    // is not fixed, hence the sort, but three ones and two zeros show that no flip was lost.
    expect(answers.map((answer) => answer.body.bought).sort()).toEqual([0, 0, 1, 1, 1]);
    expect((await listOf(alex)).find((held: Json) => held.id === item.id).bought).toBe(1);
  });
});

describe('PATCH /shoppinglist/{id}', () => {
  it('changes only the given fields and tells the other member', async () => {
    const item = await add('Tea', { details: 'green', categoryId: 4 });
    const pushesBefore = await pushCount();
    // The clock moves so that the next checks prove an edit keeps the original `date`, unlike a
    // tick.
    server.now += 60;
    expect((await patch(item.id, { name: ' Black tea ' })).body).toEqual({ ...item, itemName: 'Black tea' });
    // Null clears a field, while an absent one stays: the name from the first patch survives.
    // `itemName` and `bought` are not editable here and are ignored without an error.
    expect((await patch(item.id, { details: null, categoryId: null, itemName: 'ignored', bought: 1 })).body).toEqual({
      ...item,
      itemName: 'Black tea',
      details: null,
      categoryId: null,
    });
    expect(await pushCount()).toBe(pushesBefore + 2);
  });

  it('answers an empty change with the item as it is and tells nobody', async () => {
    const item = await add('Rice');
    const pushesBefore = await pushCount();
    // An empty body is a valid request, not a 400, and brings no push.
    expect(await patch(item.id, {})).toMatchObject({ status: 200, body: item });
    expect(await pushCount()).toBe(pushesBefore);
  });

  it.each([
    ['an empty name', { name: '' }, 'The item name must have 1 to 127 characters.'],
    ['category 17', { categoryId: 17 }, 'categoryId must be <= 16.'],
    ['details of 501 characters', { details: 'd'.repeat(501) }, 'details must NOT have more than 500 characters.'],
  ])('refuses %s with 400 and keeps the item', async (_case, body, error) => {
    const item = await add('Flour');
    expect(await patch(item.id, body)).toMatchObject({ status: 400, body: { error } });
    expect(await listOf(alex)).toContainEqual(item);
  });
});

describe('POST /shoppinglist/sync', () => {
  it('overwrites name, details, category and the bought state, by the rules of ticking', async () => {
    const item = await add('Apples');
    server.now += 60;
    // A failed rename and tick: `itemName` is still the old name.
    const answer = await sync(sam, heldRecord(item, { name: 'Red apples', details: '#market', categoryId: 2, bought: 1, isChecked: true }));
    // The new name comes from `name`, not from the stale `itemName` in the same record. The
    // device's ISO `date` is ignored too: the tick is dated by the server's clock.
    expect(answer).toMatchObject({
      status: 200,
      body: { ...item, itemName: 'Red apples', details: '#market', categoryId: 2, bought: 1, buyerId: sam.user.id, date: server.now },
    });

    server.now += 60;
    const putBack = await sync(alex, heldRecord(answer.body, { bought: 0, isChecked: false }));
    // Alex puts back what sam ticked, so alex becomes inserter and user, just as with a toggle.
    expect(putBack.body).toEqual({ ...answer.body, bought: 0, buyerId: null, inserterId: alex.user.id, userId: alex.user.id, date: server.now });
  });

  it('keeps buyer and date when the bought state is unchanged, as after a failed deletion', async () => {
    // Alex is the buyer here, at the earlier time. If sam's sync counted as a tick, buyer and date
    // would both change.
    const item = (await toggle(alex, (await add('Pears')).id)).body;
    server.now += 60;
    expect((await sync(sam, heldRecord(item, {}))).body).toEqual(item);
  });

  it('never creates an item: a deleted one answers 404', async () => {
    const item = await add('Plums');
    await server.api('DELETE', `/shoppinglist/item/${item.id}`, { key: sam.key });
    // The 404 matters because the app resends whole records: creating the item again would undo
    // the other member's deletion.
    expect(await sync(alex, heldRecord(item, {}))).toMatchObject({ status: 404, body: { error: 'This item does not exist.' } });
    expect((await listOf(alex)).map((held: Json) => held.id)).not.toContain(item.id);
  });
});

describe('ids that name no item', () => {
  // 99999999999 exceeds the largest id an integer column holds, 2147483647. It must be answered
  // like any unknown id, not with a validation or database error.
  it.each([
    ['a UUID', 'b1a7c0de-6f0e-4d5b-9a3e-2c4f8e1d7a90'],
    ['an unknown id', '999999'],
    ['an id beyond the integer range', '99999999999'],
    ['zero', '0'],
  ])('answer %s with 404 on PATCH and toggle, and with 200 on DELETE', async (_case, id) => {
    const pushesBefore = await pushCount();
    expect(await patch(id, { name: 'x' })).toMatchObject({ status: 404, body: { error: 'This item does not exist.' } });
    expect(await toggle(alex, id)).toMatchObject({ status: 404, body: { error: 'This item does not exist.' } });
    // Deleting something that is not there has already reached its goal, so it succeeds where the
    // other two requests answer 404.
    expect(await server.api('DELETE', `/shoppinglist/item/${id}`, { key: alex.key })).toMatchObject({ status: 200, body: {} });
    expect(await pushCount()).toBe(pushesBefore);
  });

  it('answer a sync of an id beyond the integer range with 404', async () => {
    // Sync takes the id as a number in the body and not from the path, so the range needs its own
    // check.
    expect((await sync(alex, { id: 99_999_999_999, name: 'x' })).status).toBe(404);
  });
});

describe('DELETE /shoppinglist/item/{id}', () => {
  it('deletes the item and tells the other member; a repeat is harmless and tells nobody', async () => {
    const item = await add('Cheese');
    const pushesBefore = await pushCount();
    // The first turn deletes, the second finds nothing. Both answer alike, so a client can repeat
    // a deletion whose answer it missed.
    for (let turn = 0; turn < 2; turn += 1) {
      expect(await server.api('DELETE', `/shoppinglist/item/${item.id}`, { key: sam.key })).toMatchObject({ status: 200, body: {} });
    }
    expect((await listOf(alex)).map((held: Json) => held.id)).not.toContain(item.id);
    expect(await pushCount()).toBe(pushesBefore + 1);
  });
});

describe('GET /shoppinglist/delete_bought_items', () => {
  it('deletes every bought item of the household and keeps the open ones; with none bought it tells nobody', async () => {
    const open = await add('Onions');
    // Garlic guarantees at least one bought item, whatever the earlier tests left behind.
    await toggle(alex, (await add('Garlic')).id);
    const answer = await server.api('GET', '/shoppinglist/delete_bought_items', { key: sam.key });
    expect(answer).toMatchObject({ status: 200, body: {} });
    const list = await listOf(alex);
    expect(list.filter((held: Json) => held.bought === 1)).toEqual([]);
    expect(list).toContainEqual(open);
    expect((await activityTypes()).at(-1)).toBe('shoppinglist_removed_bought');

    const pushesBefore = await pushCount();
    // The first call left nothing bought, so this one still succeeds but has nothing to report.
    expect((await server.api('GET', '/shoppinglist/delete_bought_items', { key: sam.key })).status).toBe(200);
    expect(await pushCount()).toBe(pushesBefore);
  });
});

describe('access', () => {
  let homeless: SignedUp;
  beforeAll(async () => {
    homeless = await server.signUpHomeless();
  });

  it.each([
    ['GET', '/shoppinglist'],
    ['POST', '/shoppinglist'],
    ['POST', '/shoppinglist/sync'],
    ['PATCH', '/shoppinglist/1'],
    ['GET', '/shoppinglist/toggle_item?item_id=1'],
    ['DELETE', '/shoppinglist/item/1'],
    ['GET', '/shoppinglist/delete_bought_items'],
    ['GET', '/shoppinglist/proposals'],
  ])('keeps %s %s to members', async (method, path) => {
    // GET requests carry no body. The others send an id and a name, so the refusal comes from the
    // missing household and not from an incomplete body. The key itself is valid, hence 409 and
    // not 401.
    expect(await server.api(method, path, { key: homeless.key, body: method === 'GET' ? undefined : { id: 1, name: 'x' } })).toMatchObject({
      status: 409,
      body: { error: 'You are not a member of a household.' },
    });
  });
});
