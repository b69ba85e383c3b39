import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import SqliteDatabase from 'better-sqlite3';
import { CamelCasePlugin, Kysely, PostgresDialect, type Dialect } from 'kysely';
import pg from 'pg';
import type { Config } from '../config.js';
import { SplitSqliteDialect, type ArrayReader, type DataVersionReader } from './sqlite-split-dialect.js';
import type { Database } from './tables.js';

export type Db = Kysely<Database>;

const INT8_OID = 20;

/**
 * Postgres sends bigint columns and counts as text; they hold times and counts, so numbers, but never rounded
 * ones: a value beyond the safe integers reads as NaN, which the reads of such fields replace (see stored-values).
 */
function parseInt8(text: string): number {
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : Number.NaN;
}

function postgresDialect(url: string): Dialect {
  const pool = new pg.Pool({
    connectionString: url,
    types: {
      getTypeParser: (oid: number, format?: 'text' | 'binary') => (oid === INT8_OID ? parseInt8 : pg.types.getTypeParser(oid, format)),
    } as typeof pg.types,
  });
  // An idle connection that the database closes (a restart, a fail-over) is reported on the pool; unheard, it
  // would end the process. The pool drops that connection and opens a new one when it is next needed.
  pool.on('error', (error) => console.error(`PostgreSQL: an idle connection failed: ${error.message}`));
  return new PostgresDialect({ pool });
}

const STATEMENT_CACHE_SIZE = 500;

/**
 * Kysely prepares every query anew, which costs more than running it; the same SQL text gets the same
 * statement back. Safe because queries run one at a time on each connection and none is streamed.
 */
function reusePreparedStatements(database: SqliteDatabase.Database): void {
  const prepare = database.prepare.bind(database);
  const statements = new Map<string, SqliteDatabase.Statement>();
  database.prepare = ((sql: string) => {
    let statement = statements.get(sql);
    if (!statement) {
      if (statements.size >= STATEMENT_CACHE_SIZE) statements.clear();
      statement = prepare(sql);
      statements.set(sql, statement);
    }
    return statement;
  }) as typeof database.prepare;
}

/**
 * One connection writes, in WAL mode, so that a second one reads beside it: reads never wait for a transaction in
 * progress, and see what was committed before they began. `synchronous` NORMAL (the default) keeps every
 * acknowledged change through a crash or kill of the process, and the file consistent through a power cut, which
 * may undo the last commits. FULL makes each commit wait for the disk so that they survive a power cut too; the
 * wait blocks the whole process (the driver is synchronous), so reads then fall to a fraction while writes go on
 * (bench/reads-under-writes.ts).
 */
function sqliteDialect(dataDir: string, synchronous: Config['SQLITE_SYNCHRONOUS']): SplitSqliteDialect {
  mkdirSync(dataDir, { recursive: true });
  const file = join(dataDir, 'domivera.sqlite');
  return new SplitSqliteDialect(
    async () => {
      const database = new SqliteDatabase(file);
      database.pragma('journal_mode = WAL');
      database.pragma(`synchronous = ${synchronous}`);
      database.pragma('foreign_keys = ON');
      database.pragma('busy_timeout = 5000');
      reusePreparedStatements(database);
      return database;
    },
    async () => {
      const database = new SqliteDatabase(file);
      database.pragma('query_only = ON');
      database.pragma('busy_timeout = 5000');
      reusePreparedStatements(database);
      return database;
    },
  );
}

/** Reads of an SQLite database outside Kysely, for a query on every request (its SQL still comes from Kysely). */
export interface SqliteReads {
  /** Rows as arrays, which need no objects with names. */
  arrays: ArrayReader;
  /** A number that changes once anything has been committed to the file, by this process or another. */
  dataVersion: DataVersionReader;
}

const sqliteReads = new WeakMap<Db, SqliteReads>();

/** Undefined for PostgreSQL and for a transaction. */
export const sqliteReadsOf = (db: Db): SqliteReads | undefined => sqliteReads.get(db);

/** A PostgreSQL database when DATABASE_URL is set, else the SQLite file in DATA_DIR. */
export function openDatabase(config: Pick<Config, 'DATABASE_URL' | 'DATA_DIR'> & Partial<Pick<Config, 'SQLITE_SYNCHRONOUS'>>): Db {
  const dialect = config.DATABASE_URL ? postgresDialect(config.DATABASE_URL) : sqliteDialect(config.DATA_DIR, config.SQLITE_SYNCHRONOUS ?? 'NORMAL');
  const db = new Kysely<Database>({ dialect, plugins: [new CamelCasePlugin()] });
  if (dialect instanceof SplitSqliteDialect) sqliteReads.set(db, { arrays: dialect.readArrays, dataVersion: dialect.dataVersion });
  return db;
}
