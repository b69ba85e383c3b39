/*
 * Sets one household to each country in turn and checks which language its product suggestions
 * come in.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { TestServer, type SignedUp } from '../testing/test-server.js';

const server = TestServer.forTests();
let member: SignedUp;
beforeAll(async () => {
  member = await server.signUp();
});

describe('GET /shoppinglist/proposals', () => {
  it.each([
    [1, 'Milk'],
    [2, 'Milch'],
    [3, 'Milch'],
    [4, 'Milch'],
  ])('answers the product names for country %i, the commonest first', async (country, first) => {
    // The service reads the country from the database at each request, so a single household can
    // serve all four cases.
    await server.api('POST', '/wg', { key: member.key, body: { country } });
    const answer = await server.api('GET', '/shoppinglist/proposals', { key: member.key });
    expect(answer.status).toBe(200);
    expect(answer.body[0]).toBe(first);
    expect(new Set(answer.body).size).toBe(answer.body.length);
  });
});
