import { createHash, randomBytes, randomInt, scrypt, timingSafeEqual, type ScryptOptions } from 'node:crypto';

const KEY_LENGTH = 32;
const SALT_LENGTH = 16;
const BLOCK_SIZE = 8;
const PARALLELISM = 1;

function derive(password: string, salt: Buffer, N: number, r: number, p: number): Promise<Buffer> {
  // scrypt needs 128·N·r bytes; allow twice that so the default limit of 32 MiB does not refuse it.
  const options: ScryptOptions = { N, r, p, maxmem: 256 * N * r };
  return new Promise((resolve, reject) =>
    scrypt(password.normalize('NFC'), salt, KEY_LENGTH, options, (error, key) => (error ? reject(error) : resolve(key))),
  );
}

export interface PasswordHasher {
  /** "scrypt$N$r$p$salt$hash", salt and hash in URL-safe Base64, so that the parameters can change later. */
  hash(password: string): Promise<string>;
  verify(password: string, stored: string): Promise<boolean>;
  /** True when `stored` was made with other parameters than this hasher's. */
  needsRehash(stored: string): boolean;
  /** As long as `verify` against a real hash, and always false: for an address that has no account. */
  verifyNothing(password: string): Promise<false>;
}

export function passwordHasher(logN: number): PasswordHasher {
  const N = 2 ** logN;
  // A hash of a random password nobody knows, made with this hasher's parameters.
  const dummySalt = randomBytes(SALT_LENGTH);
  return {
    async hash(password) {
      const salt = randomBytes(SALT_LENGTH);
      const key = await derive(password, salt, N, BLOCK_SIZE, PARALLELISM);
      return ['scrypt', N, BLOCK_SIZE, PARALLELISM, salt.toString('base64url'), key.toString('base64url')].join('$');
    },
    async verify(password, stored) {
      const [scheme, n, r, p, salt, hash] = stored.split('$');
      if (scheme !== 'scrypt' || !salt || !hash) return false;
      const expected = Buffer.from(hash, 'base64url');
      const key = await derive(password, Buffer.from(salt, 'base64url'), Number(n), Number(r), Number(p));
      return key.length === expected.length && timingSafeEqual(key, expected);
    },
    needsRehash(stored) {
      return !stored.startsWith(`scrypt$${N}$${BLOCK_SIZE}$${PARALLELISM}$`);
    },
    async verifyNothing(password) {
      await derive(password, dummySalt, N, BLOCK_SIZE, PARALLELISM);
      return false;
    },
  };
}

/**
 * A quick digest of a generated secret (a reset password): its 70 random bits make guessing hopeless without a
 * slow hash, and several pending ones can be checked at every sign-in.
 */
export const secretDigest = (secret: string) => `sha256$${createHash('sha256').update(secret.normalize('NFC')).digest('base64url')}`;

export function matchesSecret(secret: string, digest: string): boolean {
  const given = Buffer.from(secretDigest(secret));
  const stored = Buffer.from(digest);
  return given.length === stored.length && timingSafeEqual(given, stored);
}

/** At least 8 characters with at least one digit and one letter. */
export const meetsPasswordRule = (password: string) => password.length >= 8 && /[0-9]/.test(password) && /[a-zA-Z]/.test(password);

const GENERATED_ALPHABET = 'abcdefghjkmnpqrstuvwxyzABCDEFGHJKMNPQRSTUVWXYZ23456789';

/** A random password of 12 characters without look-alikes that meets the password rule. */
export function generatePassword(): string {
  for (;;) {
    const password = Array.from({ length: 12 }, () => GENERATED_ALPHABET[randomInt(GENERATED_ALPHABET.length)]).join('');
    if (meetsPasswordRule(password)) return password;
  }
}
