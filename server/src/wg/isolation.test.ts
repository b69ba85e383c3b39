/*
 * Checks that a member of one household can neither read nor change another one by naming ids from
 * it. One fixture, built once, serves all the tests: a household with a founder, a mate and an
 * open invitation, and a stranger living elsewhere. The founder's view of that household is stored
 * before any attempt is made, and the last test compares against it, so the tests have to run in
 * the order written.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { PNG } from '../testing/pictures.js';
import { TestServer, type Json, type SignedUp } from '../testing/test-server.js';

const server = TestServer.forTests();
let founder: SignedUp;
let mate: SignedUp;
let invitation: { id: number; code: string };
let stranger: SignedUp;
let theirs: Json;
beforeAll(async () => {
  founder = await server.signUp();
  mate = await server.signUpInto(founder, 'Mo');
  invitation = await server.invite(founder, 'Robin');
  stranger = await server.signUp();
  theirs = (await server.api('GET', '/wg', { key: founder.key })).body;
});

describe("another household's ids", () => {
  // The ids are wrapped in functions because this table is built while tests are collected, before
  // beforeAll has created anyone.
  it.each([
    ['cancel_invitation', 'the invitation', () => invitation.id, 'This invitation does not exist.'],
    ['cancel_invitation', 'a member', () => mate.user.id, 'This invitation does not exist.'],
    ['kickout', 'a member', () => mate.user.id, 'This member does not exist.'],
    ['kickout', 'the founder', () => founder.user.id, 'This member does not exist.'],
    ['kickout', 'the invitation', () => invitation.id, 'This member does not exist.'],
  ])('answer POST /wg/%s with %s of theirs with 404', async (route, _record, userId, error) => {
    expect(await server.api('POST', `/wg/${route}`, { key: stranger.key, body: { userId: userId() } })).toMatchObject({
      status: 404,
      body: { error },
    });
  });

  it('show nowhere in what a stranger reads or changes', async () => {
    const own = [
      await server.api('GET', '/wg', { key: stranger.key }),
      await server.api('POST', '/wg', { key: stranger.key, body: { name: 'Elsewhere' } }),
      await server.api('GET', '/cashflow/settlement', { key: stranger.key }),
      await server.api('POST', '/wg/invite', { key: stranger.key, body: { firstName: 'Mo' } }),
      await server.postFile('/wg/image', stranger.key, PNG),
    ];
    // Each call has to succeed, or the search below would pass on error bodies that hold no
    // household data at all.
    expect(own.map((answer) => answer.status)).toEqual([200, 200, 200, 200, 200]);
    const seen = JSON.stringify(own.map((answer) => answer.body));
    for (const value of [founder.email, mate.email, invitation.code]) expect(seen).not.toContain(value);
    expect(own[0]!.body.id).toBe(stranger.wg.id);
    expect(own[0]!.body.flatmates.map((mate: Json) => mate.id)).toEqual([stranger.user.id]);
  });

  it('leave the household as it was', async () => {
    // Read by the mate but stored from the founder's request: the answer is the same for both
    // members.
    expect((await server.api('GET', '/wg', { key: mate.key })).body).toEqual(theirs);
    const pushes = await server.db.selectFrom('pushOutbox').select('recipientId').where('householdId', '=', founder.wg.id).execute();
    expect(pushes.every((push) => push.recipientId !== stranger.user.id)).toBe(true);
  });
});
