/*
 * Checks the stored hash format, verification across cost parameters, and the rule that both
 * chosen and generated passwords must meet.
 */
import { describe, expect, it } from 'vitest';
import { generatePassword, meetsPasswordRule, passwordHasher } from './passwords.js';

describe('passwordHasher', () => {
  // The argument is a power of two: 10 gives N = 1024, the number expected in the hash below.
  const hasher = passwordHasher(10);

  it('stores a self-describing scrypt hash with a fresh salt that verifies only the same password', async () => {
    const first = await hasher.hash('secret123');
    const second = await hasher.hash('secret123');
    // Unpadded Base64 turns the 16 salt bytes into 22 characters and the 32 key bytes into 43.
    expect(first).toMatch(/^scrypt\$1024\$8\$1\$[A-Za-z0-9_-]{22}\$[A-Za-z0-9_-]{43}$/);
    expect(first).not.toBe(second);
    expect(await hasher.verify('secret123', first)).toBe(true);
    expect(await hasher.verify('secret124', first)).toBe(false);
    expect(await hasher.verify('secret123', 'not-a-hash')).toBe(false);
  });

  it('verifies hashes made with other parameters and tells they need a new hash', async () => {
    // Made with N = 2048; verify reads N from the stored text, so the hasher for 1024 can still
    // check it.
    const older = await passwordHasher(11).hash('secret123');
    expect(await hasher.verify('secret123', older)).toBe(true);
    expect(hasher.needsRehash(older)).toBe(true);
    expect(hasher.needsRehash(await hasher.hash('secret123'))).toBe(false);
  });

  it('works with the production cost, which needs more memory than scrypt allows by default', async () => {
    // N = 131072 with block size 8 needs 128 MiB, above Node's default limit of 32 MiB.
    const production = passwordHasher(17);
    expect(await production.verify('secret123', await production.hash('secret123'))).toBe(true);
  });
});

describe('meetsPasswordRule', () => {
  it.each([
    ['abcdefg1', true],
    ['1234567a', true],
    ['abcdefgh', false],
    ['12345678', false],
    ['abcdef1', false],
  ])('%s: %s', (password, expected) => {
    expect(meetsPasswordRule(password)).toBe(expected);
  });

  it('holds for generated passwords', () => {
    // About one draw in seven has no digit, so 50 rounds almost surely exercise the retry in
    // generatePassword.
    for (let round = 0; round < 50; round += 1) expect(meetsPasswordRule(generatePassword())).toBe(true);
  });
});
