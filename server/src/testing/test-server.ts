import { randomBytes } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import pg from 'pg';
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { API_PREFIX, buildApp } from '../app.js';
import type { Ledger } from '../cashflow/ledger.js';
import { loadConfig, type Config } from '../config.js';
import { openDatabase, type Db } from '../db/database.js';
import { migrateToLatest } from '../db/migrate.js';

export const GUEST_KEY = 'test-guest-key';

export interface TestDatabase {
  config: Config;
  /** Removes the database (the PostgreSQL database or the SQLite directory). */
  drop(): Promise<void>;
}

/**
 * A fresh database for one test file: a SQLite file in a new directory, or, when TEST_DATABASE_URL is set,
 * a new database beside that PostgreSQL database.
 */
export async function createTestDatabase(settings: Record<string, string> = {}): Promise<TestDatabase> {
  const dataDir = mkdtempSync(join(tmpdir(), 'domivera-test-'));
  const base = {
    DATA_DIR: dataDir,
    GUEST_API_KEY: GUEST_KEY,
    SCRYPT_LOG_N: '12',
    PUBLIC_ORIGIN: 'http://public.test',
    APP_DIR: join(dataDir, 'no-app'),
  };
  const postgresUrl = process.env['TEST_DATABASE_URL'];
  if (!postgresUrl) {
    return { config: loadConfig({ ...base, ...settings }), drop: async () => rmSync(dataDir, { recursive: true, force: true }) };
  }
  // A database per file, not a schema: Kysely's migrator looks at the tables of every schema in the database.
  const name = `domivera_test_${randomBytes(6).toString('hex')}`;
  await administer(postgresUrl, `create database ${name}`);
  const url = new URL(postgresUrl);
  url.pathname = `/${name}`;
  return {
    config: loadConfig({ ...base, DATABASE_URL: url.toString(), ...settings }),
    drop: async () => {
      await administer(postgresUrl, `drop database ${name} with (force)`);
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

async function administer(postgresUrl: string, statement: string): Promise<void> {
  const client = new pg.Client({ connectionString: postgresUrl });
  await client.connect();
  try {
    await client.query(statement);
  } finally {
    await client.end();
  }
}

// Answers are read freely in tests; the server's own schemas check their shape.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Json = any;

export interface Answer<T = Json> {
  status: number;
  body: T;
  headers: Headers;
}

export interface RequestOptions {
  key?: string | null;
  body?: unknown;
  /** A JSON body sent as this text, for numbers JSON.stringify cannot write (1e400). */
  rawBody?: string;
  query?: Record<string, string>;
  headers?: Record<string, string>;
}

export interface SignedUp {
  key: string;
  email: string;
  password: string;
  user: Json;
  wg: Json;
}

export interface TestServerOptions {
  settings?: Record<string, string>;
  /** Stands in for the household balances where a test needs balances that are not settled. */
  ledger?: Ledger;
  /** Seconds the clock moves on before each test, so that each test starts in new sign-up and rate-limit windows. */
  clockStepPerTest?: number;
}

export class TestServer {
  /** Unix seconds of the server's clock; tests move it on. */
  now = 1_800_000_000;
  readonly logs: string[] = [];
  url = '';
  db!: Db;
  private database!: TestDatabase;
  private app!: FastifyInstance;
  private signUps = 0;

  private constructor(
    private readonly settings: Record<string, string>,
    private readonly ledger: Ledger | undefined,
  ) {}

  get config(): Config {
    return this.database.config;
  }

  /** A server that the test closes itself; `forTests` starts and closes one around the tests. */
  static async start(settings: Record<string, string> = {}): Promise<TestServer> {
    const server = new TestServer(settings, undefined);
    await server.open();
    return server;
  }

  /** The server of the tests of this file (or of the enclosing describe block): it starts before them and closes after them. */
  static forTests({ settings = {}, ledger, clockStepPerTest }: TestServerOptions = {}): TestServer {
    const server = new TestServer(settings, ledger);
    beforeAll(() => server.open());
    afterAll(() => server.close());
    if (clockStepPerTest !== undefined) {
      beforeEach(() => {
        server.now += clockStepPerTest;
      });
    }
    return server;
  }

  private async open(): Promise<void> {
    this.database = await createTestDatabase(this.settings);
    this.db = openDatabase(this.database.config);
    await this.listen();
  }

  private async listen(): Promise<void> {
    await migrateToLatest(this.db);
    this.app = await buildApp({
      config: this.config,
      db: this.db,
      clock: () => this.now,
      ledger: this.ledger,
      logger: { level: 'info', stream: { write: (line: string) => this.logs.push(line) } },
    });
    await this.app.listen({ port: 0, host: '127.0.0.1' });
    const address = this.app.server.address();
    if (typeof address !== 'object' || !address) throw new Error('the test server has no address');
    this.url = `http://127.0.0.1:${address.port}`;
  }

  /** Stops the server and its database connection, then starts both again on the same database. */
  async restart(): Promise<void> {
    await this.app.close();
    await this.db.destroy();
    this.db = openDatabase(this.config);
    await this.listen();
  }

  async close(): Promise<void> {
    await this.app.close();
    await this.db.destroy();
    await this.database.drop();
  }

  /** A URL the server handed out (on PUBLIC_ORIGIN), pointed at this test server. */
  local(publicUrl: string): string {
    return publicUrl.replace(this.config.PUBLIC_ORIGIN, this.url);
  }

  /** A request to the API; the guest key unless `key` says otherwise (null: no key at all). */
  async api<T = Json>(method: string, path: string, options: RequestOptions = {}): Promise<Answer<T>> {
    const query = options.query ? `?${new URLSearchParams(options.query)}` : '';
    const headers: Record<string, string> = { 'x-api-version': '2.0.0', ...options.headers };
    const key = options.key === undefined ? GUEST_KEY : options.key;
    if (key !== null) headers['x-api-key'] = key;
    const body = options.rawBody ?? (options.body === undefined ? undefined : JSON.stringify(options.body));
    if (body !== undefined) headers['content-type'] = 'application/json';
    const response = await fetch(`${this.url}${API_PREFIX}${path}${query}`, { method, headers, body });
    const text = await response.text();
    return { status: response.status, body: text ? JSON.parse(text) : undefined, headers: response.headers };
  }

  /** A multipart POST as the app's picture uploads send it: the bytes in one field, "file" unless told. */
  async postFile<T = Json>(path: string, key: string, bytes: Buffer, field = 'file'): Promise<Answer<T>> {
    const form = new FormData();
    form.append(field, new Blob([new Uint8Array(bytes)]), 'picture.jpg');
    const response = await fetch(`${this.url}${API_PREFIX}${path}`, { method: 'POST', headers: { 'x-api-key': key }, body: form });
    return { status: response.status, body: await response.json(), headers: response.headers };
  }

  /** Signs up a new account that founds its own household, or, with `wgCode`, moves into the inviting one. */
  async signUp(email = `person${++this.signUps}@example.org`, password = 'secret123', wgCode?: string): Promise<SignedUp> {
    const answer = await this.api('POST', '/auth/register', { body: { email, password, hasAcceptedTerms: true, ...(wgCode && { wgCode }) } });
    if (answer.status !== 200) throw new Error(`sign-up failed: ${answer.status} ${JSON.stringify(answer.body)}`);
    return { key: answer.body['X-API-KEY'], email, password, user: answer.body.user, wg: answer.body.wg };
  }

  /** An invitation of `member`'s household, made through the API. */
  async invite(member: SignedUp, firstName = 'Guest'): Promise<{ id: number; code: string }> {
    const answer = await this.api('POST', '/wg/invite', { key: member.key, body: { firstName } });
    if (answer.status !== 200) throw new Error(`invitation failed: ${answer.status} ${JSON.stringify(answer.body)}`);
    return { id: answer.body.newFlatmate.id, code: answer.body.wgCode };
  }

  /** A new account that moved into `member`'s household with an invitation. */
  async signUpInto(member: SignedUp, firstName = 'Guest'): Promise<SignedUp> {
    return this.signUp(undefined, undefined, (await this.invite(member, firstName)).code);
  }

  /** A new account without household: it signed up, then moved out. */
  async signUpHomeless(): Promise<SignedUp> {
    const person = await this.signUp();
    const answer = await this.api('GET', '/wg/move_out', { key: person.key });
    if (answer.status !== 200) throw new Error(`move-out failed: ${answer.status} ${JSON.stringify(answer.body)}`);
    return { ...person, user: answer.body.user, wg: undefined };
  }
}
