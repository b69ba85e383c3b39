import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { TestServer } from '../testing/test-server.js';
import { joinHousehold } from '../wg/household-repository.js';

let server: TestServer;
beforeAll(async () => {
  server = await TestServer.start();
});
afterAll(() => server.close());

const login = (email: string, password: string) => server.api('POST', '/auth/login', { body: { email, password } });

describe('GET and POST /user', () => {
  it('changes only the given keys and answers the profile, with times in unix seconds', async () => {
    const { key, user } = await server.signUp();
    const changed = await server.api('POST', '/user', { key, body: { firstName: '  Alex ', dob: 631152000, language: 1, groupId: 5, email: 'x@y.org' } });
    expect(changed.status).toBe(200);
    expect(changed.body).toEqual({ ...user, firstName: 'Alex', dob: 631152000, language: 1 });
    expect((await server.api('GET', '/user', { key })).body).toEqual(changed.body);

    const cleared = await server.api('POST', '/user', { key, body: { dob: null } });
    expect(cleared.body).toEqual({ ...changed.body, dob: null });
  });

  it('shows the new first name in the household record', async () => {
    const { key, email, password } = await server.signUp();
    await server.api('POST', '/user', { key, body: { firstName: 'Sam' } });
    expect((await login(email, password)).body.wg.flatmates[0].firstName).toBe('Sam');
  });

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
    expect((await server.api('GET', '/user', { key })).body).toEqual(user);
  });
});

describe('DELETE /user', () => {
  it('deletes the account; its key then answers only the sign-out, and the address is free again', async () => {
    const { key, email, password, user } = await server.signUp();
    expect(await server.api('DELETE', '/user', { key })).toMatchObject({ status: 200, body: {} });

    expect((await server.api('GET', '/user', { key })).status).toBe(401);
    expect((await server.api('POST', '/uploads', { key, body: { filename: 'a.jpg' } })).status).toBe(401);
    expect((await server.api('GET', '/auth/logout', { key })).status).toBe(200);
    expect((await login(email, password)).status).toBe(400);

    const again = await server.signUp(email, password);
    expect(again.user.id).not.toBe(user.id);
  });

  it('takes a member out of the household, which stays with its other members', async () => {
    const founder = await server.signUp();
    const mate = await server.signUp();
    await joinHousehold(server.db, mate.user.id, founder.wg.id);

    await server.api('DELETE', '/user', { key: mate.key });
    const { body } = await login(founder.email, founder.password);
    expect(body.wg.flatmates.map((flatmate: { id: number }) => flatmate.id)).toEqual([founder.user.id]);
  });
});
