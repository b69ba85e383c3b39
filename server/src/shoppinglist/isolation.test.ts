/*
 * Gives one household an open and a bought item, then sends their ids from a member of another
 * household through the edit, tick, resend and delete routes. The tests share this state and run
 * in order: the last one compares the list with the records kept at the start, so it also shows
 * that the earlier requests changed nothing.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { TestServer, type Json, type SignedUp } from '../testing/test-server.js';

const server = TestServer.forTests();
let founder: SignedUp;
let mate: SignedUp;
let stranger: SignedUp;
let open: Json;
let bought: Json;
beforeAll(async () => {
  founder = await server.signUp();
  mate = await server.signUpInto(founder, 'Mo');
  stranger = await server.signUp();
  const add = async (name: string) => (await server.api('POST', '/shoppinglist', { key: founder.key, body: { name, details: '#secret' } })).body;
  open = await add('Milk');
  // Toggling without `bought` flips the new item from 0 to 1. The record kept is the answer to the
  // toggle, not to the addition, so it holds the buyer and date that the list shows later.
  bought = (await server.api('GET', '/shoppinglist/toggle_item', { key: founder.key, query: { item_id: String((await add('Bread')).id) } })).body;
});

const listOf = async (person: SignedUp) => (await server.api('GET', '/shoppinglist', { key: person.key })).body;

describe("another household's item ids", () => {
  // Paths and bodies are functions because the table is built before `beforeAll` runs, when `open`
  // is still undefined.
  it.each([
    ['PATCH', () => `/shoppinglist/${open.id}`, () => ({ name: 'Taken' })],
    ['GET', () => `/shoppinglist/toggle_item?item_id=${open.id}`, () => undefined],
    ['POST', () => '/shoppinglist/sync', () => ({ ...open, name: 'Taken', bought: 1 })],
  ])('answer %s with 404', async (method, path, body) => {
    expect(await server.api(method, path(), { key: stranger.key, body: body() })).toMatchObject({
      status: 404,
      body: { error: 'This item does not exist.' },
    });
  });

  it('cannot be deleted, one by one or as bought items', async () => {
    // Deleting an id that the caller's household lacks answers 200, so the status proves nothing
    // about the item; the comparison in the next test does.
    for (const item of [open, bought]) expect((await server.api('DELETE', `/shoppinglist/item/${item.id}`, { key: stranger.key })).status).toBe(200);
    expect((await server.api('GET', '/shoppinglist/delete_bought_items', { key: stranger.key })).status).toBe(200);
  });

  it('stay out of what a stranger reads, and the household keeps its list as it was', async () => {
    expect(await listOf(stranger)).toEqual([]);
    expect(await listOf(mate)).toEqual([open, bought]);
    const pushes = await server.db.selectFrom('pushOutbox').select('recipientId').execute();
    expect(pushes.map((push) => push.recipientId)).not.toContain(stranger.user.id);
    const feed = await server.db.selectFrom('activityOutbox').select('householdId').where('type', 'like', 'shoppinglist_%').execute();
    expect(feed.map((entry) => entry.householdId)).not.toContain(stranger.wg.id);
  });
});
