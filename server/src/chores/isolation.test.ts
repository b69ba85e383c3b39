/*
 * Checks that a household's chores are out of reach for a member of another one. The setup gives
 * the owner and a mate one chore, completed once, and signs up a stranger elsewhere. The first
 * tests send the stranger's requests against that chore and its members and expect refusals. The
 * last one relies on running after them: it reads the household again and expects the chore,
 * points and history as the setup left them.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { TestServer, type Json, type SignedUp } from '../testing/test-server.js';
import { choreBody, createChore } from './chores-testing.js';

const server = TestServer.forTests();
let owner: SignedUp;
let mate: SignedUp;
let stranger: SignedUp;
let chore: Json;
beforeAll(async () => {
  owner = await server.signUp();
  mate = await server.signUpInto(owner, 'Mo');
  stranger = await server.signUp();
  chore = await createChore(server, owner, [owner.user.id, mate.user.id], { title: 'Secret chore', startDate: server.now - 3 * 86_400 });
  // This completion supplies the 2 points and the single history entry that the last test counts.
  await server.api('GET', '/chores/next', { key: owner.key, query: { id: String(chore.id) } });
  // Read again, because completing moved the turn and the due instant; the snapshot is compared as
  // a whole later.
  chore = (await server.api('GET', '/chores', { key: owner.key })).body[0];
});

describe("another household's chore ids", () => {
  // Paths and bodies are functions, as `chore` and `stranger` are still unset when the table is
  // built. The update body is valid for the stranger's own household, so only the foreign id can
  // cause its 404.
  it.each([
    ['GET', () => `/chores/next?id=${chore.id}`, () => undefined],
    ['GET', () => `/chores/remind?id=${chore.id}`, () => undefined],
    ['POST', () => '/chores/update', () => ({ ...choreBody(server, [stranger.user.id]), id: chore.id, title: 'Taken' })],
    ['DELETE', () => `/chores/id/${chore.id}`, () => undefined],
  ])('answer %s %s with 404', async (method, path, body) => {
    expect(await server.api(method, path(), { key: stranger.key, body: body() })).toMatchObject({
      status: 404,
      body: { error: 'This chore does not exist.' },
    });
  });

  it("refuse the household's members in a stranger's chore, and its members as earners", async () => {
    const answer = await server.api('POST', '/chores', { key: stranger.key, body: choreBody(server, [stranger.user.id, owner.user.id]) });
    expect(answer.status).toBe(400);
    const own = await createChore(server, stranger, [stranger.user.id]);
    const confirmed = await server.api('GET', '/chores/next', {
      key: stranger.key,
      query: { id: String(own.id), completedBy: String(owner.user.id) },
    });
    expect(confirmed.status).toBe(400);
  });

  it('stay out of what a stranger reads, and the household keeps its chores, points and history', async () => {
    const read = async (person: SignedUp, path: string, query?: Record<string, string>) =>
      (await server.api('GET', path, { key: person.key, query })).body;
    expect((await read(stranger, '/chores')).map((held: Json) => held.title)).not.toContain('Secret chore');
    expect(await read(stranger, '/chores/history', { userId: String(owner.user.id) })).toEqual([]);
    expect(Object.keys((await read(stranger, '/chores/statistics')).chore)).toEqual([String(stranger.user.id)]);
    // The stranger resets statistics before the owner's points are read, so the 2 points below
    // also show that a reset stays within the caller's household.
    await read(stranger, '/chores/reset_statistics');
    expect(await read(mate, '/chores')).toEqual([chore]);
    expect((await read(mate, '/chores/statistics')).chore[owner.user.id]).toBe(2);
    expect(await read(mate, '/chores/history')).toHaveLength(1);
    const pushes = await server.db.selectFrom('pushOutbox').select('recipientId').where('householdId', '=', owner.wg.id).execute();
    expect(pushes.map((push) => push.recipientId)).not.toContain(stranger.user.id);
  });
});
