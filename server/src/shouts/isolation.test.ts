/*
 * Sets up two households on one test server and lets a member of one use the entry ids of the
 * other. The setup leaves a message liked by the founder and an activity entry. The first block
 * sends the stranger's requests, and the next test reads the board and the comment table to see
 * that they changed nothing, so it relies on running after them.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { TestServer, type Json, type SignedUp } from '../testing/test-server.js';

const server = TestServer.forTests();
let founder: SignedUp;
let stranger: SignedUp;
let message: Json;
let activity: Json;
beforeAll(async () => {
  founder = await server.signUp();
  await server.signUpInto(founder, 'Mo');
  stranger = await server.signUp();
  message = (await server.api('POST', '/shouts', { key: founder.key, body: { shout: 'Our secret' } })).body;
  // The list is newest first, so this takes the household's latest activity, an entry that no call
  // here wrote directly.
  [activity] = (await server.api('GET', '/shouts', { key: founder.key, query: { type: 'noShout' } })).body;
  await server.api('GET', '/shouts/like', { key: founder.key, query: { shout_id: String(message.id), like: '1' } });
});

const boardOf = async (person: SignedUp) => (await server.api('GET', '/shouts', { key: person.key })).body;

describe("another household's entry ids", () => {
  it.each([
    ['GET', (id: number) => `/shouts?shout_id=${id}`, () => undefined],
    ['DELETE', (id: number) => `/shouts/id/${id}`, () => undefined],
    ['GET', (id: number) => `/shouts/like?shout_id=${id}&like=1`, () => undefined],
    ['GET', (id: number) => `/shouts/like?shout_id=${id}&like=0`, () => undefined],
    ['GET', (id: number) => `/shouts/comments?shout_id=${id}`, () => undefined],
    ['POST', () => '/shouts/comment', (id: number) => ({ shout_id: id, comment: 'Taken' })],
  ])('answer %s %s with 404', async (method, path, body) => {
    // Both kinds are tried because `deleteShout` refuses an activity with a different error once
    // it is found. The 404 shows that the household is checked before that.
    for (const entry of [message, activity]) {
      expect(await server.api(method, path(entry.id), { key: stranger.key, body: body(entry.id) })).toMatchObject({
        status: 404,
        body: { error: 'This entry does not exist.' },
      });
    }
  });

  it('stay out of what a stranger reads, and the household keeps its board as it was', async () => {
    expect((await boardOf(stranger)).map((entry: Json) => entry.id)).not.toContain(message.id);
    const board = await boardOf(founder);
    // `toMatchObject` compares arrays by length too, so a like added by the stranger would fail
    // here.
    expect(board.find((entry: Json) => entry.id === message.id)).toMatchObject({ shout: 'Our secret', likes: [{ userId: founder.user.id }] });
    expect(board.find((entry: Json) => entry.id === activity.id)).toMatchObject({ likes: [] });
    // Reads the whole table, so a comment stored under any entry would show up.
    expect(await server.db.selectFrom('shoutComments').selectAll().execute()).toEqual([]);
  });

  it('a message of the stranger pushes nobody of the other household', async () => {
    expect((await server.api('POST', '/shouts', { key: stranger.key, body: { shout: 'Hello?' } })).status).toBe(200);
    // Filters by the actor alone, so a push to anyone, Mo and the founder included, would fail the
    // test.
    expect(await server.db.selectFrom('pushOutbox').select('recipientId').where('actorId', '=', stranger.user.id).execute()).toEqual([]);
  });
});
