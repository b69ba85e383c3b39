/*
 * Checks which keys open which routes, and what `findKeyHolder` reads from the database. A member,
 * a user without household and an ended key are made once and shared; tests that rewrite stored
 * rows sign up a person of their own, so the shared ones stay valid. In requests, leaving out
 * `key` sends the guest key, while null sends none.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { TestServer, type SignedUp } from '../testing/test-server.js';
import { openDatabase } from '../db/database.js';
import { findKeyHolder } from './api-keys.js';

const server = TestServer.forTests();
let member: SignedUp;
let homelessKey: string;
let endedKey: string;
beforeAll(async () => {
  member = await server.signUp();
  homelessKey = (await server.signUpHomeless()).key;
  // Logging in gives the member a second key, and logging out ends only that one, so `member.key`
  // stays usable.
  endedKey = (await server.api('POST', '/auth/login', { body: { email: member.email, password: member.password } })).body['X-API-KEY'];
  await server.api('GET', '/auth/logout', { key: endedKey });
});

const guestRoutes = [
  ['POST', '/auth/register', { email: 'new@example.org', password: 'secret123', hasAcceptedTerms: true }],
  ['POST', '/auth/login', { email: 'nobody@example.org', password: 'secret123' }],
  ['GET', '/auth/forgot_pw?email=nobody@example.org', undefined],
] as const;

/**
 * Uploads also need a household, but a guest is stopped earlier, with 401 instead of 409.
 */
const accountRoutes = [
  ['GET', '/user', undefined],
  ['POST', '/user', { language: 1 }],
  ['POST', '/auth/change_pw', { oldPassword: 'x', newPassword: 'y' }],
  ['POST', '/uploads', { filename: 'receipt.jpg' }],
] as const;

describe('the key check', () => {
  it.each(guestRoutes)('opens %s %s to the guest key', async (method, path, body) => {
    // Only the key check matters here, so any other status will do, including a refusal for the
    // unknown email.
    expect((await server.api(method, path, { body })).status).not.toBe(401);
  });

  it.each(accountRoutes)('refuses the guest key on %s %s with 401', async (method, path, body) => {
    expect(await server.api(method, path, { body })).toMatchObject({ status: 401, body: { error: expect.any(String) } });
  });

  it.each([
    ['no key', null],
    ['an empty key', ''],
    ['an unknown key', 'AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA'],
    ['an ended key', 'ended'],
  ])('answers %s with 401, also on the guest routes', async (_case, key) => {
    // The case table is built before `beforeAll` has run, when `endedKey` is still unset, so the
    // word "ended" stands in until here.
    const given = key === 'ended' ? endedKey : key;
    for (const [method, path, body] of [...guestRoutes, ...accountRoutes]) {
      expect((await server.api(method, path, { key: given, body })).status, `${method} ${path}`).toBe(401);
    }
  });

  it('reads the header without regard to case and checks the key before the body', async () => {
    // With `key: null` the helper adds no key itself, so the header in capitals is the only one
    // sent.
    const answer = await server.api('POST', '/user', { key: null, headers: { 'X-API-KEY': member.key }, body: { language: 1 } });
    expect(answer.status).toBe(200);
    // Guest key and invalid body together: 401 instead of 400 shows that the key is checked first.
    expect((await server.api('POST', '/user', { body: { language: 'not a number' } })).status).toBe(401);
  });

  it('refuses a user without household on member routes with 409', async () => {
    // The key is valid and only the household is missing, hence 409; the account route below still
    // answers.
    expect(await server.api('POST', '/uploads', { key: homelessKey, body: { filename: 'receipt.jpg' } })).toMatchObject({
      status: 409,
      body: { error: 'You are not a member of a household.' },
    });
    expect((await server.api('GET', '/user', { key: homelessKey })).status).toBe(200);
  });

  it('marks every API answer, refusals included, as not to be cached', async () => {
    // One key gives a normal answer, the other a 401.
    for (const key of [member.key, null]) {
      expect((await server.api('GET', '/user', { key })).headers.get('cache-control')).toBe('no-store');
    }
  });

  it("hands the routes the caller's whole stored row, and the key's end", async () => {
    const person = await server.signUpInto(member, 'Row');
    // Every column of the row its own value, so that a column read into the wrong field shows.
    await server.db
      .updateTable('users')
      .set({
        firstName: 'Rowena',
        dob: 631_152_000,
        language: 3,
        profileImageFile: 'p.jpg',
        wgCode: 'CODE7',
        termsAcceptedOn: 1_700_000_001,
        deletedOn: 1_700_000_002,
      })
      .where('id', '=', person.user.id)
      .execute();
    // Reads all columns, so one added to the table later must also be returned by `findKeyHolder`.
    const stored = await server.db.selectFrom('users').selectAll().where('id', '=', person.user.id).executeTakeFirstOrThrow();

    expect(await findKeyHolder(server.db, person.key)).toEqual({ keyId: expect.any(Number), endedOn: null, user: stored });
    // An ended key is still found, with the time of its end; only an unknown key gives undefined.
    // Refusing the ended one is left to the caller.
    expect(await findKeyHolder(server.db, endedKey)).toMatchObject({ endedOn: expect.any(Number), user: { id: member.user.id } });
    expect(await findKeyHolder(server.db, 'AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA')).toBeUndefined();
  });

  it('sees at once what another server process on the same database changed', async () => {
    const person = await server.signUp();
    // A second connection to the same database plays the other process. Its changes bypass this
    // server, so anything the server remembered about a key would show as an old value.
    const otherProcess = openDatabase(server.config);
    try {
      expect(await findKeyHolder(server.db, person.key)).toMatchObject({ endedOn: null, user: { firstName: '' } });
      await otherProcess.updateTable('users').set({ firstName: 'Renamed', groupId: 4 }).where('id', '=', person.user.id).execute();
      expect(await findKeyHolder(server.db, person.key)).toMatchObject({ user: { firstName: 'Renamed', groupId: 4 } });
      // The household id was not touched: the changed group alone turns the upload into a 409.
      expect((await server.api('POST', '/uploads', { key: person.key, body: { filename: 'r.png' } })).status).toBe(409);

      await otherProcess.updateTable('apiKeys').set({ endedOn: 1_800_000_000 }).where('userId', '=', person.user.id).execute();
      expect(await findKeyHolder(server.db, person.key)).toMatchObject({ endedOn: 1_800_000_000 });
      expect((await server.api('GET', '/user', { key: person.key })).status).toBe(401);

      // Unlike ending the key, deleting its row leaves nothing to find.
      await otherProcess.deleteFrom('apiKeys').where('userId', '=', person.user.id).execute();
      expect(await findKeyHolder(server.db, person.key)).toBeUndefined();
    } finally {
      // Also runs when an expectation fails, so the extra connection does not stay open.
      await otherProcess.destroy();
    }
  });

  it('hands every request its own record of the caller', async () => {
    const first = await findKeyHolder(server.db, member.key);
    // Alters the returned object only. If lookups shared one record, the next one would show this
    // name and end instead of the stored values.
    first!.user.firstName = 'Changed by a route';
    first!.endedOn = 1;
    expect(await findKeyHolder(server.db, member.key)).toMatchObject({ endedOn: null, user: { firstName: member.user.firstName } });
  });
});
