/*
 * Turns environment variables, backed by `.env` files, into one checked and typed Config. The
 * Settings schema holds the type, limits, default and error wording of each setting, and
 * loadConfig is driven by it: it picks the known names, converts their text, fills in defaults,
 * checks the result and then normalises paths and origin. Bad values are gathered into a single
 * ConfigError rather than reported one at a time.
 */
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseEnv } from 'node:util';
import { Type, type Static } from '@sinclair/typebox';
import { Value } from '@sinclair/typebox/value';

/**
 * Two levels up from this module's directory, so moving the module to another depth shifts the
 * default DATA_DIR and APP_DIR and the place where the root `.env` is sought.
 */
const repoRoot = resolve(dirname(fileURLToPath(import.meta.url)), '../..');

/**
 * Each `description` completes the sentence "NAME must be ..." in loadConfig's error, so it has to
 * read well there. PUBLIC_ORIGIN alone has no default, because its fallback depends on the final
 * PORT.
 */
const Settings = Type.Object({
  PORT: Type.Integer({ minimum: 0, maximum: 65535, default: 8080, description: 'a port number from 0 to 65535' }),
  HOST: Type.String({ minLength: 1, default: '127.0.0.1', description: 'a host name or address' }),
  DATABASE_URL: Type.Union([Type.Literal(''), Type.String({ pattern: '^postgres(ql)?://' })], {
    default: '',
    description: 'empty (SQLite) or a postgres:// URL',
  }),
  // One data directory for `npm start`, `npm start -w server` and the seed, wherever they run from.
  DATA_DIR: Type.String({ minLength: 1, default: join(repoRoot, 'var'), description: 'a directory' }),
  GUEST_API_KEY: Type.String({ minLength: 1, default: 'domivera-guest', description: 'a non-empty text' }),
  PUBLIC_ORIGIN: Type.Optional(Type.String({ pattern: '^https?://[^/]+/?$', description: 'an origin such as https://example.org' })),
  APP_DIR: Type.String({ minLength: 1, default: join(repoRoot, 'app/dist/app/browser'), description: 'a directory' }),
  UPLOAD_MAX_BYTES: Type.Integer({ minimum: 1024, default: 10 * 1024 * 1024, description: 'a whole number of bytes, at least 1024' }),
  UPLOAD_QUOTA_BYTES: Type.Integer({ minimum: 1024, default: 200 * 1024 * 1024, description: 'a whole number of bytes, at least 1024' }),
  UPLOAD_CLEANUP_INTERVAL_SECONDS: Type.Integer({ minimum: 60, default: 3600, description: 'a whole number of seconds, at least 60' }),
  MAIL_FROM: Type.String({ minLength: 3, default: 'Domivera <no-reply@localhost>', description: 'a sender address' }),
  FEEDBACK_TO: Type.String({ minLength: 3, default: 'feedback@localhost', description: 'an e-mail address' }),
  LOG_LEVEL: Type.Union(
    ['fatal', 'error', 'warn', 'info', 'debug', 'trace', 'silent'].map((level) => Type.Literal(level)),
    { default: 'info', description: 'one of fatal, error, warn, info, debug, trace, silent' },
  ),
  SIGN_UPS_PER_CLIENT_HOUR: Type.Integer({ minimum: 1, maximum: 1_000_000, default: 10, description: 'a whole number from 1 to 1000000' }),
  REQUEST_TIMEOUT_SECONDS: Type.Integer({ minimum: 1, maximum: 3600, default: 60, description: 'a whole number of seconds from 1 to 3600' }),
  HEADERS_TIMEOUT_SECONDS: Type.Integer({ minimum: 1, maximum: 600, default: 10, description: 'a whole number of seconds from 1 to 600' }),
  MAX_CONNECTIONS: Type.Integer({ minimum: 1, maximum: 1_000_000, default: 2048, description: 'a whole number from 1 to 1000000' }),
  SQLITE_SYNCHRONOUS: Type.Union([Type.Literal('NORMAL'), Type.Literal('FULL')], { default: 'NORMAL', description: 'NORMAL or FULL' }),
  TRUST_PROXY: Type.Boolean({ default: false, description: 'true or false' }),
  SCRYPT_LOG_N: Type.Integer({ minimum: 10, maximum: 20, default: 17, description: 'a whole number from 10 to 20' }),
  VALIDATORS_PREFIX: Type.String({
    pattern: '^(/[A-Za-z0-9._~-]+)+$',
    default: '/validators-service',
    description: 'a path such as /validators-service',
  }),
  AD_SERVER_PREFIX: Type.String({ pattern: '^(/[A-Za-z0-9._~-]+)+$', default: '/ad-server', description: 'a path such as /ad-server' }),
  EMAIL_DOMAIN_CHECK: Type.Boolean({ default: false, description: 'true or false' }),
});

type Settings = Static<typeof Settings>;

/**
 * PUBLIC_ORIGIN is optional in the schema but required here, since loadConfig fills it in before
 * returning.
 */
export type Config = Omit<Settings, 'PUBLIC_ORIGIN'> & { PUBLIC_ORIGIN: string };

/**
 * A class of its own lets a caller tell bad settings from other failures with `instanceof`.
 */
export class ConfigError extends Error {}

/** Values of `.env` files at the repository root and in the working directory; the environment wins over both. */
function readEnvFiles(): Record<string, string | undefined> {
  // Started from the repository root, both paths are the same file; the set keeps it from being
  // read twice.
  const files = [...new Set([join(repoRoot, '.env'), resolve('.env')])];
  // Later files overwrite earlier ones, so the working directory's `.env` wins over the root's; a
  // file that does not exist is skipped.
  return Object.assign({}, ...files.filter((file) => existsSync(file)).map((file) => parseEnv(readFileSync(file, 'utf8'))));
}

/**
 * The sources are merged before empty values are dropped: with PORT=9090 in `.env` and an empty
 * PORT in the environment, the empty one wins the merge and the result is the default 8080. Names
 * the schema does not know are ignored.
 */
export function loadConfig(env: Record<string, string | undefined> = { ...readEnvFiles(), ...process.env }): Config {
  // An empty value means "not set", so that a blank line in .env keeps the default.
  const given = Object.fromEntries(
    Object.keys(Settings.properties)
      .map((name) => [name, env[name]?.trim()])
      .filter(([, value]) => value !== undefined && value !== ''),
  );
  // Convert comes first because the environment holds only text: '9090' becomes 9090 and 'true'
  // becomes true. Text it cannot convert, such as 'eighty', stays as it is and fails the check
  // below.
  const settings = Value.Default(Settings, Value.Convert(Settings, given));
  // Values are not echoed: DATABASE_URL may hold a password.
  const problems = [...Value.Errors(Settings, settings)].map((error) => {
    // An error path looks like '/PORT', which splits into '' and 'PORT'.
    const name = error.path.split('/')[1] as keyof typeof Settings.properties;
    return `${name} must be ${Settings.properties[name].description}`;
  });
  // One value may give several errors with the same sentence; the set keeps one for each setting.
  if (problems.length > 0) throw new ConfigError(`Bad settings: ${[...new Set(problems)].join('; ')}`);
  const valid = settings as Settings;
  return {
    ...valid,
    DATA_DIR: resolve(valid.DATA_DIR),
    APP_DIR: resolve(valid.APP_DIR),
    PUBLIC_ORIGIN: (valid.PUBLIC_ORIGIN ?? `http://localhost:${valid.PORT}`).replace(/\/$/, ''),
  };
}
