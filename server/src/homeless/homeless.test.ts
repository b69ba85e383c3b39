import { describe, expect, it } from 'vitest';
import { TestServer } from '../testing/test-server.js';

// Each test starts in new rate-limit windows.
const server = TestServer.forTests({ clockStepPerTest: 3600 });

const moveIn = (key: string, wgCode: string) => server.api('POST', '/homeless/movein', { key, body: { wgCode } });
const UNKNOWN = { error: 'We could not find this invitation code.' };
const TOO_MANY = { error: 'There were too many requests. Please try again later.' };

describe('POST /homeless/movein', () => {
  it.each(['k7xp3', ' K7xP3 '])('matches the code %j without regard to case, once', async (typed) => {
    const founder = await server.signUp();
    const { id: invitedId } = await server.invite(founder, 'Robin');
    const mover = await server.signUpHomeless();
    // A code with letters, so that its case can differ.
    await server.db.updateTable('users').set({ wgCode: 'K7XP3' }).where('id', '=', invitedId).execute();

    const answer = await moveIn(mover.key, typed);
    expect(answer.status).toBe(200);
    expect(answer.body.user).toMatchObject({ id: mover.user.id, groupId: 2 });
    expect(answer.body.wg.flatmates.map((mate: { id: number }) => mate.id)).toEqual([founder.user.id, mover.user.id]);

    const second = await server.signUpHomeless();
    expect(await moveIn(second.key, 'K7XP3')).toMatchObject({ status: 404, body: UNKNOWN });
  });

  it('answers an unknown code with 404 and changes nothing', async () => {
    const mover = await server.signUpHomeless();
    expect(await moveIn(mover.key, 'ZZZZZ')).toMatchObject({ status: 404, body: UNKNOWN });
    expect((await server.api('GET', '/user', { key: mover.key })).body.groupId).toBe(4);
  });

  it('answers 429 after 10 wrong codes of one account, even for the right code, until the hour is over', async () => {
    const founder = await server.signUp();
    const { code } = await server.invite(founder);
    const guesser = await server.signUpHomeless();
    for (let attempt = 0; attempt < 10; attempt += 1) expect((await moveIn(guesser.key, `WRNG${attempt}`)).status).toBe(404);
    const refused = await moveIn(guesser.key, code);
    expect(refused).toMatchObject({ status: 429, body: TOO_MANY });
    expect(Number(refused.headers.get('retry-after'))).toBeGreaterThan(0);

    server.now += 3600;
    expect((await moveIn(guesser.key, code)).status).toBe(200);
  });

  it('counts wrong codes per client address too, across accounts and sign-ups', async () => {
    for (let account = 0; account < 5; account += 1) {
      const guesser = await server.signUpHomeless();
      for (const attempt of [1, 2]) expect((await moveIn(guesser.key, `X${account}${attempt}XX`)).status).toBe(404);
    }
    const signUp = await server.api('POST', '/auth/register', {
      body: { email: 'late@example.org', password: 'secret123', hasAcceptedTerms: true, wgCode: 'ABCDE' },
    });
    expect(signUp).toMatchObject({ status: 429, body: TOO_MANY });
  });
});

describe('GET /homeless/newwg', () => {
  it('founds one new, empty household; a repeat answers 409', async () => {
    const person = await server.signUpHomeless();
    const first = await server.api('GET', '/homeless/newwg', { key: person.key });
    expect(first.status).toBe(200);
    expect(first.body.user).toMatchObject({ id: person.user.id, groupId: 2 });
    expect(first.body.wg).toMatchObject({
      name: '',
      type: null,
      image: null,
      city: '',
      country: 1,
      countryCode: null,
      currency: null,
      founderId: person.user.id,
    });
    expect(first.body.wg.flatmates).toEqual([expect.objectContaining({ id: person.user.id, groupId: 2 })]);
    expect(await server.api('GET', '/homeless/newwg', { key: person.key })).toMatchObject({
      status: 409,
      body: { error: 'You already belong to a household.' },
    });
  });

  it('founds one household when two requests arrive at once', async () => {
    const person = await server.signUpHomeless();
    const households = async () => (await server.db.selectFrom('households').select('id').execute()).length;
    const before = await households();
    const answers = await Promise.all([1, 2, 3].map(() => server.api('GET', '/homeless/newwg', { key: person.key })));
    expect(answers.map((answer) => answer.status).sort()).toEqual([200, 409, 409]);
    expect(await households()).toBe(before + 1);
  });
});

describe('the homeless routes', () => {
  it.each([
    ['POST', '/homeless/movein', { wgCode: 'ABCDE' }],
    ['GET', '/homeless/newwg', undefined],
  ])('refuse a member on %s %s with 409', async (method, path, body) => {
    const member = await server.signUp();
    expect(await server.api(method, path, { key: member.key, body })).toMatchObject({
      status: 409,
      body: { error: 'You already belong to a household.' },
    });
  });
});
