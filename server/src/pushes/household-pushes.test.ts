import { describe, expect, it, vi } from 'vitest';
import { PNG } from '../testing/pictures.js';
import { TestServer, type SignedUp } from '../testing/test-server.js';

// Each test starts in a new sign-up window.
const server = TestServer.forTests({ clockStepPerTest: 3600 });

const registerPhone = async (person: SignedUp, deviceToken: string, platform = 'Android') => {
  const answer = await server.api('POST', '/user/register_device', { key: person.key, body: { deviceToken, platform, senderId: '1234567890' } });
  expect(answer.status).toBe(200);
};

/** Waits until the server has handed every queued push to its sender. */
const delivered = () =>
  vi.waitFor(async () => expect(await server.db.selectFrom('pushOutbox').select('id').where('sentOn', 'is', null).execute()).toEqual([]));

const messagesAfter = (id: number) =>
  server.db
    .selectFrom('pushMessages')
    .select(['recipientId', 'deviceToken', 'title', 'body', 'image', 'data'])
    .where('id', '>', id)
    .orderBy('id')
    .execute();
const lastMessageId = async () => (await server.db.selectFrom('pushMessages').select('id').orderBy('id', 'desc').executeTakeFirst())?.id ?? 0;

interface Household {
  founder: SignedUp;
  mate: SignedUp;
  third: SignedUp;
}

async function household(): Promise<Household> {
  const founder = await server.signUp();
  return { founder, mate: await server.signUpInto(founder, 'Mate'), third: await server.signUpInto(founder, 'Third') };
}

describe('pushes of household changes', () => {
  const ids = (...people: SignedUp[]) => people.map((person) => person.user.id).sort((a, b) => a - b);

  const status = async (answer: Promise<{ status: number }>) => (await answer).status;

  /** Prepares a change of `home` and answers who makes it, who should hear of it, and the change itself. */
  type Change = (home: Household) => Promise<{ actorId: number; recipients: number[]; change: () => Promise<number> }>;

  it.each<[string, string, Change]>([
    [
      'POST /wg',
      'wg',
      async ({ founder, mate, third }) => ({
        actorId: founder.user.id,
        recipients: ids(mate, third),
        change: () => status(server.api('POST', '/wg', { key: founder.key, body: { name: 'Unicorn Land' } })),
      }),
    ],
    [
      'POST /wg/invite',
      'wg',
      async ({ founder, mate, third }) => ({
        actorId: mate.user.id,
        recipients: ids(founder, third),
        change: () => status(server.api('POST', '/wg/invite', { key: mate.key, body: { firstName: 'Robin' } })),
      }),
    ],
    [
      'POST /wg/image',
      'wg',
      async ({ founder, mate, third }) => ({
        actorId: third.user.id,
        recipients: ids(founder, mate),
        change: () => status(server.postFile('/wg/image', third.key, PNG)),
      }),
    ],
    [
      'POST /wg/cancel_invitation',
      'usr',
      async ({ founder, mate, third }) => {
        const { id } = await server.invite(founder, 'Robin');
        return {
          actorId: founder.user.id,
          recipients: ids(mate, third),
          change: () => status(server.api('POST', '/wg/cancel_invitation', { key: founder.key, body: { userId: id } })),
        };
      },
    ],
    [
      'POST /wg/kickout',
      'usr',
      async ({ founder, mate, third }) => ({
        actorId: founder.user.id,
        recipients: ids(mate),
        change: () => status(server.api('POST', '/wg/kickout', { key: founder.key, body: { userId: third.user.id } })),
      }),
    ],
    [
      'GET /wg/move_out',
      'usr',
      async ({ founder, mate, third }) => ({
        actorId: third.user.id,
        recipients: ids(founder, mate),
        change: () => status(server.api('GET', '/wg/move_out', { key: third.key })),
      }),
    ],
    [
      'POST /homeless/movein',
      'usr',
      async ({ founder, mate, third }) => {
        const newcomer = await server.signUpHomeless();
        const { code } = await server.invite(founder, 'Robin');
        return {
          actorId: newcomer.user.id,
          recipients: ids(founder, mate, third),
          change: () => status(server.api('POST', '/homeless/movein', { key: newcomer.key, body: { wgCode: code } })),
        };
      },
    ],
    [
      'POST /auth/register with a code',
      'usr',
      async ({ founder, mate, third }) => {
        const { id, code } = await server.invite(founder, 'Robin');
        // The new account takes over the invited record and its id.
        return {
          actorId: id,
          recipients: ids(founder, mate, third),
          change: () =>
            status(
              server.api('POST', '/auth/register', {
                body: { email: 'robin@example.org', password: 'secret123', hasAcceptedTerms: true, wgCode: code },
              }),
            ),
        };
      },
    ],
    [
      'DELETE /user of a member',
      'usr',
      async ({ founder, mate, third }) => ({
        actorId: third.user.id,
        recipients: ids(founder, mate),
        change: () => status(server.api('DELETE', '/user', { key: third.key })),
      }),
    ],
    [
      'POST /user',
      'nothing',
      async ({ founder }) => ({
        actorId: founder.user.id,
        recipients: [],
        change: () => status(server.api('POST', '/user', { key: founder.key, body: { firstName: 'Alexandra' } })),
      }),
    ],
  ])('%s queues "%s" for the other moved-in members, never for its maker', async (_route, moduleCode, prepare) => {
    const home = await household();
    const { actorId, recipients, change } = await prepare(home);
    const before = (await server.db.selectFrom('pushOutbox').select('id').orderBy('id', 'desc').executeTakeFirst())?.id ?? 0;
    expect(await change()).toBe(200);
    const queued = await server.db
      .selectFrom('pushOutbox')
      .select(['recipientId', 'actorId', 'moduleCode'])
      .where('id', '>', before)
      .orderBy('recipientId')
      .execute();
    expect(queued).toEqual(recipients.map((recipientId) => ({ recipientId, actorId, moduleCode })));
  });

  it('sends each push to every phone of its recipients, in their language, naming the member who made the change', async () => {
    const { founder: alex, mate: sam, third: kim } = await household();
    await server.api('POST', '/user', { key: alex.key, body: { firstName: 'Alex' } });
    await server.postFile('/user/userimage', alex.key, PNG);
    await server.api('POST', '/user', { key: sam.key, body: { language: 1 } });
    const stranger = await server.signUp();
    for (const [person, token] of [
      [alex, 'alex-phone'],
      [sam, 'sam-phone'],
      [sam, 'sam-tablet'],
      [kim, 'kim-phone'],
      [stranger, 'stranger-phone'],
    ] as const) {
      await registerPhone(person, token);
    }
    await delivered();
    const since = await lastMessageId();

    expect((await server.api('POST', '/wg', { key: alex.key, body: { name: 'Unicorn Land' } })).status).toBe(200);
    await delivered();

    const picture = (await server.api('GET', '/user', { key: alex.key })).body.profileImage;
    const english = { recipientId: sam.user.id, title: 'Household', body: 'Alex changed the household.', image: picture, data: '{"m":"wg"}' };
    expect(await messagesAfter(since)).toEqual([
      { ...english, deviceToken: 'sam-phone' },
      { ...english, deviceToken: 'sam-tablet' },
      {
        recipientId: kim.user.id,
        deviceToken: 'kim-phone',
        title: 'Haushalt',
        body: 'Alex hat den Haushalt geändert.',
        image: picture,
        data: '{"m":"wg"}',
      },
    ]);
    expect(server.logs.some((line) => line.includes('kim-phone'))).toBe(false);
  });

  it('sends nothing to members without a phone and still marks their pushes done', async () => {
    const { founder, mate } = await household();
    await server.api('POST', '/user', { key: founder.key, body: { language: 1 } });
    await registerPhone(founder, 'founder-phone', 'iOS');
    await delivered();
    const since = await lastMessageId();

    await server.api('GET', '/wg/move_out', { key: mate.key });
    await delivered();
    expect(await messagesAfter(since)).toEqual([
      {
        recipientId: founder.user.id,
        deviceToken: 'founder-phone',
        title: 'Household',
        body: 'The members of your household have changed.',
        image: null,
        data: '{"m":"usr"}',
      },
    ]);
  });
});
