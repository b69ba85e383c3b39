import { sql } from 'kysely';
import { afterEach, describe, expect, it } from 'vitest';
import { createTestDatabase, type TestDatabase } from '../testing/test-server.js';
import { openDatabase, type Db } from './database.js';
import { migrateToLatest } from './migrate.js';

let database: TestDatabase;
let db: Db;
afterEach(async () => {
  await db.destroy();
  await database.drop();
});

async function freshDatabase(): Promise<Db> {
  database = await createTestDatabase();
  db = openDatabase(database.config);
  return db;
}

const onSqlite = !process.env['TEST_DATABASE_URL'];

describe('migrateToLatest', () => {
  it('is a no-op the second time and keeps the data', async () => {
    await migrateToLatest(await freshDatabase());
    await db.insertInto('users').values({ groupId: 4, createdOn: 1 }).execute();
    await migrateToLatest(db);
    expect(await db.selectFrom('users').select('groupId').execute()).toEqual([{ groupId: 4 }]);
  });

  it('throws, naming the migration, when the schema cannot be built', async () => {
    await sql`create table households (id integer)`.execute(await freshDatabase());
    await expect(migrateToLatest(db)).rejects.toThrow(/^Database migration 0001-foundation failed: /);
  });

  it('keeps times beyond 2038 and reads them back as numbers', async () => {
    await migrateToLatest(await freshDatabase());
    await db.insertInto('users').values({ groupId: 4, createdOn: 4_102_444_800 }).execute();
    const { count } = await db
      .selectFrom('users')
      .select((eb) => eb.fn.countAll<number>().as('count'))
      .executeTakeFirstOrThrow();
    expect(await db.selectFrom('users').select('createdOn').executeTakeFirstOrThrow()).toEqual({ createdOn: 4_102_444_800 });
    expect(count).toBe(1);
  });

  it('enforces foreign keys', async () => {
    await migrateToLatest(await freshDatabase());
    await expect(db.insertInto('apiKeys').values({ userId: 999, keyHash: 'x', createdOn: 1 }).execute()).rejects.toThrow();
  });
});

describe.runIf(onSqlite)('the SQLite connection', () => {
  it('runs in WAL mode with a busy timeout', async () => {
    await freshDatabase();
    const { rows: journal } = await sql<{ journalMode: string }>`pragma journal_mode`.execute(db);
    const { rows: timeout } = await sql<{ timeout: number }>`pragma busy_timeout`.execute(db);
    expect(journal).toEqual([{ journalMode: 'wal' }]);
    expect(timeout).toEqual([{ timeout: 5000 }]);
  });
});
