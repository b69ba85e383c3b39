/*
 * Compares the list that the database writes as JSON with the same rows read through the query
 * builder, then checks that a kept text gives way after each change, and last tries the cache
 * alone with a tiny limit. The first household is filled once and only read afterwards; tests that
 * change a list or need an empty one sign up their own.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { TestServer, type Json, type SignedUp } from '../testing/test-server.js';
import { ListCache } from './list-cache.js';

const server = TestServer.forTests();
let founder: SignedUp;
let mate: SignedUp;

/** Names and details that JSON must escape or carry as they are. */
const awkward = [
  { name: 'Quote " and backslash \\', details: null, categoryId: null },
  { name: 'Tab\tnew line\nreturn\r, bell \u0007', details: '2 × 500 g, #Märkt', categoryId: 16 },
  { name: 'Crème brûlée 🍮', details: '', categoryId: 1 },
  { name: "It's </script>", details: '\u2028 and \u2029', categoryId: null },
];

// The items are added one after another, so their ids rise in the order of `awkward` with Milk
// last, which the name comparison below relies on.
beforeAll(async () => {
  founder = await server.signUp();
  mate = await server.signUpInto(founder, 'Mo');
  for (const item of awkward) {
    // A fresh v4 UUID becomes the item's client key. With a repeated one the route would answer
    // the item stored first, still with 200, and the list would come out short.
    const added = await server.api('POST', '/shoppinglist', { key: founder.key, body: { ...item, id: crypto.randomUUID() } });
    expect(added.status).toBe(200);
  }
  // One item bought by the mate, so that a buyer and a second inserter show.
  const { body: milk } = await server.api('POST', '/shoppinglist', { key: mate.key, body: { name: 'Milk' } });
  // The founder ticks what the mate added: a tick sets the buyer and leaves the inserter alone, so
  // the two columns hold different people.
  expect((await server.api('GET', '/shoppinglist/toggle_item', { key: founder.key, query: { item_id: String(milk.id) } })).status).toBe(200);
});

/** The items as the query builder reads them, record by record. */
async function itemsThroughQueryBuilder(householdId: number): Promise<Json[]> {
  // Names the same columns as the repository does, with `inserterId` read a second time as
  // `userId`. A field added to the record has to be added here too.
  const rows = await server.db
    .selectFrom('shoppinglistItems')
    .select(['id', 'itemName', 'bought', 'date', 'details', 'categoryId', 'inserterId', 'buyerId', 'inserterId as userId'])
    .where('householdId', '=', householdId)
    .orderBy('id')
    .execute();
  return rows;
}

describe('the whole list', () => {
  it('answers every record with its fields and types, in the order of the ids, as JSON the database wrote', async () => {
    const answer = await server.api('GET', '/shoppinglist', { key: mate.key });
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe('application/json; charset=utf-8');
    const expected = await itemsThroughQueryBuilder(founder.wg.id);
    expect(answer.body).toEqual(expected);
    expect(answer.body.map((item: Json) => item.itemName)).toEqual([...awkward.map((item) => item.name), 'Milk']);
    const milk = answer.body.at(-1);
    expect(milk).toMatchObject({ bought: 1, buyerId: founder.user.id, inserterId: mate.user.id, userId: mate.user.id, details: null });
    for (const item of answer.body) {
      expect(Object.keys(item).sort()).toEqual(['bought', 'buyerId', 'categoryId', 'date', 'details', 'id', 'inserterId', 'itemName', 'userId']);
      // `categoryId` and `buyerId` are left out because they may be null, and the type of null is
      // 'object'.
      for (const field of ['id', 'bought', 'date', 'inserterId', 'userId']) expect(typeof item[field]).toBe('number');
    }
  });

  it('is an empty array for a household without items', async () => {
    const loner = await server.signUp();
    const answer = await server.api('GET', '/shoppinglist', { key: loner.key });
    expect(answer).toMatchObject({ status: 200, body: [] });
  });
});

describe('an answered list read again', () => {
  // Shortens each record to its name and bought state, such as 'Salt:0', so that one comparison
  // covers edits, ticks, order and deletions.
  const names = async (person: SignedUp) =>
    ((await server.api('GET', '/shoppinglist', { key: person.key })).body as Json[]).map((item) => `${item.itemName}:${item.bought}`);

  it('shows every change, through the API or straight in the database as another server process makes it', async () => {
    const cook = await server.signUp();
    const chef = await server.signUpInto(cook, 'Chef');
    const add = async (name: string) => (await server.api('POST', '/shoppinglist', { key: cook.key, body: { name } })).body;
    const salt = await add('Salt');
    expect(await names(chef)).toEqual(['Salt:0']);
    // Nothing changed since the read above, so the list version is the same and the kept text
    // answers.
    expect(await names(chef)).toEqual(['Salt:0']);
    const pepper = await add('Pepper');
    expect(await names(chef)).toEqual(['Salt:0', 'Pepper:0']);
    await server.api('PATCH', `/shoppinglist/${salt.id}`, { key: chef.key, body: { name: 'Sea salt' } });
    expect(await names(cook)).toEqual(['Sea salt:0', 'Pepper:0']);
    await server.api('GET', '/shoppinglist/toggle_item', { key: chef.key, query: { item_id: String(pepper.id) } });
    expect(await names(cook)).toEqual(['Sea salt:0', 'Pepper:1']);
    // This write goes round the service. The new name shows only because the database itself
    // counts the version up, which makes the kept text's version stale.
    await server.db.updateTable('shoppinglistItems').set({ itemName: 'Rock salt' }).where('id', '=', salt.id).execute();
    expect(await names(cook)).toEqual(['Rock salt:0', 'Pepper:1']);
    await server.api('GET', '/shoppinglist/delete_bought_items', { key: chef.key });
    expect(await names(cook)).toEqual(['Rock salt:0']);
    await server.api('DELETE', `/shoppinglist/item/${salt.id}`, { key: cook.key });
    expect(await names(chef)).toEqual([]);
    // The other household's list was read and kept meanwhile; its changes were its own.
    expect((await names(founder)).length).toBe(awkward.length + 1);
  });

  it('keeps the texts of the households used last within its limit', () => {
    // The limit counts characters: '[1,2,3]' has 7 and '[4]' has 3, which together fill the 10
    // exactly, so both stay.
    const cache = new ListCache(10);
    cache.set(1, 1, '[1,2,3]');
    cache.set(2, 5, '[4]');
    // These reads also set the order of use. The hit on household 1 moves it to the end, the miss
    // for version 2 moves nothing, and the hit on household 2 then leaves household 1 as the
    // oldest.
    expect([cache.get(1, 1), cache.get(1, 2), cache.get(2, 5)]).toEqual(['[1,2,3]', undefined, '[4]']);
    // Five more characters make 15. Dropping household 1 takes off 7, and at 8 the eviction stops,
    // so household 2 stays.
    cache.set(3, 1, '[5,6]');
    // Household 1 was used longest ago and goes; a text longer than the limit is not kept at all.
    expect([cache.get(1, 1), cache.get(2, 5), cache.get(3, 1)]).toEqual([undefined, '[4]', '[5,6]']);
    // This text has 13 characters and is refused, but household 2's older text is dropped before
    // the length is checked. Neither version 5 nor 6 is found afterwards, while household 3 is
    // untouched.
    cache.set(2, 6, '[7,8,9,10,11]');
    expect([cache.get(2, 5), cache.get(2, 6), cache.get(3, 1)]).toEqual([undefined, undefined, '[5,6]']);
  });
});
