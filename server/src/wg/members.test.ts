/*
 * Runs the member life cycle through the HTTP API: inviting, moving in, cancelling, removing,
 * moving out and deleting an account, and then the same changes sent at once. The tests share one
 * server and one ledger but sign up their own people, so each works on a fresh household. Effects
 * are checked in two places: in the household as members read it, and in the push and activity
 * outbox tables, which are queried directly. In the answers groupId 2 is a member, 4 an account
 * without household and 5 an open invitation.
 */
import { describe, expect, it } from 'vitest';
import { FixedLedger } from '../testing/fixed-ledger.js';
import { TestServer, type Json, type SignedUp } from '../testing/test-server.js';

/**
 * Balances are set by hand per household, so a test can make a household unsettled without booking
 * any expenses.
 */
const ledger = new FixedLedger();
// Each test starts in a new sign-up window.
const server = TestServer.forTests({ ledger, clockStepPerTest: 3600 });

const wgOf = async (person: SignedUp) => (await server.api('GET', '/wg', { key: person.key })).body;
const idsOf = (wg: Json) => wg.flatmates.map((mate: Json) => mate.id);
/**
 * Ordered by id, so that the expected lists can be written in the order the rows were added.
 */
const pushesTo = (recipientId: number) =>
  server.db.selectFrom('pushOutbox').select('moduleCode').where('recipientId', '=', recipientId).orderBy('id').execute();
const activitiesOf = (householdId: number) =>
  server.db.selectFrom('activityOutbox').select(['userId', 'type', 'details']).where('householdId', '=', householdId).orderBy('id').execute();

/**
 * Sets the first name through the API. For someone already in a household this also adds a
 * profile_updated entry to its feed, so it matters whether a test names a person before or after
 * the move-in.
 */
async function named(firstName: string, person?: SignedUp): Promise<SignedUp> {
  const account = person ?? (await server.signUp());
  await server.api('POST', '/user', { key: account.key, body: { firstName } });
  return account;
}

describe('inviting and moving in', () => {
  it('lets the second person move in with the code in other letter case; both then see each other', async () => {
    const alex = await named('Alex');
    const sam = await named('Sam', await server.signUpHomeless());

    // Puts the invitation later than Alex's sign-up, so the createdOn expected below is the time
    // of inviting. Members are listed by createdOn, which places the new entry second.
    server.now += 10;
    const invited = await server.api('POST', '/wg/invite', { key: alex.key, body: { firstName: '  Sam ' } });
    expect(invited.status).toBe(200);
    const { newFlatmate, wgCode } = invited.body;
    // The same characters as the alphabet the codes are drawn from: no I, L, O, 0 or 1.
    expect(wgCode).toMatch(/^[ABCDEFGHJKMNPQRSTUVWXYZ2-9]{5}$/);
    // The name comes back without its surrounding spaces. An invitation carries wgCode where a
    // member carries email, and toEqual would fail if both were there. The id is compared with
    // itself, so any value passes here.
    expect(newFlatmate).toEqual({ id: newFlatmate.id, firstName: 'Sam', profileImage: '', groupId: 5, wgCode, createdOn: server.now });
    expect((await wgOf(alex)).flatmates[1]).toEqual(newFlatmate);

    const movedIn = await server.api('POST', '/homeless/movein', { key: sam.key, body: { wgCode: wgCode.toLowerCase() } });
    expect(movedIn.status).toBe(200);
    // Sam keeps the account id from signing up; the id of the invitation is not carried over.
    expect(movedIn.body.user).toMatchObject({ id: sam.user.id, firstName: 'Sam', groupId: 2 });
    expect(movedIn.body.wg.id).toBe(alex.wg.id);

    for (const person of [alex, sam]) {
      const wg = await wgOf(person);
      // Sam is listed with the createdOn of the account, not with the time of the invitation or of
      // the move-in.
      expect(wg.flatmates).toEqual([
        { id: alex.user.id, firstName: 'Alex', email: alex.email, profileImage: '', groupId: 2, createdOn: alex.user.createdOn },
        { id: sam.user.id, firstName: 'Sam', email: sam.email, profileImage: '', groupId: 2, createdOn: sam.user.createdOn },
      ]);
    }
    // The invited record is gone, and its code with it.
    const again = await server.signUpHomeless();
    expect((await server.api('POST', '/homeless/movein', { key: again.key, body: { wgCode } })).status).toBe(404);

    // Alex lived alone when inviting, so only the move-in reached anyone.
    expect(await pushesTo(alex.user.id)).toEqual([{ moduleCode: 'usr' }]);
    // The person moving in gets no push about their own arrival.
    expect(await pushesTo(sam.user.id)).toEqual([]);
    // Sam named himself before moving in, which the feed of Alex's household does not hear of.
    expect((await activitiesOf(alex.wg.id)).map(({ type, details }) => [type, JSON.parse(details)])).toEqual([
      ['profile_updated', { firstName: 'Alex' }],
      ['wg_invited', { firstName: 'Sam' }],
      ['wg_moved_in', { firstName: 'Sam' }],
    ]);
  });

  it('makes codes of five characters without look-alikes, each open code once', async () => {
    const founder = await server.signUp();
    const codes = [];
    // The alphabet has 31 characters, 23 letters and 8 digits, so five of them give 31^5 =
    // 28,629,151 codes. Thirty random draws would hardly ever collide, so this test does not
    // exercise what happens on a duplicate.
    for (let count = 0; count < 30; count += 1) codes.push((await server.invite(founder, `Guest ${count}`)).code);
    expect(new Set(codes).size).toBe(30);
    expect(codes.join('')).toMatch(/^[^ILO01]+$/);
    // The founder and 30 open invitations, since invitations count as flatmates in the answer.
    expect((await wgOf(founder)).flatmates).toHaveLength(31);
  });

  // One case on each side of the allowed 1 to 127 characters: the spaces alone do not count as a
  // name, and 128 is one too many.
  it.each([
    ['an empty name', '   '],
    ['a name of 128 characters', 'n'.repeat(128)],
  ])('refuses an invitation with %s', async (_case, firstName) => {
    const founder = await server.signUp();
    expect(await server.api('POST', '/wg/invite', { key: founder.key, body: { firstName } })).toMatchObject({
      status: 400,
      body: { error: 'The first name must have 1 to 127 characters.' },
    });
    // Only the founder is listed, so the refused request left no member record behind.
    expect((await wgOf(founder)).flatmates).toHaveLength(1);
  });
});

describe('POST /wg/cancel_invitation', () => {
  it('deletes an invitation of the own household and answers the household without it', async () => {
    const founder = await server.signUp();
    const { id, code } = await server.invite(founder, 'Robin');
    const answer = await server.api('POST', '/wg/cancel_invitation', { key: founder.key, body: { userId: id } });
    expect(answer.status).toBe(200);
    expect(idsOf(answer.body)).toEqual([founder.user.id]);
    const homeless = await server.signUpHomeless();
    // The code lives on the deleted member record, so it stops working together with it.
    expect((await server.api('POST', '/homeless/movein', { key: homeless.key, body: { wgCode: code } })).status).toBe(404);
  });

  it.each([
    ['a moved-in member', 409, 'This member has already moved in.'],
    ['an unknown id', 404, 'This invitation does not exist.'],
    ['an invitation used meanwhile', 404, 'This invitation does not exist.'],
  ])('refuses %s', async (subject, status, error) => {
    const founder = await server.signUp();
    const mate = await server.signUpInto(founder);
    const { id } = await server.invite(founder);
    // Picks the id by the case's label, so the labels here and in the table must stay identical;
    // with a label missing from this map userId would be undefined.
    const userId = { 'a moved-in member': mate.user.id, 'an unknown id': 999_999, 'an invitation used meanwhile': id }[subject]!;
    // The mate cancels first, which deletes the record. The founder's request then gets the same
    // 404 as for an id that never existed.
    if (subject === 'an invitation used meanwhile') await server.api('POST', '/wg/cancel_invitation', { key: mate.key, body: { userId } });
    expect(await server.api('POST', '/wg/cancel_invitation', { key: founder.key, body: { userId } })).toMatchObject({ status, body: { error } });
  });
});

describe('POST /wg/kickout', () => {
  it('removes another moved-in member, who keeps the account without household', async () => {
    const founder = await server.signUp();
    // Kim is named after moving in, so the feed gets an entry for that too; the check below
    // therefore looks only at the last activity.
    const mate = await named('Kim', await server.signUpInto(founder));
    const answer = await server.api('POST', '/wg/kickout', { key: founder.key, body: { userId: mate.user.id } });
    expect(answer.status).toBe(200);
    expect(idsOf(answer.body)).toEqual([founder.user.id]);

    expect((await server.api('GET', '/user', { key: mate.key })).body.groupId).toBe(4);
    expect(await server.api('GET', '/wg', { key: mate.key })).toMatchObject({ status: 409, body: { error: 'You are not a member of a household.' } });
    // The removed member hears nothing; the one who removed them neither.
    expect((await pushesTo(mate.user.id)).length).toBe(0);
    // This one push stems from Kim moving in. A push for the removal would make it two.
    expect(await pushesTo(founder.user.id)).toEqual([{ moduleCode: 'usr' }]);
    // The details are compared as a JSON string, so the order of the keys counts: firstName, then
    // removedBy, as leave() writes them.
    expect((await activitiesOf(founder.wg.id)).at(-1)).toEqual({
      userId: mate.user.id,
      type: 'wg_moved_out',
      details: JSON.stringify({ firstName: 'Kim', removedBy: founder.user.id }),
    });
  });

  it.each([
    ['the caller', 400, 'You cannot remove yourself. Use Move out instead.'],
    ['an invitation', 409, 'This person has not moved in yet.'],
    ['an unknown id', 404, 'This member does not exist.'],
  ])('refuses to remove %s', async (subject, status, error) => {
    const founder = await server.signUp();
    const { id } = await server.invite(founder);
    const userId = { 'the caller': founder.user.id, 'an invitation': id, 'an unknown id': 999_999 }[subject]!;
    expect(await server.api('POST', '/wg/kickout', { key: founder.key, body: { userId } })).toMatchObject({ status, body: { error } });
    // The founder and the invitation are both still there after each refusal.
    expect((await wgOf(founder)).flatmates).toHaveLength(2);
  });

  it('refuses while the balances are not settled, even when the transfer is between two others', async () => {
    const founder = await server.signUp();
    const [second, third] = [await server.signUpInto(founder), await server.signUpInto(founder)];
    // The founder's own balance is zero, yet the removal is refused: what counts is whether the
    // whole household is settled, not the caller's share.
    ledger.set(founder.wg.id, { [second.user.id]: 250, [third.user.id]: -250 });
    expect(await server.api('POST', '/wg/kickout', { key: founder.key, body: { userId: third.user.id } })).toMatchObject({
      status: 409,
      body: { error: 'Please settle up first.' },
    });
    expect((await wgOf(founder)).flatmates).toHaveLength(3);
  });
});

describe('GET /wg/move_out', () => {
  it('answers the profile without household; the founder role stays, and so do the others', async () => {
    const founder = await server.signUp();
    const mate = await server.signUpInto(founder);
    const answer = await server.api('GET', '/wg/move_out', { key: founder.key });
    expect(answer).toMatchObject({ status: 200, body: { user: { id: founder.user.id, groupId: 4 } } });

    const wg = await wgOf(mate);
    // Leaving changes only the user's row, so founderId may name someone who no longer lives in
    // the household.
    expect(wg.founderId).toBe(founder.user.id);
    expect(idsOf(wg)).toEqual([mate.user.id]);
    // The mate hears of the founder leaving, and heard nothing of their own move-in before that.
    expect(await pushesTo(mate.user.id)).toEqual([{ moduleCode: 'usr' }]);
  });

  it('leaves the household and its open invitations in place when the last member moves out', async () => {
    const founder = await server.signUp();
    const { code } = await server.invite(founder, 'Late');
    // No member is left after this, only the invitation, whose code must still lead into the same
    // household.
    await server.api('GET', '/wg/move_out', { key: founder.key });
    const latecomer = await server.signUpHomeless();
    const movedIn = await server.api('POST', '/homeless/movein', { key: latecomer.key, body: { wgCode: code } });
    expect(movedIn.body.wg).toMatchObject({ id: founder.wg.id, founderId: founder.user.id });
    expect(idsOf(movedIn.body.wg)).toEqual([latecomer.user.id]);
  });

  it('refuses while the balances are not settled, and moves out once the household settled up', async () => {
    const founder = await server.signUp();
    const mate = await server.signUpInto(founder);
    ledger.set(founder.wg.id, { [founder.user.id]: -1999, [mate.user.id]: 1999 });
    expect(await server.api('GET', '/wg/move_out', { key: mate.key })).toMatchObject({ status: 409, body: { error: 'Please settle up first.' } });
    // Archiving settles the balances: the request refused with 409 just before succeeds right
    // after it.
    expect((await server.api('GET', '/cashflow/archive_all', { key: mate.key })).status).toBe(200);
    expect((await server.api('GET', '/wg/move_out', { key: mate.key })).status).toBe(200);
  });
});

describe('DELETE /user of a member', () => {
  it('refuses while the balances are not settled', async () => {
    const founder = await server.signUp();
    const mate = await server.signUpInto(founder);
    // A balance of 1 is enough to refuse. The message differs from the one for moving out because
    // each caller of leave() passes its own text.
    ledger.set(founder.wg.id, { [founder.user.id]: 1, [mate.user.id]: -1 });
    expect(await server.api('DELETE', '/user', { key: mate.key })).toMatchObject({
      status: 409,
      body: { error: 'Please settle up before deleting your account.' },
    });
    // The account still answers, so the refusal came before anything was deleted.
    expect((await server.api('GET', '/user', { key: mate.key })).status).toBe(200);
  });

  it('moves the member out first, telling the others', async () => {
    const founder = await server.signUp();
    const mate = await server.signUpInto(founder);
    expect((await server.api('DELETE', '/user', { key: mate.key })).status).toBe(200);
    expect(idsOf(await wgOf(founder))).toEqual([founder.user.id]);
    // One push for the mate moving in and one for the mate leaving through the deletion.
    expect(await pushesTo(founder.user.id)).toEqual([{ moduleCode: 'usr' }, { moduleCode: 'usr' }]);
  });
});

describe('changes to the members at the same moment', () => {
  it('lets only one of two members who remove each other at once succeed, in every one of several households', async () => {
    for (let round = 0; round < 4; round += 1) {
      // Every round signs up two people, so the clock moves on to a new sign-up window before
      // rounds 0 and 2, which leaves four sign-ups to each window.
      if (round % 2 === 0) server.now += 3600;
      const alex = await server.signUp();
      const sam = await server.signUpInto(alex, 'Sam');
      const kick = (by: SignedUp, whom: SignedUp) => server.api('POST', '/wg/kickout', { key: by.key, body: { userId: whom.user.id } });
      const statuses = (await Promise.all([kick(alex, sam), kick(sam, alex)])).map((answer) => answer.status).sort();
      // Whichever removal comes second finds its caller no longer a member and gets 409. Who wins
      // is open, hence the sorting.
      expect(statuses).toEqual([200, 409]);
      const left = (await Promise.all([alex, sam].map((person) => server.api('GET', '/user', { key: person.key }))))
        .map((answer) => answer.body.groupId)
        .sort();
      // Exactly one of the two is still a member; without the check made under the household lock
      // both could end up with 4.
      expect(left).toEqual([2, 4]);
    }
  });

  it('lets a member removed a moment ago change nothing more: no invitation, no edit', async () => {
    const alex = await server.signUp();
    const sam = await server.signUpInto(alex, 'Sam');
    // All three are sent without waiting for one another, so Sam's changes may land before or
    // after the removal. The test accepts either order and checks that status and stored state
    // agree.
    const [kicked, invited, renamed] = await Promise.all([
      server.api('POST', '/wg/kickout', { key: alex.key, body: { userId: sam.user.id } }),
      server.api('POST', '/wg/invite', { key: sam.key, body: { firstName: 'Late' } }),
      server.api('POST', '/wg', { key: sam.key, body: { name: 'Taken over' } }),
    ]);
    expect(kicked.status).toBe(200);
    const wg = await wgOf(alex);
    // Either the change came first, or it was refused.
    expect(invited.status === 200).toBe(wg.flatmates.some((mate: Json) => mate.firstName === 'Late'));
    // A 200 must mean the new name was stored, and a refusal that it was not.
    expect(renamed.status === 200).toBe(wg.name === 'Taken over');
    for (const answer of [invited, renamed]) expect([200, 409]).toContain(answer.status);
  });
});
