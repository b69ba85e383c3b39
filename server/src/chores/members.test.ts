/*
 * Checks what happens to chores, points and history when a participant goes or is replaced: by
 * moving out, removal, account deletion, a cancelled invitation or an account moving in on one.
 * Ann and Ben stay throughout, and tests bring their own leaver or invitation, because it is used
 * up. Results are mostly read through Ann, whose household remains.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { TestServer, type Json, type SignedUp } from '../testing/test-server.js';
import { complete, createChore } from './chores-testing.js';

const server = TestServer.forTests({ clockStepPerTest: 3_700 });

/**
 * Gives undefined for a chore that is no longer listed, so a chore deleted by mistake fails the
 * comparisons below as well.
 */
const usersOf = async (member: SignedUp, id: number) =>
  ((await server.api('GET', '/chores', { key: member.key })).body as Json[]).find((chore) => chore.id === id)?.users;

describe('members leaving the chores', () => {
  let ann: SignedUp;
  let ben: SignedUp;
  beforeAll(async () => {
    ann = await server.signUp();
    ben = await server.signUpInto(ann, 'Ben');
  });

  // Functions, because `ann` is not signed up yet when the table is built. Ann sends the removal;
  // the other two requests come from the leaver.
  it.each([
    ['moving out', (leaver: SignedUp) => server.api('GET', '/wg/move_out', { key: leaver.key })],
    ['being removed', (leaver: SignedUp) => server.api('POST', '/wg/kickout', { key: ann.key, body: { userId: leaver.user.id } })],
    ['deleting the account', (leaver: SignedUp) => server.api('DELETE', '/user', { key: leaver.key })],
  ])('takes the member out of every chore when %s; a chore of the leaver alone keeps the leaver', async (_name, leave) => {
    const leaver = await server.signUpInto(ann, 'Leaver');
    const shared = await createChore(server, ann, [leaver.user.id, ann.user.id, ben.user.id]);
    const alone = await createChore(server, ann, [leaver.user.id]);
    // Credits the leaver with the chore's 2 points, which the statistics must still show after the
    // departure.
    await complete(server, ann, shared.id, { completedBy: String(leaver.user.id) });
    expect((await leave(leaver)).status).toBe(200);
    expect(await usersOf(ann, shared.id)).toEqual([ann.user.id, ben.user.id]);
    expect(await usersOf(ann, alone.id)).toEqual([leaver.user.id]);
    // The points stay with the former member while there are any.
    expect((await server.api('GET', '/chores/statistics', { key: ann.key })).body.chore[leaver.user.id]).toBe(2);
  });

  it('takes a cancelled invitation out; a chore left without anyone goes to the member who cancelled', async () => {
    const invited = await server.invite(ann, 'Dina');
    const shared = await createChore(server, ann, [invited.id, ben.user.id]);
    const alone = await createChore(server, ann, [invited.id]);
    // Ben cancels although Ann invited Dina and created both chores, so finding Ben in the second
    // chore shows that it goes to whoever cancels.
    expect((await server.api('POST', '/wg/cancel_invitation', { key: ben.key, body: { userId: invited.id } })).status).toBe(200);
    expect(await usersOf(ann, shared.id)).toEqual([ben.user.id]);
    expect(await usersOf(ann, alone.id)).toEqual([ben.user.id]);
  });

  it("puts the account that moves in with an invitation in the invited record's place, with its points and history", async () => {
    const invited = await server.invite(ann, 'Eve');
    const chore = await createChore(server, ann, [ann.user.id, invited.id]);
    // The completion passes the turn from Ann to the invited record, leaving the order invited,
    // Ann. Eve must later stand first, in exactly that place.
    await complete(server, ann, chore.id, { completedBy: String(invited.id) });
    const eve = await server.signUpHomeless();
    expect((await server.api('POST', '/homeless/movein', { key: eve.key, body: { wgCode: invited.code } })).status).toBe(200);
    expect(await usersOf(ann, chore.id)).toEqual([eve.user.id, ann.user.id]);
    const stats = (await server.api('GET', '/chores/statistics', { key: eve.key })).body.chore;
    expect(stats[eve.user.id]).toBe(2);
    // The record's id is gone from the statistics, so the 2 points moved to Eve and are not
    // counted twice.
    expect(stats[invited.id]).toBeUndefined();
    const entries = (await server.api('GET', '/chores/history', { key: eve.key, query: { userId: String(eve.user.id) } })).body;
    expect(entries).toHaveLength(1);
  });
});
