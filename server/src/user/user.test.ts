/*
 * Exercises the user routes over HTTP against a running test server with a real database. Each
 * test signs up its own accounts, so the cases do not depend on each other, and the clock moves on
 * an hour per test to keep sign-ups within their limit. Results are checked from outside where
 * possible, by reading the profile again or logging in; the mail outbox and the stored reports,
 * which no answer here shows, are read from their tables.
 */
import { describe, expect, it } from 'vitest';
import { TestServer } from '../testing/test-server.js';

// Each test starts in a new sign-up window.
const server = TestServer.forTests({ clockStepPerTest: 3600 });

/**
 * Its status tells which address an account currently has, and its body carries the household, so
 * tests use it to see both.
 */
const login = (email: string, password: string) => server.api('POST', '/auth/login', { body: { email, password } });

describe('GET and POST /user', () => {
  it('changes only the given keys and answers the profile, with times in unix seconds', async () => {
    const { key, user } = await server.signUp();
    // `groupId` and `email` are not profile keys here: the request must succeed and still leave
    // both untouched.
    const changed = await server.api('POST', '/user', {
      key,
      body: { firstName: '  Alex ', dob: 631152000, language: 1, groupId: 5, email: 'x@y.org' },
    });
    expect(changed.status).toBe(200);
    // Spreading the signed-up user proves that no other field moved; the name comes back without
    // its blanks.
    expect(changed.body).toEqual({ ...user, firstName: 'Alex', dob: 631152000, language: 1 });
    expect((await server.api('GET', '/user', { key })).body).toEqual(changed.body);

    // An explicit null clears the date, unlike a key that is left out, and the name and language
    // set before must survive it.
    const cleared = await server.api('POST', '/user', { key, body: { dob: null } });
    expect(cleared.body).toEqual({ ...changed.body, dob: null });
  });

  it('shows the new first name in the household record', async () => {
    const { key, email, password } = await server.signUp();
    await server.api('POST', '/user', { key, body: { firstName: 'Sam' } });
    // Reads the name from the household in the login answer, not from the profile, so a copy that
    // lagged behind would show.
    expect((await login(email, password)).body.wg.flatmates[0].firstName).toBe('Sam');
  });

  // The cases sit just outside the limits: " A " has three characters but one after trimming, 128
  // is one above 127, and 5 is one above the highest language.
  it.each([
    ['a first name of one character', { firstName: ' A ' }, 'The first name must have 2 to 127 characters.'],
    ['a first name of 128 characters', { firstName: 'n'.repeat(128) }, 'The first name must have 2 to 127 characters.'],
    ['language 5', { language: 5 }, 'language must be <= 4.'],
    ['a birth date that is no number', { dob: 'yesterday' }, 'dob must be integer or null.'],
  ])('refuses %s with 400 and changes nothing', async (_case, body, message) => {
    const { key, user } = await server.signUp();
    const answer = await server.api('POST', '/user', { key, body });
    expect(answer.status).toBe(400);
    expect(answer.body).toEqual({ error: message });
    // A refused request must not have stored part of its body.
    expect((await server.api('GET', '/user', { key })).body).toEqual(user);
  });
});

describe('DELETE /user', () => {
  it('deletes the account; its key then answers only the sign-out, and the address is free again', async () => {
    const { key, email, password, user } = await server.signUp();
    expect(await server.api('DELETE', '/user', { key })).toMatchObject({ status: 200, body: {} });

    // The same key is refused for reading and for uploading, yet the sign-out that follows it is
    // still answered.
    expect((await server.api('GET', '/user', { key })).status).toBe(401);
    expect((await server.api('POST', '/uploads', { key, body: { filename: 'a.jpg' } })).status).toBe(401);
    expect((await server.api('GET', '/auth/logout', { key })).status).toBe(200);
    expect((await login(email, password)).status).toBe(400);

    // A different id shows that the address leads to a new account and not to the old one revived.
    const again = await server.signUp(email, password);
    expect(again.user.id).not.toBe(user.id);
  });

  it('takes a member out of the household, which stays with its other members', async () => {
    const founder = await server.signUp();
    const mate = await server.signUpInto(founder);

    await server.api('DELETE', '/user', { key: mate.key });
    const { body } = await login(founder.email, founder.password);
    // Comparing the whole list of ids checks both that the mate is gone and that the founder was
    // kept.
    expect(body.wg.flatmates.map((flatmate: { id: number }) => flatmate.id)).toEqual([founder.user.id]);
  });
});

describe('POST /user/change_mail', () => {
  // `email` is `unknown` so that a case can send something that is not text.
  const changeMail = (key: string, email: unknown) => server.api('POST', '/user/change_mail', { key, body: { email } });

  it('takes the new address at once and tells the former one', async () => {
    const { key, email, password, user } = await server.signUp();
    const answer = await changeMail(key, '  Moved@Example.org ');
    // Blanks around the address are dropped, but its letter case is kept for display.
    expect(answer).toMatchObject({ status: 200, body: { ...user, email: 'Moved@Example.org' } });
    expect((await login('moved@example.org', password)).status).toBe(200);
    expect((await login(email, password)).status).toBe(400);
    // Looks for the mail under the former address; `executeTakeFirstOrThrow` fails the test if
    // none was queued.
    const mail = await server.db.selectFrom('mailOutbox').selectAll().where('recipient', '=', email).executeTakeFirstOrThrow();
    // The service writes the mail in the account's language, so this subject depends on the
    // language a fresh sign-up has.
    expect(mail.subject).toBe('Deine Domivera-E-Mail-Adresse wurde geändert');
    expect(mail.body).toContain('Moved@Example.org');
  });

  it('accepts the own address in other letter case without a mail', async () => {
    const { key, email } = await server.signUp();
    // The upper-case spelling replaces the shown address, but its key stays the same, so the
    // service neither reports a conflict with the own account nor sends a notice.
    expect((await changeMail(key, email.toUpperCase())).body.email).toBe(email.toUpperCase());
    expect(await server.db.selectFrom('mailOutbox').select('id').where('recipient', '=', email).execute()).toEqual([]);
  });

  it.each([
    ['a malformed address', 'no-at-sign', 400, { email: 'Please enter a valid email address.' }],
    ['an address that is no text', { address: 'x' }, 400, { email: 'Please enter a valid email address.' }],
    ['an address in use, in other letter case', 'TAKEN@example.org', 409, { email: 'The email address is already in use.' }],
  ])('refuses %s with a field map', async (_case, email, status, body) => {
    if (status === 409) await server.signUp('taken@example.org');
    const { key, user } = await server.signUp();
    // `body` is compared in full here, so an additional field in the error map would fail, which
    // `toMatchObject` would let through.
    expect(await changeMail(key, email)).toEqual(expect.objectContaining({ status, body }));
    expect((await server.api('GET', '/user', { key })).body).toEqual(user);
  });
});

describe('POST /user/data', () => {
  const report = (key: string, body: unknown) => server.api('POST', '/user/data', { key, body });
  // Sorting by type fixes the row order, so "device" comes before "wifi" whatever the order of
  // sending.
  const stored = (userId: number) =>
    server.db.selectFrom('userReports').select(['type', 'data', 'version']).where('userId', '=', userId).orderBy('type').execute();

  it('keeps the latest report of each type', async () => {
    const { key, user } = await server.signUp();
    expect(await report(key, { type: 'wifi', data: { ssid: 'Home', bssid: 'aa:bb' }, version: '3.4.1.0' })).toMatchObject({ status: 200, body: {} });
    await report(key, { type: 'wifi', data: { ssid: 'Office', bssid: 'cc:dd' }, version: '3.4.1.0' });
    await report(key, { type: 'device', data: { platform: 'iOS', model: 'iPhone' }, version: '3.4.1.0' });
    // Three reports leave two rows: the second "wifi" report replaced the first, while "device"
    // has a row of its own. `data` is the JSON text that was stored, not an object.
    expect(await stored(user.id)).toEqual([
      { type: 'device', data: JSON.stringify({ platform: 'iOS', model: 'iPhone' }), version: '3.4.1.0' },
      { type: 'wifi', data: JSON.stringify({ ssid: 'Office', bssid: 'cc:dd' }), version: '3.4.1.0' },
    ]);
  });

  // The oversized case is 8200 characters plus 12 for `{"model":""}`, 8212 bytes against a limit
  // of 8192. The others already fail on the shape of the body.
  it.each([
    ['data that is a list', { type: 'device', data: [1, 2], version: '1' }, 'data must be object.'],
    ['data that is text', { type: 'device', data: 'iPhone', version: '1' }, 'data must be object.'],
    ['data above 8 KB', { type: 'device', data: { model: 'x'.repeat(8200) }, version: '1' }, 'The report must not be larger than 8 KB.'],
    ['no type', { data: {}, version: '1' }, 'type is required.'],
  ])('refuses %s with 400', async (_case, body, error) => {
    const { key, user } = await server.signUp();
    expect(await report(key, body)).toMatchObject({ status: 400, body: { error } });
    expect(await stored(user.id)).toEqual([]);
  });

  it('goes with the account when it is deleted', async () => {
    const { key, user } = await server.signUp();
    await report(key, { type: 'wifi', data: { ssid: 'Home' }, version: '1' });
    await server.api('DELETE', '/user', { key });
    // The rows are looked up by the id remembered from the sign-up, as the key no longer opens the
    // account.
    expect(await stored(user.id)).toEqual([]);
  });
});
