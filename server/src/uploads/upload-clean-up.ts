import type { FastifyInstance } from 'fastify';
import type { Db } from '../db/database.js';
import type { Clock } from '../shared/clock.js';
import { removeFile } from '../shared/stored-files.js';
import { deleteUnattachedUploads } from './upload-repository.js';

/** Uploads that no record took within a day are removed. */
export const UNATTACHED_UPLOAD_SECONDS = 24 * 60 * 60;

/** Removes the unattached uploads older than a day, rows and files; answers how many files went. */
export async function cleanUpUploads(db: Db, dataDir: string, now: number): Promise<number> {
  let removed = 0;
  for (;;) {
    const files = await deleteUnattachedUploads(db, now - UNATTACHED_UPLOAD_SECONDS);
    if (files.length === 0) return removed;
    await Promise.all(files.map((file) => removeFile(dataDir, file)));
    removed += files.length;
  }
}

/** Runs the clean-up soon after the start and then every `intervalSeconds`, until the app closes. */
export function scheduleUploadCleanUp(app: FastifyInstance, db: Db, dataDir: string, clock: Clock, intervalSeconds: number): void {
  const run = () => {
    cleanUpUploads(db, dataDir, clock()).then(
      (removed) => removed > 0 && app.log.info({ removed }, 'unattached uploads removed'),
      (error: unknown) => app.log.warn({ err: error }, 'the upload clean-up failed; it runs again later'),
    );
  };
  const first = setTimeout(run, 60_000);
  const timer = setInterval(run, intervalSeconds * 1000);
  first.unref();
  timer.unref();
  app.addHook('onClose', async () => {
    clearTimeout(first);
    clearInterval(timer);
  });
}
