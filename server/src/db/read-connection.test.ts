import { sql } from 'kysely';
import { describe, expect, it } from 'vitest';
import { TestServer } from '../testing/test-server.js';

const server = TestServer.forTests();
const sqlite = !process.env['TEST_DATABASE_URL'];

describe('reads while a change is in progress', () => {
  it('answer at once with what was committed before, and see the change once it is committed', async () => {
    const person = await server.signUp();
    let finish!: () => void;
    const held = new Promise<void>((resolve) => (finish = resolve));
    let entered!: () => void;
    const started = new Promise<void>((resolve) => (entered = resolve));
    const change = server.db.transaction().execute(async (trx) => {
      await trx.updateTable('users').set({ firstName: 'Changed' }).where('id', '=', person.user.id).execute();
      entered();
      await held;
    });
    await started;

    const during = await server.api('GET', '/user', { key: person.key });
    expect(during.status).toBe(200);
    expect(during.body.firstName).toBe('');
    finish();
    await change;
    expect((await server.api('GET', '/user', { key: person.key })).body.firstName).toBe('Changed');
  });

  it.runIf(sqlite)('keep SQLite in WAL mode with synchronous NORMAL on the write connection', async () => {
    const { rows } = await sql<{ journalMode: string }>`pragma journal_mode`.execute(server.db);
    expect(rows[0]?.journalMode).toBe('wal');
    const synchronous = await sql<{ synchronous: number }>`pragma synchronous`.execute(server.db);
    expect(synchronous.rows[0]?.synchronous).toBe(1);
  });
});
