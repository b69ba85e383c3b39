/*
 * Drives password change and password reset over HTTP against a running test server, then judges
 * the result mostly by which passwords still sign in. Generated passwords are read back from the
 * mailOutbox table, since the answer of the reset route carries none. Time is the number in
 * server.now, which a test moves forward to let something expire. Within a test the order of
 * sign-ins matters, because signing in with a mailed password makes it the account's password.
 */
import { describe, expect, it } from 'vitest';
import { TestServer } from '../testing/test-server.js';

// Each test starts in new rate-limit windows.
const server = TestServer.forTests({ clockStepPerTest: 3600 });

const login = (email: string, password: string) => server.api('POST', '/auth/login', { body: { email, password } });
const changePassword = (key: string, oldPassword: string, newPassword: string) =>
  server.api('POST', '/auth/change_pw', { key, body: { oldPassword, newPassword } });
/**
 * Without an argument the query parameter is left out altogether, which is a different request
 * from one with an empty address.
 */
const forgotPassword = (email?: string) => server.api('GET', '/auth/forgot_pw', email === undefined ? {} : { query: { email } });

/**
 * Ascending ids put the newest mail last, which mailedPassword relies on. Tests filter by
 * recipient or compare counts instead of expecting an empty table.
 */
async function outbox() {
  return server.db.selectFrom('mailOutbox').selectAll().orderBy('id').execute();
}

/** The generated password of the newest mail to `to`. */
async function mailedPassword(to: string): Promise<string> {
  // The comparison is exact, so `to` must be spelled as the account stores its address, not as a
  // request typed it.
  const mail = (await outbox()).filter((entry) => entry.recipient === to).at(-1);
  // Both language versions of the mail put the password alone between a colon with a blank line
  // and another blank line. The greeting ends in a comma, so it cannot match. A changed layout in
  // reset-mail.ts has to be followed here.
  const password = mail?.body.match(/:\n\n(\S+)\n\n/)?.[1];
  if (!password) throw new Error(`no password mail to ${to}`);
  return password;
}

describe('POST /auth/change_pw', () => {
  it('changes the password, ends the other keys and keeps the calling one', async () => {
    const { key, email } = await server.signUp();
    // A second sign-in issues a second key for the same account, which stands for another device.
    const otherDevice = (await login(email, 'secret123')).body['X-API-KEY'];

    expect(await changePassword(key, 'secret123', 'newSecret456')).toMatchObject({ status: 200, body: true });
    expect((await server.api('GET', '/user', { key })).status).toBe(200);
    // An ended key gives 401, whereas wrong credentials at sign-in give 400.
    expect((await server.api('GET', '/user', { key: otherDevice })).status).toBe(401);
    expect((await login(email, 'secret123')).status).toBe(400);
    expect((await login(email, 'newSecret456')).status).toBe(200);
  });

  it('answers false for a wrong old password and changes nothing', async () => {
    const { key, email } = await server.signUp();
    // The new password meets the rule, because that is checked first and would give 400. So the
    // false can only come from the old password.
    expect(await changePassword(key, 'secret999', 'newSecret456')).toMatchObject({ status: 200, body: false });
    expect((await login(email, 'secret123')).status).toBe(200);
  });

  // Each value breaks the rule in its own way: six characters, no digit, no letter. The old
  // password sent along is right, so only the rule can refuse.
  it.each(['short1', 'lettersonly', '12345678'])('refuses the new password %s with 400', async (newPassword) => {
    const { key } = await server.signUp();
    expect(await changePassword(key, 'secret123', newPassword)).toMatchObject({
      status: 400,
      body: { error: 'The password must contain one number, one letter and at least 8 characters.' },
    });
  });

  it('answers 429 after 10 wrong old passwords in 15 minutes', async () => {
    const { key } = await server.signUp();
    for (let attempt = 0; attempt < 10; attempt += 1) expect((await changePassword(key, 'wrong1234', 'newSecret456')).body).toBe(false);
    // The eleventh attempt has the right old password and is refused all the same: a place is
    // reserved before the password is verified, and ten wrong attempts have kept all ten places.
    const refused = await changePassword(key, 'secret123', 'newSecret456');
    expect(refused.status).toBe(429);
    expect(Number(refused.headers.get('retry-after'))).toBeGreaterThan(0);
  });
});

describe('GET /auth/forgot_pw', () => {
  it('mails a new password; the old one works until the new one is used, which then becomes the password', async () => {
    const { email } = await server.signUp('forgetful@example.org');
    // The stray space and the capitals test that the lookup uses the normalised address, while the
    // mail goes to the address stored with the account.
    expect(await forgotPassword(' Forgetful@Example.org')).toMatchObject({ status: 200, body: {} });
    const [mail] = (await outbox()).filter((entry) => entry.recipient === email);
    expect(mail).toMatchObject({ sender: 'Domivera <no-reply@localhost>', subject: 'Dein neues Domivera-Passwort', sentOn: null });
    const generated = await mailedPassword(email);

    // The four sign-ins depend on their order. The old password must work first without using up
    // the reset; the generated one then replaces it, so the old one fails. The last sign-in
    // succeeds through the stored password, as the reset is already marked as used.
    expect((await login(email, 'secret123')).status).toBe(200);
    expect((await login(email, generated)).status).toBe(200);
    expect((await login(email, 'secret123')).status).toBe(400);
    expect((await login(email, generated)).status).toBe(200);
    expect(server.logs.join('\n')).not.toContain(generated);
    // Shows that the mailing was logged at all; without such a line the check above would pass on
    // an empty log.
    expect(server.logs.some((line) => line.includes('mail kept in the outbox'))).toBe(true);
  });

  it('answers an unknown address as a known one, and mails nothing', async () => {
    const mailsBefore = (await outbox()).length;
    expect(await forgotPassword('stranger@example.org')).toMatchObject({ status: 200, body: {} });
    expect((await outbox()).length).toBe(mailsBefore);
  });

  it('lets the new password expire after 24 hours unused', async () => {
    const { email } = await server.signUp();
    await forgotPassword(email);
    const generated = await mailedPassword(email);
    // Lands exactly on the limit: a reset made at t expires at t + 86400 and is pending only while
    // expiresOn is greater than now, so at t + 86400 it no longer matches.
    server.now += 24 * 3600;
    expect((await login(email, generated)).status).toBe(400);
    expect((await login(email, 'secret123')).status).toBe(200);
  });

  it('leaves an earlier unused reset password valid after a second request; using one voids the other', async () => {
    const { email } = await server.signUp();
    await forgotPassword(email);
    const first = await mailedPassword(email);
    await forgotPassword(email);
    const second = await mailedPassword(email);
    expect(second).not.toBe(first);
    // Signing in with either reset marks all unused resets of the account as used, so the second
    // one is refused next.
    expect((await login(email, first)).status).toBe(200);
    expect((await login(email, second)).status).toBe(400);
    expect((await login(email, first)).status).toBe(200);
  });

  it('does not let a reset asked for before a password change replace the new password', async () => {
    const { email, key } = await server.signUp();
    await forgotPassword(email);
    await changePassword(key, 'secret123', 'chosen789');
    // The change voided the pending reset in the same transaction that stored the new password.
    expect((await login(email, await mailedPassword(email))).status).toBe(400);
    expect((await login(email, 'chosen789')).status).toBe(200);
  });

  // The route turns a missing address into an empty string, so it gets the same answer as a blank
  // or malformed one.
  it.each([undefined, '', '   ', 'no-address', 'a@b'])('refuses the address %j with 400', async (email) => {
    expect(await forgotPassword(email)).toMatchObject({ status: 400, body: { error: 'Please enter a valid email address.' } });
  });

  it('answers 429 after 3 requests for one address in an hour', async () => {
    const { email } = await server.signUp();
    for (let attempt = 0; attempt < 3; attempt += 1) expect((await forgotPassword(email)).status).toBe(200);
    // Upper case must fall into the same counter, since the limit counts the normalised address.
    // Each valid request counts here, as no place is handed back.
    const refused = await forgotPassword(email.toUpperCase());
    expect(refused.status).toBe(429);
    expect(refused.headers.get('retry-after')).toMatch(/^\d+$/);
  });
});
