/*
 * Drives the bulletin board through its HTTP routes and compares the answers with what other
 * members then read. The tests share one server and its settable clock `server.now`, but each sets
 * up its own household, so lists can be compared in full. Pushes and the leftovers of deleted
 * likes are read from the database tables, since the answers do not show them. Tests that depend
 * on order or dates move the clock by hand between two writes.
 */
import { describe, expect, it } from 'vitest';
import { TestServer, type Json, type SignedUp } from '../testing/test-server.js';

const server = TestServer.forTests({ clockStepPerTest: 3600 });

/**
 * The order of the steps matters: Ann changes her name before Ben joins, so a new household
 * already holds three activities, from the newest `wg_moved_in`, `wg_invited` and
 * `profile_updated`. The list test below counts on exactly these three.
 */
async function household(): Promise<{ ann: SignedUp; ben: SignedUp }> {
  const ann = await server.signUp();
  await server.api('POST', '/user', { key: ann.key, body: { firstName: 'Ann' } });
  const ben = await server.signUpInto(ann, 'Ben');
  return { ann, ben };
}

const write = async (person: SignedUp, shout: string) => server.api('POST', '/shouts', { key: person.key, body: { shout } });
const page = async (person: SignedUp, query: Record<string, string>) => server.api('GET', '/shouts', { key: person.key, query });
/**
 * Hands back the body alone, so a refused request would show up as a failed comparison of the
 * list, not as a status. `query` is spread last and could replace the type.
 */
const messages = async (person: SignedUp, query: Record<string, string> = {}) => (await page(person, { type: 'shout', ...query })).body;
/**
 * A like is set and taken back by the same GET: '1' sets it, '0' removes it. The value stays a
 * text so that the tests can also send bad ones.
 */
const like = async (person: SignedUp, id: number | string, value: string) =>
  server.api('GET', '/shouts/like', { key: person.key, query: { shout_id: String(id), like: value } });
/**
 * Signing up and joining may leave other rows in the outbox; the filter on "bb" leaves just the
 * pushes of the board.
 */
const pushesTo = (recipientId: number) =>
  server.db.selectFrom('pushOutbox').select('moduleCode').where('recipientId', '=', recipientId).where('moduleCode', '=', 'bb').execute();

describe('writing a message', () => {
  it('stores the text as typed, answers the stored entry and pushes "bb" to the others only', async () => {
    const { ann, ben } = await household();
    // Blanks at both ends, markup, a line break and an emoji in one text: trimming or escaping on
    // the way in or out would break the comparison below.
    const answer = await write(ann, '  <b>Pizza</b> tonight?\n🍕 ');
    expect(answer).toMatchObject({ status: 200 });
    // The id is taken from the answer itself, so this comparison does not test it; Ben's list
    // further down has to show the same id.
    expect(answer.body).toEqual({
      id: answer.body.id,
      shout: '  <b>Pizza</b> tonight?\n🍕 ',
      shoutType: 'shout',
      creatorId: ann.user.id,
      insertDate: server.now,
      likes: [],
      liked: false,
    });
    expect(await messages(ben)).toEqual([answer.body]);
    expect(await pushesTo(ben.user.id)).toHaveLength(1);
    expect(await pushesTo(ann.user.id)).toHaveLength(0);
  });

  // The blank case holds a line break and a tab besides spaces, and the long one is a single
  // character over the limit of 5,000.
  it.each([
    ['an empty text', '', 'Please write a message.'],
    ['blanks only', ' \n\t ', 'Please write a message.'],
    ['5,001 characters', 'x'.repeat(5_001), 'A message can have at most 5,000 characters.'],
  ])('refuses %s with 400 and stores nothing', async (_, shout, error) => {
    const { ann } = await household();
    expect(await write(ann, shout)).toMatchObject({ status: 400, body: { error } });
    expect(await messages(ann)).toEqual([]);
  });

  // One 😀 takes two UTF-16 units, so this text has a `length` of 10,000 but 5,000 characters. A
  // check by `length` would refuse it.
  it('counts characters, not UTF-16 units: 5,000 emoji are a message', async () => {
    const { ann } = await household();
    expect((await write(ann, '😀'.repeat(5_000))).status).toBe(200);
  });
});

describe('the lists', () => {
  it('give messages and activities apart, newest first, equal times the later entry first, in pages', async () => {
    const { ann, ben } = await household();
    const written: Json[] = [];
    for (const [index, text] of ['one', 'two', 'three', 'four', 'five'].entries()) {
      // The clock stands still before 'three' (index 2), which gives it the same second as 'two'.
      // The order of these two then depends on the tie rule alone: the later entry comes first.
      if (index !== 2) server.now += 60;
      // Ann writes the even indexes ('one', 'three', 'five') and Ben the odd ones, so the list has
      // to mix two authors by time.
      written.push((await write(index % 2 ? ben : ann, text)).body);
    }
    const newestFirst = ['five', 'four', 'three', 'two', 'one'];
    expect((await messages(ann)).map((entry: Json) => entry.shout)).toEqual(newestFirst);
    // Makes sure the tie really happened; with different dates the order above would prove nothing
    // about equal times.
    expect(written[1].insertDate).toBe(written[2].insertDate);

    // Five messages in pages of two: offset 4 leaves one, offset 6 lies past the end and gives an
    // empty list, no error. A limit of 0 is taken at its word and does not fall back to a default.
    const pages = [
      [{ limit: '2' }, ['five', 'four']],
      [{ limit: '2', offset: '2' }, ['three', 'two']],
      [{ limit: '2', offset: '4' }, ['one']],
      [{ limit: '2', offset: '6' }, []],
      [{ limit: '0' }, []],
    ] as const;
    for (const [query, texts] of pages) expect((await messages(ann, query)).map((entry: Json) => entry.shout)).toEqual(texts);

    const activities = (await page(ann, { type: 'noShout' })).body;
    expect(activities.map((entry: Json) => entry.shoutType)).toEqual(['wg_moved_in', 'wg_invited', 'profile_updated']);
    // Without a type both kinds come in one list: five messages and the household's three
    // activities make 8.
    expect((await page(ann, {})).body).toHaveLength(8);
  });

  it('answers one entry by shout_id, and 404 for an id that names none', async () => {
    const { ann, ben } = await household();
    const { body: stored } = await write(ann, 'Hello');
    expect(await page(ben, { shout_id: String(stored.id) })).toMatchObject({ status: 200, body: stored });
    // Besides plain unknown ids, a text in the form of a phone's key and a number too large for a
    // 32-bit integer (above 2,147,483,647) must be answered as naming no entry, not as a failed
    // query.
    for (const id of ['999999', '0', '1700000000000-ab12cd34', '99999999999']) {
      expect(await page(ben, { shout_id: id })).toMatchObject({ status: 404, body: { error: 'This entry does not exist.' } });
    }
  });

  // '1e1' would be 10 as a JavaScript number and so within the limit; it is refused for its form.
  // The limit of 51 is the first value too high.
  it.each([
    ['a limit above 50', { limit: '51' }],
    ['a limit in exponent form', { limit: '1e1' }],
    ['a negative offset', { offset: '-1' }],
    ['an infinite offset', { offset: 'Infinity' }],
    ['another type', { type: 'all' }],
  ])('refuses %s with 400', async (_, query) => {
    const { ann } = await household();
    expect((await page(ann, query)).status).toBe(400);
  });

  it("write activities in the reader's language and keep a former member's entries with their author", async () => {
    const { ann, ben } = await household();
    // Accounts start in German.
    const item = (await server.api('POST', '/shoppinglist', { key: ann.key, body: { name: 'Milk' } })).body;
    // One toggle of the fresh item marks it as bought, which writes the second shopping activity.
    await server.api('GET', '/shoppinglist/toggle_item', { key: ann.key, query: { item_id: String(item.id) } });
    await write(ann, 'Bye!');
    expect((await server.api('GET', '/wg/move_out', { key: ann.key })).status).toBe(200);

    // Ann has left by now, so Ben reads. Her three latest activities must still carry her id as
    // `creatorId`.
    const feed = (await page(ben, { type: 'noShout', limit: '3' })).body;
    expect(feed.map((entry: Json) => [entry.shoutType, entry.creatorId, entry.shout])).toEqual([
      ['wg_moved_out', ann.user.id, 'Ist ausgezogen.'],
      ['shoppinglist_bought', ann.user.id, 'Hat „Milk“ gekauft.'],
      ['shoppinglist_added', ann.user.id, 'Hat „Milk“ auf die Einkaufsliste gesetzt.'],
    ]);
    expect((await messages(ben)).map((entry: Json) => [entry.creatorId, entry.shout])).toEqual([[ann.user.id, 'Bye!']]);
    // Ben has to invite Cy, as Ann is no longer a member. Cy reads the same stored activity that
    // Ben saw as 'Hat „Milk“ gekauft.', so the text is made for the reader and not fixed when the
    // activity is written.
    const english = await server.signUpInto(ben, 'Cy');
    await server.api('POST', '/user', { key: english.key, body: { language: 1 } });
    // Cy's own joining puts newer activities on top, hence the larger limit and a search for the
    // text instead of a fixed position.
    expect((await page(english, { type: 'noShout', limit: '10' })).body.map((entry: Json) => entry.shout)).toContain('Bought “Milk”.');
  });
});

describe('deleting', () => {
  it('deletes the own message with its likes; refuses the messages of others and activities with 409', async () => {
    const { ann, ben } = await household();
    const { body: own } = await write(ann, 'Mine');
    const { body: others } = await write(ben, 'Yours');
    // Gives the message a like, so that the check for removed like rows after the deletion has
    // something to prove.
    await like(ben, own.id, '1');
    const [activity] = (await page(ann, { type: 'noShout', limit: '1' })).body;

    // Both refusals run before the allowed deletion and share one status and text: Ben's message
    // belongs to someone else, and the activity is no message at all.
    for (const id of [others.id, activity.id]) {
      expect(await server.api('DELETE', `/shouts/id/${id}`, { key: ann.key })).toMatchObject({
        status: 409,
        body: { error: 'You can only delete your own messages.' },
      });
    }
    expect(await server.api('DELETE', `/shouts/id/${own.id}`, { key: ann.key })).toMatchObject({ status: 200, body: {} });
    expect((await messages(ben)).map((entry: Json) => entry.shout)).toEqual(['Yours']);
    // Asked of the table directly, because the entry that would list these likes is gone.
    expect(await server.db.selectFrom('shoutLikes').selectAll().where('shoutId', '=', own.id).execute()).toEqual([]);
    // A second deletion finds nothing and answers 404, unlike the 409 for an entry that exists but
    // may not be deleted.
    expect((await server.api('DELETE', `/shouts/id/${own.id}`, { key: ann.key })).status).toBe(404);
    expect((await page(ann, { type: 'noShout', limit: '1' })).body).toEqual([activity]);
  });
});

describe('likes', () => {
  it('are one per member, idempotent both ways, on messages and activities, own messages included', async () => {
    const { ann, ben } = await household();
    const { body: message } = await write(ann, 'Cake in the kitchen');
    const [activity] = (await page(ann, { type: 'noShout', limit: '1' })).body;

    const first = await like(ben, message.id, '1');
    expect(first).toMatchObject({ status: 200, body: { userId: ben.user.id, date: server.now, value: 1 } });
    // Moves the clock so that a repeated like which wrote a new date would differ from the first
    // answer. Ben's like must keep its first date, while Ann's, set after this line, carries the
    // new one.
    server.now += 30;
    expect((await like(ben, message.id, '1')).body).toEqual(first.body);
    await like(ann, message.id, '1');
    expect(await like(ann, activity.id, '1')).toMatchObject({ status: 200, body: { userId: ann.user.id } });

    const [seenByBen] = await messages(ben);
    // The array must match in length and order: Ben's like first, then Ann's 30 seconds later. Two
    // entries after three likes of this message show that the repeated one added no row.
    expect(seenByBen).toMatchObject({ liked: true, likes: [first.body, { userId: ann.user.id, date: server.now, value: 1 }] });
    // `liked` is about the reader, not the entry: Ann likes the activity, yet Ben reads false
    // beside her like.
    expect((await page(ben, { shout_id: String(activity.id) })).body).toMatchObject({ liked: false, likes: [{ userId: ann.user.id }] });

    expect(await like(ben, message.id, '0')).toMatchObject({ status: 200, body: {} });
    // Taking back a like that is already gone gets the same 200 and empty body, so a client can
    // safely repeat the request.
    expect(await like(ben, message.id, '0')).toMatchObject({ status: 200, body: {} });
    const [afterUnlike] = await messages(ben);
    // Ben's removal must leave Ann's like in place.
    expect(afterUnlike).toMatchObject({ liked: false, likes: [{ userId: ann.user.id }] });
  });

  // Values that JavaScript would treat as true or false are not read that way; 'true' and the
  // empty text are refused just like '2'.
  it.each([
    ['2', 400],
    ['', 400],
    ['true', 400],
  ])('refuse like=%j with %i', async (value, status) => {
    const { ann } = await household();
    const { body: message } = await write(ann, 'Hi');
    expect((await like(ann, message.id, value)).status).toBe(status);
  });
});

describe('comments', () => {
  it('are listed oldest first; an empty or overlong comment is refused', async () => {
    const { ann, ben } = await household();
    const { body: message } = await write(ann, 'Hi');
    const comment = async (person: SignedUp, text: string) =>
      server.api('POST', '/shouts/comment', { key: person.key, body: { shout_id: message.id, comment: text } });
    const first = await comment(ben, 'First');
    // Five seconds between the comments give them different dates, so the expected order rests on
    // time. The first comment's date is therefore `server.now - 5` when it is checked.
    server.now += 5;
    await comment(ann, 'Second');
    expect(first).toMatchObject({ status: 200, body: { userId: ben.user.id, comment: 'First', insertDate: server.now - 5 } });
    const listed = await server.api('GET', '/shouts/comments', { key: ann.key, query: { shout_id: String(message.id) } });
    expect(listed.body.map((entry: Json) => entry.comment)).toEqual(['First', 'Second']);
    // The loop awaits each request in turn; blanks alone count as empty, and 2,001 characters are
    // too many.
    for (const text of ['', '   ', 'x'.repeat(2_001)]) expect((await comment(ann, text)).status).toBe(400);
  });
});
