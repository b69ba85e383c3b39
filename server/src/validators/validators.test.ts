/*
 * Tests the e-mail check at two levels. The first two groups call it on the complete server, which
 * covers the form rules, the rate limit, the headers and the configurable prefix. The last group
 * registers the routes alone on a bare Fastify instance, because it has to pass in its own
 * mail-server lookup; that keeps the domain check independent of real name servers and lets the
 * tests see which domains were asked for.
 */
import Fastify, { type FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openDatabase, type Db } from '../db/database.js';
import { migrateToLatest } from '../db/migrate.js';
import type { AppContext } from '../shared/context.js';
import { handleError } from '../shared/error-handler.js';
import { RateLimits } from '../shared/rate-limits.js';
import { createTestDatabase, type TestDatabase, TestServer } from '../testing/test-server.js';
import type { MxLookup } from './mail-domain.js';
import { validatorRoutes } from './routes.js';

/**
 * The same answer serves a malformed address and a domain that takes no mail, so the person sees
 * one message for both.
 */
const INVALID = { error: 'Please enter a valid email address.' };

async function check(base: string, email?: string, headers: Record<string, string> = {}) {
  // An undefined address sends no query at all, an empty one sends `email=`; both must be refused.
  // `URLSearchParams` encodes the "+" of "Anna.Berg+home", which would otherwise arrive as a
  // blank.
  const query = email === undefined ? '' : `?${new URLSearchParams({ email })}`;
  const response = await fetch(`${base}/prod/validators/email${query}`, { headers });
  return { status: response.status, body: await response.json(), headers: response.headers };
}

describe('the e-mail validator of the server', () => {
  // Each test starts in a new rate-limit window.
  const server = TestServer.forTests({ clockStepPerTest: 60 });
  let base: string;
  beforeAll(() => {
    base = `${server.url}/validators-service`;
  });

  // The third address has blanks around it, which are trimmed before the form is judged.
  it.each(['anna@example.org', 'Anna.Berg+home@mail.example.co.uk', '  anna@example.org  ', "o'neil@example.org"])(
    'accepts %j without any API header',
    async (email) => {
      const answer = await check(base, email);
      expect(answer).toMatchObject({ status: 200, body: {} });
      expect(answer.headers.get('cache-control')).toBe('no-store');
    },
  );

  // The long address has 64 + 1 + 186 + 4 = 255 characters, one above the limit. Text or blanks
  // inside are refused, unlike the outer blanks accepted above.
  it.each([
    ['no address', undefined],
    ['an empty address', ''],
    ['no at sign', 'anna.example.org'],
    ['no dot in the domain', 'anna@localhost'],
    ['a blank inside', 'anna berg@example.org'],
    ['a one-letter last part', 'anna@example.o'],
    ['two at signs', 'anna@home@example.org'],
    ['more than 254 characters', `${'a'.repeat(64)}@${'b'.repeat(186)}.org`],
    ['text around the address', 'mail anna@example.org now'],
  ])('refuses %s with the message the app shows', async (_, email) => {
    expect(await check(base, email)).toMatchObject({ status: 400, body: INVALID });
  });

  it('answers cross-origin calls from the app', async () => {
    const answer = await check(base, 'anna@example.org', { origin: 'capacitor://localhost' });
    expect(answer.headers.get('access-control-allow-origin')).toBe('*');
  });

  it('answers 429 after 60 checks of one client in a minute, and again the next minute', async () => {
    // Sixty different addresses use up the limit of 60 together, which shows that the count goes
    // by client and not by address.
    const checks = await Promise.all(Array.from({ length: 60 }, (_, index) => check(base, `p${index}@example.org`)));
    expect(checks.every(({ status }) => status === 200)).toBe(true);
    const refused = await check(base, 'late@example.org');
    expect(refused).toMatchObject({ status: 429, body: { error: 'There were too many requests. Please try again later.' } });
    expect(Number(refused.headers.get('retry-after'))).toBeGreaterThan(0);

    // Moves the server's clock, not real time, into the next 60-second window, where counting
    // starts anew.
    server.now += 60;
    expect((await check(base, 'late@example.org')).status).toBe(200);
  });

  it('answers an unknown path under its prefix as JSON, not with the app page', async () => {
    // Asks as a page load would, with `text/html`, since that is what makes the app's own URLs
    // answer with index.html.
    const response = await fetch(`${base}/prod/validators/phone`, { headers: { accept: 'text/html' } });
    expect(response.status).toBe(404);
    expect(await response.json()).toEqual({ error: 'Not found' });
  });
});

describe('the validator under another prefix', () => {
  const server = TestServer.forTests({ settings: { VALIDATORS_PREFIX: '/checks/v1' } });

  it('serves the check under the prefix of the setting only', async () => {
    expect((await check(`${server.url}/checks/v1`, 'anna@example.org')).status).toBe(200);
    // The prefix used in the group above must be gone, not served as a second way in.
    expect((await fetch(`${server.url}/validators-service/prod/validators/email?email=anna@example.org`)).status).toBe(404);
  });
});

describe('the mail-domain check', () => {
  let database: TestDatabase;
  let db: Db;
  let app: FastifyInstance;
  let base: string;
  // Records the domains asked for, in order, so that a test can prove that no lookup took place.
  const lookups: string[] = [];
  const failure = (code: string) => Object.assign(new Error(code), { code });
  // One entry per outcome: a list is returned as the mail servers, an `Error` is thrown with its
  // resolver code.
  const answers: Record<string, Awaited<ReturnType<MxLookup>> | Error> = {
    'example.org': [{ exchange: 'mx1.example.org' }],
    'no-mail.example': [{ exchange: '.' }],
    'no-records.example': failure('ENODATA'),
    'nowhere.example': failure('ENOTFOUND'),
    'silent.example': failure('ETIMEOUT'),
  };
  const mxLookup: MxLookup = async (domain) => {
    lookups.push(domain);
    const answer = answers[domain];
    // A domain missing from the table counts as nonexistent, so a typing slip in a test never
    // reaches a real name server.
    if (answer instanceof Error || !answer) throw answer ?? failure('ENOTFOUND');
    return answer;
  };

  beforeAll(async () => {
    database = await createTestDatabase({ EMAIL_DOMAIN_CHECK: 'true' });
    db = openDatabase(database.config);
    await migrateToLatest(db);
    // Holds just what the validator routes read from the context, hence the cast. The clock stands
    // still, so all requests of this group fall into one window; there are six, far below the
    // limit of 60.
    const ctx = { config: database.config, rateLimits: new RateLimits(db, () => 1_800_000_000) } as AppContext;
    app = Fastify();
    // A bare instance lacks the server's error handling, which these tests rely on to turn a
    // thrown refusal into its 400.
    app.setErrorHandler(handleError);
    await app.register(validatorRoutes, { prefix: '/validators-service', ctx, mxLookup });
    // Port 0 lets the system pick a free port, which is read back below to build the base URL.
    await app.listen({ port: 0, host: '127.0.0.1' });
    const address = app.server.address();
    if (typeof address !== 'object' || !address) throw new Error('no address');
    base = `http://127.0.0.1:${address.port}/validators-service`;
  });
  afterAll(async () => {
    // The order matters: the app stops taking requests first, then its connections close, and only
    // then is the database dropped.
    await app.close();
    await db.destroy();
    await database.drop();
  });

  // ENODATA and ENOTFOUND settle that the domain takes no mail. ETIMEOUT settles nothing:
  // `takesMail` passes it on, the route logs it and lets the address through, hence 200.
  it.each([
    ['names a mail server', 'anna@example.org', 200],
    ['names the null mail server', 'anna@no-mail.example', 400],
    ['has no mail records', 'anna@no-records.example', 400],
    ['does not exist', 'anna@nowhere.example', 400],
    ['cannot be looked up now', 'anna@silent.example', 200],
  ])('judges an address whose domain %s', async (_, email, status) => {
    expect((await check(base, email)).status).toBe(status);
  });

  it('never looks up an address of the wrong form', async () => {
    // The cases above have filled the list, so it is emptied before the check.
    lookups.length = 0;
    expect((await check(base, 'anna@localhost')).status).toBe(400);
    expect(lookups).toEqual([]);
  });
});
