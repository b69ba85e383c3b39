import { sql } from 'kysely';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createTestDatabase, type TestDatabase } from '../testing/test-server.js';
import { openDatabase, type Db } from './database.js';

const postgres = Boolean(process.env['TEST_DATABASE_URL']);

describe.skipIf(!postgres)('an idle PostgreSQL connection that the database ends', () => {
  let database: TestDatabase;
  let db: Db;
  let admin: Db;
  beforeAll(async () => {
    database = await createTestDatabase();
    db = openDatabase(database.config);
    admin = openDatabase(database.config);
  });
  afterAll(async () => {
    await db.destroy();
    await admin.destroy();
    await database.drop();
  });

  it('leaves the process running and the next query gets a new connection', async () => {
    const { rows } = await sql<{ pid: number }>`select pg_backend_pid() as pid`.execute(db);
    const pid = rows[0]?.pid;
    await sql`select pg_terminate_backend(${pid})`.execute(admin);
    // The pool hears of the ended connection while it is idle; without a listener that error ends the process.
    await new Promise((resolve) => setTimeout(resolve, 200));
    const again = await sql<{ one: number }>`select 1 as one`.execute(db);
    expect(again.rows[0]?.one).toBe(1);
  });
});
