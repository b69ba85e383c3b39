import type SqliteDatabase from 'better-sqlite3';
import {
  SelectQueryNode,
  SqliteAdapter,
  SqliteDriver,
  SqliteIntrospector,
  SqliteQueryCompiler,
  type CompiledQuery,
  type DatabaseConnection,
  type DatabaseIntrospector,
  type Dialect,
  type DialectAdapter,
  type Driver,
  type Kysely,
  type QueryCompiler,
  type QueryResult,
} from 'kysely';

/** The read connection: answers one SELECT at a time, at once (better-sqlite3 runs synchronously). */
function readOn(database: SqliteDatabase.Database, query: CompiledQuery): QueryResult<never> {
  return { rows: database.prepare(query.sql).all(query.parameters as unknown[]) as never[] };
}

/**
 * A connection as Kysely sees it. It takes the write connection only for a transaction or a change; a SELECT
 * outside a transaction goes to the read connection and never waits for a transaction in progress.
 */
class RoutedConnection implements DatabaseConnection {
  held: DatabaseConnection | null = null;

  constructor(private readonly driver: SplitSqliteDriver) {}

  async executeQuery<R>(query: CompiledQuery): Promise<QueryResult<R>> {
    if (this.held) return this.held.executeQuery<R>(query);
    if (SelectQueryNode.is(query.query)) return readOn(this.driver.reader(), query) as QueryResult<R>;
    const writer = await this.driver.writer.acquireConnection();
    try {
      return await writer.executeQuery<R>(query);
    } finally {
      await this.driver.writer.releaseConnection();
    }
  }

  // eslint-disable-next-line require-yield -- no query of this server is streamed
  async *streamQuery<R>(): AsyncIterableIterator<QueryResult<R>> {
    throw new Error('Streamed queries are not supported on SQLite here.');
  }
}

/**
 * A SELECT run at once on the read connection, outside any transaction, each row as an array of its columns in
 * the order of the SELECT; undefined while the database is not open.
 */
export type ArrayReader = (sql: string, parameters: readonly unknown[]) => unknown[][] | undefined;

/**
 * The read connection's `PRAGMA data_version`: the same number until any other connection (the write connection
 * of this process, or any connection of another process) has committed a change to the file; undefined while the
 * database is not open. The read connection itself never writes.
 */
export type DataVersionReader = () => number | undefined;

class SplitSqliteDriver implements Driver {
  readonly writer: SqliteDriver;
  private readDatabase: SqliteDatabase.Database | undefined;

  constructor(
    writeDatabase: () => Promise<SqliteDatabase.Database>,
    private readonly readDatabaseFactory: () => Promise<SqliteDatabase.Database>,
  ) {
    this.writer = new SqliteDriver({ database: writeDatabase });
  }

  reader(): SqliteDatabase.Database {
    if (!this.readDatabase) throw new Error('the database is not open');
    return this.readDatabase;
  }

  readonly dataVersion: DataVersionReader = () => {
    if (!this.readDatabase?.open) return undefined;
    // Only this reader runs this SQL, so the statement may keep returning the bare number.
    return this.readDatabase.prepare('PRAGMA data_version').pluck().get() as number;
  };

  /**
   * Rows as arrays spare creating an object with named properties for each row. The statement is the one the
   * read connection keeps for this SQL (shared with object reads), so it reads arrays only within this call,
   * which runs to its end before anything else can use it (the driver is synchronous).
   */
  readonly readArrays: ArrayReader = (sql, parameters) => {
    if (!this.readDatabase?.open) return undefined;
    const statement = this.readDatabase.prepare(sql);
    statement.raw(true);
    try {
      return statement.all(parameters as unknown[]) as unknown[][];
    } finally {
      statement.raw(false);
    }
  };

  async init(): Promise<void> {
    // The write connection first: it turns the file to WAL, which lets the reader read while it writes.
    await this.writer.init();
    this.readDatabase = await this.readDatabaseFactory();
  }

  async acquireConnection(): Promise<DatabaseConnection> {
    return new RoutedConnection(this);
  }

  async beginTransaction(connection: DatabaseConnection): Promise<void> {
    const routed = connection as RoutedConnection;
    routed.held = await this.writer.acquireConnection();
    await this.writer.beginTransaction(routed.held);
  }

  async commitTransaction(connection: DatabaseConnection): Promise<void> {
    await this.writer.commitTransaction(this.heldBy(connection));
  }

  async rollbackTransaction(connection: DatabaseConnection): Promise<void> {
    await this.writer.rollbackTransaction(this.heldBy(connection));
  }

  async savepoint(connection: DatabaseConnection, name: string, compile: QueryCompiler['compileQuery']): Promise<void> {
    await this.writer.savepoint(this.heldBy(connection), name, compile);
  }

  async rollbackToSavepoint(connection: DatabaseConnection, name: string, compile: QueryCompiler['compileQuery']): Promise<void> {
    await this.writer.rollbackToSavepoint(this.heldBy(connection), name, compile);
  }

  async releaseSavepoint(connection: DatabaseConnection, name: string, compile: QueryCompiler['compileQuery']): Promise<void> {
    await this.writer.releaseSavepoint(this.heldBy(connection), name, compile);
  }

  async releaseConnection(connection: DatabaseConnection): Promise<void> {
    const routed = connection as RoutedConnection;
    if (!routed.held) return;
    routed.held = null;
    await this.writer.releaseConnection();
  }

  async destroy(): Promise<void> {
    this.readDatabase?.close();
    await this.writer.destroy();
  }

  private heldBy(connection: DatabaseConnection): DatabaseConnection {
    const { held } = connection as RoutedConnection;
    if (!held) throw new Error('no transaction on this connection');
    return held;
  }
}

/** SQLite with one write connection and one read connection on the same file (in WAL mode). */
export class SplitSqliteDialect implements Dialect {
  private driver: SplitSqliteDriver | undefined;

  constructor(
    private readonly writeDatabase: () => Promise<SqliteDatabase.Database>,
    private readonly readDatabase: () => Promise<SqliteDatabase.Database>,
  ) {}

  createDriver(): Driver {
    this.driver = new SplitSqliteDriver(this.writeDatabase, this.readDatabase);
    return this.driver;
  }

  /** Reads of the driver that Kysely was given, as arrays. */
  readonly readArrays: ArrayReader = (sql, parameters) => this.driver?.readArrays(sql, parameters);

  readonly dataVersion: DataVersionReader = () => this.driver?.dataVersion();

  createQueryCompiler(): QueryCompiler {
    return new SqliteQueryCompiler();
  }

  createAdapter(): DialectAdapter {
    return new SqliteAdapter();
  }

  createIntrospector(db: Kysely<unknown>): DatabaseIntrospector {
    return new SqliteIntrospector(db);
  }
}
