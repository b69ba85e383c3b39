/*
 * Pins down what loadConfig makes of an environment: the defaults, the conversion of text to
 * numbers and booleans, and the refusals. Each case passes its own object, so neither `.env` files
 * nor the process environment take part; those enter only through the function's default
 * parameter.
 */
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { ConfigError, loadConfig } from './config.js';

describe('loadConfig', () => {
  it('has a default for every setting, nothing secret among them', () => {
    const config = loadConfig({});
    // toMatchObject compares just the listed keys, so a setting left out here, such as LOG_LEVEL,
    // can change without failing this case.
    expect(config).toMatchObject({
      PORT: 8080,
      HOST: '127.0.0.1',
      DATABASE_URL: '',
      DATA_DIR: join(resolve(import.meta.dirname, '../..'), 'var'),
      GUEST_API_KEY: 'domivera-guest',
      PUBLIC_ORIGIN: 'http://localhost:8080',
      UPLOAD_MAX_BYTES: 10 * 1024 * 1024,
      TRUST_PROXY: false,
      SCRYPT_LOG_N: 17,
    });
    expect(config.APP_DIR).toMatch(/app\/dist\/app\/browser$/);
  });

  it('reads the environment, treating empty values as unset', () => {
    const config = loadConfig({
      PORT: '9090',
      DATABASE_URL: 'postgres://db/domivera',
      TRUST_PROXY: 'true',
      HOST: '',
      PUBLIC_ORIGIN: 'https://home.example.org/',
    });
    expect(config).toMatchObject({
      PORT: 9090,
      DATABASE_URL: 'postgres://db/domivera',
      TRUST_PROXY: true,
      HOST: '127.0.0.1',
      PUBLIC_ORIGIN: 'https://home.example.org',
    });
    // Without an origin of its own, the default follows the port given, not the default port.
    expect(loadConfig({ PORT: '9090' }).PUBLIC_ORIGIN).toBe('http://localhost:9090');
  });

  it.each([
    [{ PORT: 'eighty' }, 'PORT must be a port number from 0 to 65535'],
    [{ PORT: '70000' }, 'PORT must be a port number from 0 to 65535'],
    [{ DATABASE_URL: 'mysql://user:hunter2@db' }, 'DATABASE_URL must be empty (SQLite) or a postgres:// URL'],
    [{ PUBLIC_ORIGIN: 'example.org' }, 'PUBLIC_ORIGIN must be an origin such as https://example.org'],
    [{ TRUST_PROXY: 'maybe' }, 'TRUST_PROXY must be true or false'],
  ])('refuses %j with a clear message that does not echo the value', (env, message) => {
    expect(() => loadConfig(env)).toThrow(ConfigError);
    expect(() => loadConfig(env)).toThrow(`Bad settings: ${message}`);
    // Of these rows only the DATABASE_URL one contains this text; it stands for a password inside
    // a refused value.
    expect(() => loadConfig(env)).not.toThrow(/hunter2/);
  });
});
