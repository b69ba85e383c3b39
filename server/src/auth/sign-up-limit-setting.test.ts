import { describe, expect, it } from 'vitest';
import { TestServer } from '../testing/test-server.js';

// Where many people share one address (a campus, a carrier's gateway) the operator raises the limit.
const server = TestServer.forTests({ settings: { SIGN_UPS_PER_CLIENT_HOUR: '12' } });

describe('the sign-up limit per client, as a setting', () => {
  it('admits as many sign-ups an hour as the setting says, and refuses the next', async () => {
    const statuses: number[] = [];
    for (let index = 0; index < 13; index += 1) {
      const answer = await server.api('POST', '/auth/register', {
        body: { email: `shared${index}@example.org`, password: 'secret123', hasAcceptedTerms: true },
      });
      statuses.push(answer.status);
    }
    expect(statuses.filter((status) => status === 200)).toHaveLength(12);
    expect(statuses.at(-1)).toBe(429);
  });
});
