/*
 * Sends unusable numbers, texts and bodies to the API and checks the status, then plants unusable
 * values in the database and checks that reads answer defaults. Tables list the routes with a kind
 * of key and a body to fill in; keyOf and send turn a row into a request when its test runs. One
 * member, one homeless user and one item, made in beforeAll, serve the request tests, so these
 * count on refused requests changing nothing. The stored-value test signs up its own people
 * because it damages their rows and removes one of them.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { TestServer, type SignedUp } from '../testing/test-server.js';

const server = TestServer.forTests({ clockStepPerTest: 3600 });

let member: SignedUp;
let homeless: SignedUp;
let itemId: number;
// Runs after the tables below are built but before the first test, so code evaluated while the
// file loads still finds these variables undefined.
beforeAll(async () => {
  member = await server.signUp();
  homeless = await server.signUpHomeless();
  const item = await server.api('POST', '/shoppinglist', { key: member.key, body: { name: 'Milk' } });
  itemId = item.body.id;
});

type KeyKind = 'guest' | 'member' | 'homeless';
/**
 * The path is a function because the shopping list row needs itemId, which is set only in
 * beforeAll; extraBad adds values that are unfit for this route's field but may be fine for
 * another.
 */
type Route = [method: string, path: () => string, key: KeyKind, template: string, extraBad?: string[]];

/** Ids beyond the id columns. */
const BAD_IDS = ['2147483648', '0', '-1'];

/** Every whole number a request carries, written as `N` in its body, path or query. */
const NUMERIC_FIELDS: Route[] = [
  ['POST', () => '/auth/register', 'guest', '{"email":"n@example.org","password":"secret123","hasAcceptedTerms":true,"language":N}'],
  ['POST', () => '/user', 'member', '{"language":N}'],
  ['POST', () => '/user', 'member', '{"dob":N}'],
  ['POST', () => '/wg', 'member', '{"country":N}'],
  ['POST', () => '/wg/kickout', 'member', '{"userId":N}', BAD_IDS],
  ['POST', () => '/wg/cancel_invitation', 'member', '{"userId":N}', BAD_IDS],
  ['POST', () => '/shoppinglist', 'member', '{"name":"Eggs","categoryId":N}'],
  ['POST', () => '/shoppinglist', 'member', '{"name":"Eggs","bought":N}'],
  ['POST', () => '/shoppinglist/sync', 'member', '{"id":ITEM,"categoryId":N}'],
  ['PATCH', () => `/shoppinglist/${itemId}`, 'member', '{"categoryId":N}'],
  ['POST', () => '/toaster/action', 'member', '{"toasterId":N,"action":"close"}', BAD_IDS],
  ['GET', () => '/uploads/N', 'member', '', BAD_IDS],
  ['POST', () => '/chores', 'member', '{"title":"Bins","rotationTime":N,"startDate":1800000000,"users":[MEMBER]}'],
  ['POST', () => '/chores', 'member', '{"title":"Bins","rotationTime":604800,"startDate":N,"users":[MEMBER]}'],
  ['POST', () => '/chores', 'member', '{"title":"Bins","rotationTime":604800,"startDate":1800000000,"users":[N]}', BAD_IDS],
  ['POST', () => '/chores', 'member', '{"title":"Bins","rotationTime":604800,"startDate":1800000000,"users":[MEMBER],"points":N}'],
  ['GET', () => '/chores/history?offset=N', 'member', ''],
];

/** Values no whole-number field takes, as JSON texts; each answers 400. */
const BAD_NUMBERS = ['"Infinity"', '"-Infinity"', '"1e400"', '"-1e400"', '1e400', '9007199254740993', '-9007199254740993', '1.5', '"NaN"', '"12abc"'];

/**
 * Reads the keys when called, so it belongs inside a test and not in a table built at load time. A
 * guest gives undefined, which leaves the key to server.api.
 */
const keyOf = (kind: KeyKind) => (kind === 'guest' ? undefined : kind === 'member' ? member.key : homeless.key);
/**
 * The body travels as raw text because JSON.stringify would spoil the cases: 1e400 would become
 * null and 9007199254740993 would be rounded to 9007199254740992. An empty body is falsy and adds
 * no rawBody, as the GET rows need.
 */
const send = (method: string, path: string, keyKind: KeyKind, rawBody: string) =>
  server.api(method, path, { key: keyOf(keyKind), ...(rawBody && { rawBody }) });

describe('whole numbers in requests', () => {
  // The path goes in twice: its text only names the test, while the function is called again
  // inside the test, once itemId exists.
  it.each(NUMERIC_FIELDS.map(([method, path, ...rest]) => [method, path(), path, ...rest] as const))(
    '%s %s refuses every number out of its field with 400',
    async (method, _name, path, keyKind, template, extraBad = []) => {
      for (const bad of [...BAD_NUMBERS, ...extraBad]) {
        // Quotes belong to JSON only, so they are dropped for a path or query: "12abc" in quotes
        // gives offset=12abc. A path without N stays as it is.
        const pathText = path().replace('N', encodeURIComponent(bad.replaceAll('"', '')));
        // Each replace swaps only the first match, so a template must not have a capital N ahead
        // of its placeholder. With item 7 and the value 1e400, the sync row becomes
        // {"id":7,"categoryId":1e400}.
        const answer = await send(
          method,
          pathText,
          keyKind,
          template.replace('ITEM', String(itemId)).replace('MEMBER', String(member.user.id)).replace('N', bad),
        );
        // The value is compared along with the status so that a failure names the number that got
        // through.
        expect([bad, answer.status]).toEqual([bad, 400]);
      }
    },
  );

  // Follows the refused requests on purpose: language 2 and dob null show that none of their
  // numbers was stored. It must stay ahead of the birthday cases, which do store a dob for the
  // same member.
  it('leaves every answer about the household and its members readable', async () => {
    expect((await server.api('GET', '/shoppinglist', { key: member.key })).status).toBe(200);
    expect((await server.api('GET', '/wg', { key: member.key })).status).toBe(200);
    expect((await server.api('GET', '/user', { key: member.key })).body).toMatchObject({ language: 2, dob: null });
    expect((await server.api('POST', '/auth/login', { body: { email: member.email, password: member.password } })).status).toBe(200);
  });

  // Both bounds are inclusive, and each pair lies one second apart: -2208988800 is accepted and
  // -2208988801 refused.
  it.each([
    ['the earliest birthday', -2_208_988_800, 200],
    ['a birthday before 1900', -2_208_988_801, 400],
    ['a day in 2100', 4_102_444_800, 200],
    ['a day after 2100', 4_102_444_801, 400],
  ])('takes %s only within the bounds', async (_case, dob, status) => {
    expect((await server.api('POST', '/user', { key: member.key, body: { dob } })).status).toBe(status);
  });
});

/**
 * PostgreSQL cannot store U+0000 in a text value, so it has to be refused before a query carries
 * it.
 */
const NUL = 'a\u0000b';

/** A text of each route that takes texts; each with a NUL character answers 400. */
const TEXT_FIELDS: [string, string, KeyKind, (text: string) => object][] = [
  ['POST', '/auth/register', 'guest', (text) => ({ email: text, password: 'secret123', hasAcceptedTerms: true })],
  ['POST', '/auth/register', 'guest', (text) => ({ email: 'x@example.org', password: 'secret123', hasAcceptedTerms: true, wgCode: text })],
  ['POST', '/auth/login', 'guest', (text) => ({ email: text, password: 'secret123' })],
  ['POST', '/auth/login', 'guest', (text) => ({ email: 'x@example.org', password: text })],
  ['POST', '/auth/change_pw', 'member', (text) => ({ oldPassword: text, newPassword: 'secret456' })],
  ['POST', '/user', 'member', (text) => ({ firstName: text })],
  ['POST', '/user/change_mail', 'member', (text) => ({ email: text })],
  ['POST', '/user/data', 'member', (text) => ({ type: 'device', data: { model: text }, version: '1' })],
  ['POST', '/wg', 'member', (text) => ({ name: text })],
  ['POST', '/wg', 'member', (text) => ({ street: text })],
  ['POST', '/wg/invite', 'member', (text) => ({ firstName: text })],
  ['POST', '/homeless/movein', 'homeless', (text) => ({ wgCode: text })],
  ['POST', '/shoppinglist', 'member', (text) => ({ name: text })],
  ['POST', '/shoppinglist', 'member', (text) => ({ name: 'Eggs', details: text })],
  ['POST', '/uploads', 'member', (text) => ({ filename: text })],
  ['POST', '/toaster/action', 'member', (text) => ({ toasterId: 1, action: text })],
  ['POST', '/feedback', 'member', (text) => ({ message: text, version: '1' })],
  ['POST', '/user/register_device', 'member', (text) => ({ deviceToken: text, platform: 'android', senderId: '1' })],
  ['POST', '/pushes/tests', 'member', (text) => ({ uuid: '0f8fad5b-d9cb-469f-a165-70867728950e', type: 'shl', deviceToken: text })],
  ['POST', '/chores', 'member', (text) => ({ title: text, rotationTime: 604_800, startDate: 1_800_000_000, users: [member.user.id] })],
  [
    'POST',
    '/chores',
    'member',
    (text) => ({ title: 'Bins', rotationTime: 604_800, startDate: 1_800_000_000, users: [member.user.id], details: text }),
  ],
];

describe('texts in requests', () => {
  // The rows build their body only here, when member.user.id is known.
  it.each(TEXT_FIELDS)('%s %s refuses a NUL character with 400', async (method, path, keyKind, body) => {
    expect((await server.api(method, path, { key: keyOf(keyKind), body: body(NUL) })).status).toBe(400);
  });

  it.each([
    ['GET', '/auth/forgot_pw', { email: NUL }],
    ['GET', '/user/check_device_token', { deviceToken: NUL }],
    ['GET', '/shoppinglist/toggle_item', { item_id: NUL }],
  ])('%s %s refuses a NUL character in the query with 400', async (method, path, query) => {
    // The member's key also serves the sign-in paths, since checkAccess lets a live key pass the
    // guest level. The key check runs before validation, so a refused key would give 401 instead
    // of 400.
    expect((await server.api(method, path, { key: member.key, query })).status).toBe(400);
  });

  // The million-letter addresses keep the body below Fastify's default limit of 1,048,576 bytes; a
  // body over the limit would answer 413, not 400.
  it.each([
    ['a 1 MB address at sign-in', 'POST', '/auth/login', { email: `${'a'.repeat(1_000_000)}@example.org`, password: 'secret123' }],
    [
      'a 1 MB address at sign-up',
      'POST',
      '/auth/register',
      { email: `${'a'.repeat(1_000_000)}@example.org`, password: 'secret123', hasAcceptedTerms: true },
    ],
    ['a long first name', 'POST', '/wg/invite', { firstName: 'a'.repeat(1001) }],
    ['a long feedback', 'POST', '/feedback', { message: 'a'.repeat(10_001), version: '1' }],
  ])('refuses %s with 400', async (_case, method, path, body) => {
    expect((await server.api(method, path, { key: member.key, body })).status).toBe(400);
  });
});

describe('stored values the server cannot answer', () => {
  const postgres = Boolean(process.env['TEST_DATABASE_URL']);

  it('are replaced by their defaults where they are read, logged, and never hide a record', async () => {
    const person = await server.signUp();
    const other = await server.signUpInto(person);
    const items = [];
    // Created one after another so that the ids rise in the order of the names, which the check by
    // id at the end relies on.
    for (const name of ['Bread', 'Butter', 'Jam'])
      items.push((await server.api('POST', '/shoppinglist', { key: person.key, body: { name, categoryId: 3 } })).body.id);
    // What older versions let through: an infinite number (SQLite only; PostgreSQL's integer refuses it) or one
    // beyond its field's range.
    await server.db
      .updateTable('shoppinglistItems')
      .set({ categoryId: postgres ? 99 : Infinity })
      .where('id', '=', items[0])
      .execute();
    // Writing through server.db goes around the request checks, which would refuse these values.
    await server.db.updateTable('shoppinglistItems').set({ categoryId: -5, bought: 7 }).where('id', '=', items[1]).execute();
    await server.db.updateTable('households').set({ country: 99 }).where('id', '=', person.wg.id).execute();
    await server.db
      .updateTable('users')
      .set({ language: 99, dob: 2 ** 53 })
      .where('id', '=', other.user.id)
      .execute();

    const list = await server.api('GET', '/shoppinglist', { key: person.key });
    expect(list.status).toBe(200);
    // Only unusable fields fall back: Butter's -5 becomes null and its 7 becomes 0, while Jam
    // keeps category 3.
    expect(
      list.body.map((item: { itemName: string; categoryId: number | null; bought: number }) => [item.itemName, item.categoryId, item.bought]),
    ).toEqual([
      ['Bread', null, 0],
      ['Butter', null, 0],
      ['Jam', 3, 0],
    ]);
    expect((await server.api('GET', '/wg', { key: person.key })).body.country).toBe(1);
    // findKeyHolder repairs the user's row during the key check, so the route already gets
    // language 2 instead of 99.
    expect((await server.api('GET', '/user', { key: other.key })).body).toMatchObject({ language: 2, dob: null });
    expect((await server.api('POST', '/auth/login', { body: { email: other.email, password: other.password } })).status).toBe(200);
    expect((await server.api('POST', '/wg/kickout', { key: person.key, body: { userId: other.user.id } })).status).toBe(200);

    // Mended in the database too.
    expect(await server.db.selectFrom('users').select(['language', 'dob']).where('id', '=', other.user.id).executeTakeFirstOrThrow()).toEqual({
      language: 2,
      dob: null,
    });
    // Must come after the reads above, because it is those that write the defaults back.
    expect(await server.db.selectFrom('shoppinglistItems').select('categoryId').where('id', 'in', items).orderBy('id').execute()).toEqual([
      { categoryId: null },
      { categoryId: null },
      { categoryId: 3 },
    ]);
    // Four records were damaged: two items, the household and one user. It is a lower bound
    // because two of them have two bad fields.
    expect(server.logs.filter((line) => line.includes('unreadable stored value')).length).toBeGreaterThanOrEqual(4);
  });
});

describe('bodies of the wrong shape', () => {
  // Ids such as 1 and x need not exist, as a 404 passes too.
  const ROUTES: [string, string][] = [
    ['POST', '/auth/register'],
    ['POST', '/auth/login'],
    ['POST', '/auth/change_pw'],
    ['POST', '/user'],
    ['POST', '/user/change_mail'],
    ['POST', '/user/data'],
    ['POST', '/user/userimage'],
    ['POST', '/user/register_device'],
    ['POST', '/auth/unregister_device'],
    ['POST', '/feedback'],
    ['POST', '/homeless/movein'],
    ['POST', '/pushes/tests'],
    ['PUT', '/pushes/tests/x'],
    ['POST', '/shoppinglist'],
    ['POST', '/shoppinglist/sync'],
    ['PATCH', '/shoppinglist/1'],
    ['POST', '/toaster/action'],
    ['POST', '/uploads'],
    ['POST', '/wg'],
    ['POST', '/wg/invite'],
    ['POST', '/wg/cancel_invitation'],
    ['POST', '/wg/kickout'],
    ['POST', '/wg/image'],
    ['POST', '/chores'],
    ['POST', '/chores/update'],
    ['POST', '/chores/proposals_log'],
  ];
  // One object carries fields of many routes. Some strings would survive a plain Number(): '0x10'
  // gives 16 and '1e400' gives Infinity.
  const EVERY_FIELD_WRONG = {
    email: [],
    password: {},
    name: [1],
    wgCode: null,
    firstName: {},
    userId: '1e400',
    categoryId: [],
    id: { x: 1 },
    data: 'x',
    device: [],
    type: 1,
    version: [],
    deviceToken: [],
    toasterId: '-Infinity',
    action: null,
    filename: [],
    language: '0x10',
    dob: 'soon',
    country: 'Infinity',
    message: {},
  };
  // Covers valid JSON that is no object, text that breaks off, arrays nested 400 deep, and
  // __proto__, which JSON.parse turns into an ordinary own property.
  const BODIES = [
    '{}',
    '[]',
    '"x"',
    'null',
    '1',
    '{"a":',
    JSON.stringify(EVERY_FIELD_WRONG),
    `{"a":${'['.repeat(400)}${']'.repeat(400)}}`,
    '{"__proto__":{"x":1}}',
  ];

  // Three kinds of key are needed because the key check comes before the body is parsed: a caller
  // refused there never reaches the body handling.
  it('never answer 5xx, for a member, an account without household or a guest', async () => {
    const failures: string[] = [];
    for (const [method, path] of ROUTES) {
      for (const kind of ['member', 'homeless', 'guest'] as const) {
        for (const rawBody of BODIES) {
          const { status } = await server.api(method, path, { key: keyOf(kind), rawBody });
          // Failures are gathered so that one run lists them all, with the body cut to 30
          // characters to keep the nested arrays short.
          if (status >= 500) failures.push(`${method} ${path} ${rawBody.slice(0, 30)}: ${status}`);
        }
      }
    }
    expect(failures).toEqual([]);
  });
});
