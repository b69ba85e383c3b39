/*
 * Starts the server process. The database is migrated before the app is built and listens, so no
 * request meets an old schema.
 */
import { buildApp, API_PREFIX } from './app.js';
import { loadConfig } from './config.js';
import { openDatabase } from './db/database.js';
import { migrateToLatest } from './db/migrate.js';

async function main(): Promise<void> {
  const config = loadConfig();
  const db = openDatabase(config);
  try {
    await migrateToLatest(db);
  } catch (error) {
    await db.destroy();
    throw error;
  }
  const app = await buildApp({ config, db, logger: { level: config.LOG_LEVEL } });
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    // The app closes first, because a push pass it waits for still uses the database. A second
    // signal of the same kind ends the process at once.
    process.once(signal, () => void app.close().then(() => db.destroy()));
  }
  await app.listen({ port: config.PORT, host: config.HOST });
  app.log.info(`Domivera serves ${config.PUBLIC_ORIGIN} (API at ${config.PUBLIC_ORIGIN}${API_PREFIX})`);
}

main().catch((error: unknown) => {
  console.error(`The server did not start: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
