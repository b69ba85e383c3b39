/*
 * Fires many requests at once at a test server and counts the statuses, to show that each limit
 * holds when attempts overlap and not only when they come one by one. The tests share one server,
 * so they depend on its clock: moving server.now forward by 3600 seconds opens new windows.
 * Several tests also check what a success, a refused body or a used-up limit does to later
 * attempts.
 */
import { describe, expect, it } from 'vitest';
import { TestServer, type Answer } from '../testing/test-server.js';

// Each test starts in new rate-limit windows (the longest is an hour).
const server = TestServer.forTests({ clockStepPerTest: 3600 });

const BURST = 300;

/** `count` requests at once; the statuses, counted. */
async function burst(count: number, send: (index: number) => Promise<Answer>): Promise<Record<number, number>> {
  // All requests start before any answer is awaited; sending them in turn would not test a limit
  // that counts too late.
  const answers = await Promise.all(Array.from({ length: count }, (_, index) => send(index)));
  const statuses: Record<number, number> = {};
  for (const { status } of answers) statuses[status] = (statuses[status] ?? 0) + 1;
  return statuses;
}

const login = (email: string, password: string) => server.api('POST', '/auth/login', { body: { email, password } });
const register = (email: string, extra: object = {}) =>
  server.api('POST', '/auth/register', { body: { email, password: 'secret123', hasAcceptedTerms: true, ...extra } });
const moveIn = (key: string, wgCode: string) => server.api('POST', '/homeless/movein', { key, body: { wgCode } });

describe('limits under concurrent attempts', () => {
  // The closing sign-in shows that the limit blocks the address itself, even with the right
  // password.
  it('admits at most 10 of 300 simultaneous wrong passwords for one address; the right one is then refused', async () => {
    const { email } = await server.signUp();
    expect(await burst(BURST, () => login(email, 'wrong1234'))).toEqual({ 400: 10, 429: BURST - 10 });
    expect((await login(email, 'secret123')).status).toBe(429);
  });

  it('never lets the right password through a burst once the wrong ones used up the limit', async () => {
    const { email } = await server.signUp();
    // Forty wrong passwords and one right one, at index 40. Which ten get in is open, so the
    // checks are bounds: at most 10 admitted leaves at least 31 of 41 refused.
    const statuses = await burst(41, (index) => login(email, index === 40 ? 'secret123' : 'wrong1234'));
    // Ten admitted at most, whichever they were.
    expect((statuses[400] ?? 0) + (statuses[200] ?? 0)).toBeLessThanOrEqual(10);
    expect(statuses[429]).toBeGreaterThanOrEqual(31);
  });

  it('hands the place back for right passwords, so that they never use up the limit', async () => {
    const { email } = await server.signUp();
    // Nine wrong attempts leave one of ten places. The thirty right ones each return theirs, the
    // next wrong one takes the last, and the right password is then refused.
    for (let attempt = 0; attempt < 9; attempt += 1) expect((await login(email, 'wrong1234')).status).toBe(400);
    for (let attempt = 0; attempt < 30; attempt += 1) expect((await login(email, 'secret123')).status).toBe(200);
    expect((await login(email, 'wrong1234')).status).toBe(400);
    expect((await login(email, 'secret123')).status).toBe(429);
  });

  it('makes at most 10 accounts of 40 simultaneous sign-ups from one client, and counts addresses in use', async () => {
    const before = await server.db
      .selectFrom('users')
      .select((eb) => eb.fn.countAll<number>().as('count'))
      .executeTakeFirstOrThrow();
    // The clock value and the index make each address new, so no 409 can blur the count.
    expect(await burst(40, (index) => register(`burst${server.now}-${index}@example.org`))).toEqual({ 200: 10, 429: 30 });
    const after = await server.db
      .selectFrom('users')
      .select((eb) => eb.fn.countAll<number>().as('count'))
      .executeTakeFirstOrThrow();
    expect(Number(after.count) - Number(before.count)).toBe(10);

    server.now += 3600;
    const { email } = await server.signUp();
    // The signUp above already used one of the ten places, so nine attempts reach the "in use"
    // answer and 31 are refused.
    expect(await burst(40, () => register(email))).toEqual({ 409: 9, 429: 31 });
    // A body that breaks a field rule is answered before the limit and does not count.
    server.now += 3600;
    expect(await burst(40, () => register('no-address'))).toEqual({ 400: 40 });
    // Succeeds only because the forty invalid bodies took no place in this same window.
    expect((await register(`fresh${server.now}@example.org`)).status).toBe(200);
  });

  it('admits at most 10 of 100 simultaneous wrong old passwords at a password change', async () => {
    const { key, email } = await server.signUp();
    const change = (oldPassword: string) => server.api('POST', '/auth/change_pw', { key, body: { oldPassword, newPassword: 'newSecret456' } });
    // A wrong old password is answered with 200 here, so the status alone does not tell whether
    // the password changed; the sign-in at the end shows that the old one still works.
    expect(await burst(100, () => change('wrong1234'))).toEqual({ 200: 10, 429: 90 });
    expect((await change('secret123')).status).toBe(429);
    expect((await login(email, 'secret123')).status).toBe(200);
  });

  it('admits at most 10 of 300 simultaneous wrong invitation codes, so that no guess of a burst moves in', async () => {
    const founder = await server.signUp();
    const { code } = await server.invite(founder);
    const guesser = await server.signUpHomeless();
    // The last request carries the real code, the others guesses from "W0000" to "W0298".
    const statuses = await burst(BURST, (index) => moveIn(guesser.key, index === BURST - 1 ? code : `W${String(index).padStart(4, '0')}`));
    expect((statuses[404] ?? 0) + (statuses[200] ?? 0)).toBeLessThanOrEqual(10);
    // Whether the real code was among the admitted ten is open, so both outcomes are accepted, but
    // they must agree: the guesser is in group 2 exactly when one request got 200. A further try
    // then gives 409 for a member, or 429 for one still outside.
    expect((await server.api('GET', '/user', { key: guesser.key })).body.groupId === 2).toBe(statuses[200] === 1);
    expect((await moveIn(guesser.key, code)).status).toBe(statuses[200] === 1 ? 409 : 429);
  });

  it('hands the place back for a right code', async () => {
    const founder = await server.signUp();
    const movers = [];
    // Within the sign-up limit of the client.
    for (let mover = 0; mover < 13; mover += 1) {
      // The founder and the first eight movers make nine sign-ups; the clock moves on before the
      // ninth mover, which keeps each window under ten.
      if (mover % 9 === 8) server.now += 3600;
      movers.push(await server.signUpHomeless());
    }
    server.now += 3600;
    // Twelve right codes are more than the ten places, so they pass only if each place is
    // returned. The mover left out then gets 404 for a wrong code, not 429.
    for (const mover of movers.slice(1)) expect((await moveIn(mover.key, (await server.invite(founder)).code)).status).toBe(200);
    expect((await moveIn(movers[0]!.key, 'ZZZZZ')).status).toBe(404);
  });

  it('sends at most 3 reset mails for 100 simultaneous requests for one address', async () => {
    const { email } = await server.signUp();
    expect(await burst(100, () => server.api('GET', '/auth/forgot_pw', { query: { email } }))).toEqual({ 200: 3, 429: 97 });
    // The statuses alone could hide extra mails, so the outbox rows are counted too.
    const mails = await server.db.selectFrom('mailOutbox').select('id').where('recipient', '=', email).execute();
    expect(mails).toHaveLength(3);
  });

  it('answers at most 20 of 100 simultaneous push self-tests of one account', async () => {
    const { key } = await server.signUp();
    const statuses = await burst(100, (index) =>
      server.api('POST', '/pushes/tests', { key, body: { uuid: `0f8fad5b-d9cb-469f-a165-${String(index).padStart(12, '0')}`, type: 'shl' } }),
    );
    // Admitted ones answer that the phone has no token.
    expect(statuses).toEqual({ 400: 20, 429: 80 });
  });

  it('checks at most 60 of 200 simultaneous e-mail addresses of one client in a minute', async () => {
    // Calls fetch directly, since server.api puts its own prefix before the path; the empty body
    // and headers only complete the Answer that burst expects.
    const check = () => fetch(`${server.url}/validators-service/prod/validators/email?email=anna@example.org`);
    expect(await burst(200, async () => ({ status: (await check()).status, body: undefined, headers: new Headers() }))).toEqual({
      200: 60,
      429: 140,
    });
  });
});
