/*
 * Drives the chore routes of a test server and checks statuses, answers and, for pushes, activity
 * and the suggestion log, the database rows behind them. Ann, Ben and Cem share a household with
 * the invited Dina; a stranger lives in another. Server and accounts are set up once, so chores,
 * points and history pile up from test to test. Tests therefore look a chore up by id or title, or
 * compare values before and after. Time is read from `server.now`, which a test moves by hand
 * where seconds matter.
 */
import { CHORE_ROTATION_CASES } from '@domivera/contract';
import { beforeAll, describe, expect, it } from 'vitest';
import { TestServer, type Json, type SignedUp } from '../testing/test-server.js';
import { DAY, WEEK, choreBody, complete, createChore, pushesTo } from './chores-testing.js';

/**
 * The step of 3,700 seconds per test is longer than the 3,600 after which a chore may be reminded
 * of again.
 */
const server = TestServer.forTests({ clockStepPerTest: 3_700 });
let ann: SignedUp;
let ben: SignedUp;
let cem: SignedUp;
let invited: { id: number; code: string };
let stranger: SignedUp;
// Ann has to be signed up before the others, because they join or are invited through her account.
beforeAll(async () => {
  stranger = await server.signUp();
  ann = await server.signUp();
  ben = await server.signUpInto(ann, 'Ben');
  cem = await server.signUpInto(ann, 'Cem');
  invited = await server.invite(ann, 'Dina');
});

/**
 * A function, because the accounts are filled in by `beforeAll`, after the describe bodies have
 * run. The order counts too: a chore created with these ids has Ann in charge, then Ben, then Cem.
 */
const ids = () => [ann.user.id, ben.user.id, cem.user.id];
const list = async (member: SignedUp = ann): Promise<Json[]> => (await server.api('GET', '/chores', { key: member.key })).body;

describe('creating a chore', () => {
  it('keeps the due instant of the start date, puts the first participant in charge and answers the server id', async () => {
    const startDate = server.now + 3 * DAY;
    // The padded title, the text id and Ann as `currentUser` must not come back as sent: the
    // answer has the trimmed title, a numeric id and Ben in charge, since he is first in `users`.
    const chore = await createChore(server, ann, [ben.user.id, ann.user.id], {
      title: '  Kitchen ',
      startDate,
      id: '1700000000000-ab12cd34',
      currentUser: ann.user.id,
    });
    // The last-done date is set one rotation before the start: due in 3 days with a weekly
    // rotation puts it 4 days before now, and 4 days ago plus 7 leaves the 3 days of
    // `timeLeftNext`.
    expect(chore).toMatchObject({
      title: 'Kitchen',
      startDate,
      lastDoneDate: startDate - WEEK,
      creationDate: server.now,
      timeLeftNext: 3 * DAY,
      currentUser: ben.user.id,
      users: [ben.user.id, ann.user.id],
    });
    expect(typeof chore.id).toBe('number');
    expect(await list(cem)).toContainEqual(chore);
  });

  // The offsets follow the same subtraction as a weekly chore, `startDate - rotationTime`: minus
  // −1 gives `startDate + 1`, minus −2 gives `startDate + 2`. As needed leaves 0 seconds although
  // the start is three days ahead; a one-time chore counts down to its start.
  it.each([
    ['done as needed', -1, 1, 0],
    ['done once', -2, 2, 3 * DAY],
  ])('a chore %s carries its marker in the last-done date', async (_name, rotationTime, offset, timeLeftNext) => {
    const startDate = server.now + 3 * DAY;
    const chore = await createChore(server, ann, ids(), { rotationTime, startDate });
    expect(chore).toMatchObject({ lastDoneDate: startDate + offset, timeLeftNext });
  });

  it('fills absent effort and weekday, and keeps empty notes as null', async () => {
    const body = choreBody(server, ids());
    // `choreBody` fills both fields, so they are removed to reach the server's own defaults.
    // Points then become 1, not the 2 of the helper.
    delete body.fixed;
    delete body.points;
    const answer = await server.api('POST', '/chores', { key: ann.key, body: { ...body, details: '' } });
    expect(answer.body).toMatchObject({ fixed: 0, points: 1, details: null });
  });

  it('answers the chore created first when the same client key comes again, and never takes the key as its id', async () => {
    const body = { ...choreBody(server, ids(), { title: 'Windows' }), id: '1700000000001-00ff00ff' };
    const first = await server.api('POST', '/chores', { key: ann.key, body });
    // Ben resends Ann's key with another title. The key belongs to the household, not to the
    // member who sent it, and the first chore is answered unchanged: 'Changed' is dropped.
    const again = await server.api('POST', '/chores', { key: ben.key, body: { ...body, title: 'Changed' } });
    expect(again.body).toEqual(first.body);
    expect((await list()).filter((chore) => chore.title === 'Windows')).toHaveLength(1);
    // Another household may use the same key for a chore of its own.
    const other = await server.signUp();
    const theirs = await server.api('POST', '/chores', { key: other.key, body: { ...body, users: [other.user.id] } });
    expect(theirs.body.id).not.toBe(first.body.id);
  });

  it.each<[string, Json]>([
    ['an empty title', { title: '   ' }],
    ['a title of 193 characters', { title: 'x'.repeat(193) }],
    ['a frequency of 0', { rotationTime: 0 }],
    ['a frequency of -3', { rotationTime: -3 }],
    ['a fraction of a second', { rotationTime: 1.5 }],
    ['points 3', { points: 3 }],
    ['fixed 2', { fixed: 2 }],
    ['no participant', { users: [] }],
    ['a participant twice', { users: 'twice' }],
    ['a stranger as participant', { users: 'stranger' }],
    ['a start date as exponent text', { startDate: '1e9' }],
    ['notes of 2,001 characters', { details: 'x'.repeat(2001) }],
    ['a malformed client key', { id: 'not-a-key' }],
  ])('refuses %s with 400 and stores nothing', async (_name, fields) => {
    // The table above is built before `beforeAll` has signed anyone up, so the rows name 'twice'
    // and 'stranger' as words and the real ids are filled in here. An empty array is not nullish,
    // so the row without participants keeps its `[]` instead of falling back to `ids()`.
    const users =
      fields.users === 'twice' ? [ann.user.id, ann.user.id] : fields.users === 'stranger' ? [ann.user.id, stranger.user.id] : (fields.users ?? ids());
    const before = await list();
    const answer = await server.api('POST', '/chores', { key: ann.key, body: { ...choreBody(server, ids()), ...fields, users } });
    expect(answer.status).toBe(400);
    expect(typeof answer.body.error).toBe('string');
    expect(await list()).toEqual(before);
  });

  it('takes an invited person as participant', async () => {
    // The invited person is listed first and so is even put in charge, before any account has
    // moved in.
    expect((await createChore(server, ann, [invited.id, ann.user.id])).currentUser).toBe(invited.id);
  });
});

describe('updating a chore', () => {
  it('replaces its fields and takes the start date as the next due instant; points and history stay', async () => {
    const chore = await createChore(server, ann, ids());
    // Completing first writes a history entry with the old title and 2 points, which the last
    // check needs to show that the update leaves recorded entries alone.
    await complete(server, ann, chore.id);
    const startDate = server.now + 5 * DAY;
    const answer = await server.api('POST', '/chores/update', {
      key: ben.key,
      body: { ...chore, title: 'Bath', startDate, users: [cem.user.id, ann.user.id], points: 4 },
    });
    // The completion a moment ago no longer counts for the due date: `lastDoneDate` becomes 5 − 7
    // = −2 days from now, so the chore is due in exactly 5 days. Cem is in charge as the first of
    // the new users.
    expect(answer.body).toMatchObject({
      id: chore.id,
      title: 'Bath',
      lastDoneDate: startDate - WEEK,
      timeLeftNext: 5 * DAY,
      currentUser: cem.user.id,
      points: 4,
    });
    const entries = (await server.api('GET', '/chores/history', { key: ann.key })).body;
    expect(entries[0]).toMatchObject({ title: 'Bathroom', points: 2 });
  });

  it('keeps the last completion of a chore done as needed', async () => {
    const chore = await createChore(server, ann, ids(), { rotationTime: -1 });
    const done = (await complete(server, ann, chore.id)).body;
    // The start date sent is nine days ahead; for a weekly chore it would replace `lastDoneDate`,
    // here the instant of the completion has to survive.
    const answer = await server.api('POST', '/chores/update', { key: ann.key, body: { ...done, startDate: server.now + 9 * DAY } });
    expect(answer.body.lastDoneDate).toBe(done.lastDoneDate);
  });

  it.each([
    ['an unknown id', 999_999],
    ['a client key', '1700000000000-ab12cd34'],
  ])('answers 404 for %s', async (_name, id) => {
    // The body schema takes a number or text as id, so both cases get past validation and fail at
    // the lookup, with the same answer.
    const answer = await server.api('POST', '/chores/update', { key: ann.key, body: { ...choreBody(server, ids()), id } });
    expect(answer).toMatchObject({ status: 404, body: { error: 'This chore does not exist.' } });
  });

  it('refuses a rule outside the body rules with 400 and changes nothing', async () => {
    const chore = await createChore(server, ann, ids());
    expect((await server.api('POST', '/chores/update', { key: ann.key, body: { ...chore, users: [] } })).status).toBe(400);
    expect((await list()).find((held) => held.id === chore.id)).toMatchObject({ users: chore.users });
  });
});

describe('completing a chore', () => {
  // Only cases with three users fit, because their ids are mapped onto the three members of this
  // household.
  it.each(CHORE_ROTATION_CASES.filter(({ users }) => users.length === 3).map((rotation) => [rotation.name, rotation] as const))(
    'turns the participants as the device does: %s',
    async (_name, { users, rotationTime, userId, expected }) => {
      const members = ids();
      // The table's member ids 7, 8 and 9 stand for the household's three members.
      const asMember = (id: number) => members[[7, 8, 9].indexOf(id)] ?? 0;
      const chore = await createChore(server, ann, users.map(asMember), { rotationTime });
      // Member 8 has index 1 and becomes Ben. An id outside the three has index −1, which yields
      // 0, and `||` swaps that for 424_242, so the query still names somebody who takes no part. A
      // case without `userId` sends no such parameter at all.
      const answer = await complete(server, ann, chore.id, userId === undefined ? {} : { userId: String(asMember(userId) || 424_242) });
      if (expected === null) {
        expect(answer).toMatchObject({ status: 400, body: { error: 'This member does not take part in this chore.' } });
        // Comparing the whole chore shows that a refused completion moved neither the turn nor the
        // due instant.
        expect((await list()).find((held) => held.id === chore.id)).toEqual(chore);
      } else {
        expect(answer.body).toMatchObject({ users: expected.map(asMember), currentUser: asMember(expected[0]!) });
      }
    },
  );

  it('moves the due instant on, writes the history and gives the points to the caller', async () => {
    const chore = await createChore(server, ann, [ben.user.id, ann.user.id], { title: 'Stairs', points: 4 });
    // Cem takes no part in this chore and sends no `userId`, yet he may complete it. The turn
    // passes from Ben to Ann, while the history entry and its points go to Cem as the caller.
    const answer = await complete(server, cem, chore.id);
    // Done three days early: due again a week after the completion, at the same time of day.
    expect(answer.body).toMatchObject({ currentUser: ann.user.id, lastDoneDate: server.now, timeLeftNext: WEEK });
    const entries = (await server.api('GET', '/chores/history', { key: ann.key, query: { userId: String(cem.user.id) } })).body;
    expect(entries[0]).toMatchObject({ userId: cem.user.id, completedAt: server.now, title: 'Stairs', points: 4 });
  });

  it('gives the points to completedBy when someone confirms for the member in charge', async () => {
    // Earlier tests have already earned points in this household, so only the difference between
    // the two readings says anything about this completion.
    const before = (await server.api('GET', '/chores/statistics', { key: ann.key })).body.chore;
    const chore = await createChore(server, ann, [ben.user.id, ann.user.id], { points: 2 });
    await complete(server, cem, chore.id, { completedBy: String(ben.user.id) });
    const after = (await server.api('GET', '/chores/statistics', { key: ann.key })).body.chore;
    expect(after[ben.user.id] - before[ben.user.id]).toBe(2);
    expect(after[cem.user.id]).toBe(before[cem.user.id]);
  });

  it('refuses a completedBy who is no member, before anything changes', async () => {
    const chore = await createChore(server, ann, ids());
    const answer = await complete(server, ann, chore.id, { completedBy: String(stranger.user.id) });
    expect(answer.status).toBe(400);
    // An unchanged order means the turn was not taken before `completedBy` was refused.
    expect((await list()).find((held) => held.id === chore.id)?.users).toEqual(chore.users);
  });

  it('takes a second completion by the same member within ten seconds for a double tap', async () => {
    const chore = await createChore(server, ann, ids(), { title: 'Tap' });
    const first = await complete(server, ann, chore.id);
    server.now += 9;
    const second = await complete(server, ann, chore.id);
    // The repeat answers the state of the first completion, read 9 seconds later: 604,800 seconds
    // left become 604,791. Had it counted as a new completion, the turn would have passed on from
    // Ben to Cem.
    expect(second.body).toEqual({ ...first.body, timeLeftNext: first.body.timeLeftNext - 9 });
    const entries = (await server.api('GET', '/chores/history', { key: ann.key, query: { limit: '50' } })).body.filter(
      (entry: Json) => entry.title === 'Tap',
    );
    expect(entries).toHaveLength(1);
    // Another member, or the same one later, completes it again.
    expect((await complete(server, ben, chore.id)).body.currentUser).toBe(cem.user.id);
  });

  it('turns a chore once per request when two members complete it at the same moment', async () => {
    const chore = await createChore(server, ann, ids(), { title: 'Race' });
    // Two different members call here, so the double-tap rule for one member does not swallow the
    // second request.
    const answers = await Promise.all([complete(server, ann, chore.id), complete(server, ben, chore.id)]);
    expect(answers.map((answer) => answer.status)).toEqual([200, 200]);
    // Both turns must build on each other: Ann, Ben, Cem becomes Ben, Cem, Ann and then Cem, Ann,
    // Ben. If both requests started from the same stored order, one turn would be lost and Ben
    // would stand first.
    expect((await list()).find((held) => held.id === chore.id)?.users).toEqual([cem.user.id, ann.user.id, ben.user.id]);
  });

  it('finishes a one-time chore: it leaves the list and a second completion answers 409', async () => {
    const chore = await createChore(server, ann, ids(), { rotationTime: -2 });
    // The finished chore is still answered in full, with its participants in the old order, since
    // there is no next turn.
    expect((await complete(server, ann, chore.id)).body).toMatchObject({ id: chore.id, users: ids() });
    expect((await list()).map((held) => held.id)).not.toContain(chore.id);
    // 11 seconds lie outside the ten-second window; sooner, the same member's repeat could pass
    // for a double tap instead of reaching the 409.
    server.now += 11;
    expect(await complete(server, ann, chore.id)).toMatchObject({ status: 409, body: { error: 'This chore is already done.' } });
  });

  // The query schema takes ids as text, so these pass validation and are answered as chores that
  // do not exist. '1e3' is the telling one: JavaScript would convert it to 1000, but it is not
  // made of digits alone.
  it.each([['abc'], ['1e3'], ['0'], ['99999999999']])('answers 404 for the id %j', async (id) => {
    expect((await server.api('GET', '/chores/next', { key: ann.key, query: { id } })).status).toBe(404);
  });

  it('pushes "cho" to the other members and writes the activity', async () => {
    const chore = await createChore(server, ann, ids(), { title: 'Pushed' });
    // Read after the creation, so that the push for the new chore falls below the mark and only
    // rows of the completion are compared. The 0 in `Math.max` covers an empty outbox, where the
    // maximum of nothing would be −Infinity.
    const before = await server.db.selectFrom('pushOutbox').select('id').execute();
    await complete(server, ben, chore.id);
    const rows = await server.db
      .selectFrom('pushOutbox')
      .select(['recipientId', 'moduleCode'])
      .where('id', '>', Math.max(0, ...before.map((row) => row.id)))
      .orderBy('id')
      .execute();
    // Ben, who completed the chore, gets no push, and neither does the invited Dina.
    expect(rows).toEqual([
      { recipientId: ann.user.id, moduleCode: 'cho' },
      { recipientId: cem.user.id, moduleCode: 'cho' },
    ]);
    const feed = await server.db.selectFrom('activityOutbox').select(['userId', 'type', 'details']).orderBy('id', 'desc').executeTakeFirst();
    // `details` is stored as JSON text and compared as a string, so the order of its keys, title
    // before points, is part of the expectation.
    expect(feed).toEqual({ userId: ben.user.id, type: 'chore_done', details: JSON.stringify({ title: 'Pushed', points: 2 }) });
  });
});

describe('reminding', () => {
  it('pushes the reminder to the member in charge alone, once an hour', async () => {
    // A start two days in the past makes the weekly chore overdue, without which the reminder
    // would be refused.
    const chore = await createChore(server, ann, [ben.user.id, ann.user.id], { title: 'Dishes', startDate: server.now - 2 * DAY });
    const remind = (member: SignedUp) => server.api('GET', '/chores/remind', { key: member.key, query: { id: String(chore.id) } });
    // Cem is a member but takes no part in the chore; the count taken here shows later that no
    // push reached him.
    const cemBefore = (await pushesTo(server, cem.user.id)).length;
    expect(await remind(ann)).toMatchObject({ status: 200, body: {} });
    expect((await pushesTo(server, ben.user.id)).at(-1)).toEqual({
      moduleCode: 'cho',
      reason: 'chore_reminder',
      subject: 'Dishes',
      actorId: ann.user.id,
    });
    expect(await pushesTo(server, cem.user.id)).toHaveLength(cemBefore);
    // The hour runs per chore, not per sender: Cem has sent no reminder yet and is refused because
    // of Ann's.
    expect(await remind(cem)).toMatchObject({ status: 409, body: { error: 'A reminder was sent recently.' } });
    // Ben hears that he is in charge although the hour is still running, so that check comes
    // before the one for a recent reminder.
    expect(await remind(ben)).toMatchObject({ status: 409, body: { error: 'You are in charge of this chore yourself.' } });
    // Exactly 3,600 seconds are enough; the limit itself already counts as past.
    server.now += 3_600;
    expect((await remind(cem)).status).toBe(200);
  });

  it.each([
    ['due today', WEEK, 3_600, 409],
    ['overdue by seconds', WEEK, -10, 200],
    ['done as needed', -1, 3 * DAY, 200],
  ])('a chore %s answers %i', async (_name, rotationTime, dueIn, status) => {
    // Ben is the only participant, so Ann is free to remind him. A chore due in an hour is refused
    // and one ten seconds late is accepted, while one done as needed may be reminded of even with
    // its start three days ahead.
    const chore = await createChore(server, ann, [ben.user.id], { rotationTime, startDate: server.now + dueIn });
    expect((await server.api('GET', '/chores/remind', { key: ann.key, query: { id: String(chore.id) } })).status).toBe(status);
  });
});

describe('statistics and history', () => {
  it('lists every member, resets the points to zero and keeps the history', async () => {
    const chore = await createChore(server, ann, ids(), { points: 4 });
    await complete(server, ann, chore.id);
    const stats = (await server.api('GET', '/chores/statistics', { key: ben.key })).body.chore;
    // The invited Dina is missing from the keys: points are listed for members who have joined.
    // Both sides are sorted as text, because the keys of the answer are strings.
    expect(Object.keys(stats).sort()).toEqual(ids().map(String).sort());
    // A lower bound, since Ann may hold points from earlier tests on top of these 4.
    expect(stats[ann.user.id]).toBeGreaterThanOrEqual(4);
    const historyBefore = (await server.api('GET', '/chores/history', { key: ann.key })).body;
    const reset = await server.api('GET', '/chores/reset_statistics', { key: cem.key });
    // The reset answers with the new statistics, in which members keep their key with a 0 instead
    // of dropping out.
    expect(reset.body).toEqual({ chore: Object.fromEntries(ids().map((id) => [String(id), 0])) });
    expect((await server.api('GET', '/chores/statistics', { key: ann.key })).body).toEqual(reset.body);
    expect((await server.api('GET', '/chores/history', { key: ann.key })).body).toEqual(historyBefore);
    expect((await server.db.selectFrom('activityOutbox').select('type').orderBy('id', 'desc').executeTakeFirst())?.type).toBe(
      'chore_statistics_reset',
    );
  });

  it('pages the history newest first, for everybody or one member; its titles outlive the chore', async () => {
    // A household of its own keeps the counts exact; the shared one already holds entries of other
    // tests.
    const home = await server.signUp();
    const mate = await server.signUpInto(home, 'Mate');
    const chore = await createChore(server, home, [home.user.id, mate.user.id], { title: 'Paged', rotationTime: -1 });
    for (let n = 0; n < 25; n += 1) {
      // 11 seconds step over the double-tap window, as the same member completes the chore up to
      // four times in a row. They also give the entries distinct times, which makes the sort order
      // checkable.
      server.now += 11;
      // `n` of 0, 5, 10, 15 and 20 go to the mate: 5 of the 25 completions, the other 20 to the
      // first member.
      await complete(server, n % 5 === 0 ? mate : home, chore.id);
    }
    // The chore is deleted before the history is read, so the titles below cannot come from the
    // chore list.
    expect((await server.api('DELETE', `/chores/id/${chore.id}`, { key: home.key })).status).toBe(200);
    const page = async (offset: number, query: Record<string, string> = {}) =>
      (await server.api('GET', '/chores/history', { key: mate.key, query: { limit: '10', offset: String(offset), ...query } })).body as Json[];
    const pages = [await page(0), await page(10), await page(20)];
    expect(pages.map((entries) => entries.length)).toEqual([10, 10, 5]);
    const times = pages.flat().map((entry) => entry.completedAt);
    // The copy is needed because `sort` works in place: sorting `times` itself would compare the
    // array with itself and pass in any order.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    expect(pages.flat().every((entry) => entry.title === 'Paged')).toBe(true);
    expect((await page(0, { userId: String(mate.user.id) })).map((entry) => entry.userId)).toEqual(Array(5).fill(mate.user.id));
    expect((await server.api('GET', '/chores/history', { key: mate.key, query: { limit: '500' } })).body).toHaveLength(25);
    expect((await server.api('GET', '/chores/history', { key: mate.key, query: { offset: '-1' } })).status).toBe(400);
  });
});

describe('suggestions', () => {
  it.each([
    [1, 'Clean the bathroom'],
    [2, 'Bad putzen'],
    [4, 'Bad putzen'],
  ])('country %i gets its language', async (country, first) => {
    const home = await server.signUp();
    // The country is written straight into the household row, and the next request already has to
    // follow it. Countries 2 and 4 share the German titles.
    await server.db.updateTable('households').set({ country }).where('id', '=', home.wg.id).execute();
    const proposals = (await server.api('GET', '/chores/proposals', { key: home.key })).body;
    expect(proposals[0]).toMatchObject({ title: first, sortOrder: 10 });
    const orders = proposals.map((proposal: Json) => proposal.sortOrder);
    expect(orders).toEqual([...orders].sort((a, b) => a - b));
  });

  it('logs an added or dismissed suggestion with its caller', async () => {
    const answer = await server.api('POST', '/chores/proposals_log', {
      key: ben.key,
      body: {
        id: 3,
        title: 'Vacuum the flat',
        rotationTime: WEEK,
        quantity: 1,
        fixed: 0,
        firstDueDate: 1_800_000_000,
        points: 0,
        action: 'dismissed',
      },
    });
    expect(answer).toMatchObject({ status: 200, body: {} });
    const row = await server.db.selectFrom('choreProposalLog').selectAll().orderBy('id', 'desc').executeTakeFirstOrThrow();
    // Two values differ from the body sent: 0 points are stored as 1, and the due date comes back
    // from the table as text.
    expect(row).toMatchObject({ userId: ben.user.id, proposalId: 3, points: 1, action: 'dismissed', firstDueDate: '1800000000' });
    expect(
      (await server.api('POST', '/chores/proposals_log', { key: ben.key, body: { id: 3, title: 'x', rotationTime: 1, action: 'kept' } })).status,
    ).toBe(400);
  });
});

describe('deleting a chore', () => {
  it('removes it, tells the others and keeps its points', async () => {
    const chore = await createChore(server, ann, ids(), { title: 'Gone', points: 4 });
    await complete(server, ann, chore.id);
    // Read after the completion and before the deletion, so that the same figure afterwards shows
    // the 4 points outlive the chore.
    const points = (await server.api('GET', '/chores/statistics', { key: ann.key })).body.chore[ann.user.id];
    expect((await server.api('DELETE', `/chores/id/${chore.id}`, { key: ben.key })).body).toEqual({});
    expect((await list()).map((held) => held.id)).not.toContain(chore.id);
    expect((await server.api('GET', '/chores/statistics', { key: ann.key })).body.chore[ann.user.id]).toBe(points);
    expect((await server.api('DELETE', `/chores/id/${chore.id}`, { key: ben.key })).status).toBe(404);
    expect((await server.api('DELETE', '/chores/id/1700000000000-ab12cd34', { key: ben.key })).status).toBe(404);
  });
});
