/*
 * Writes uploaded bytes under a fresh random name, builds the public URL for such a name and
 * deletes the file again; callers must keep the returned name to reach it later.
 */
import { randomBytes } from 'node:crypto';
import { mkdir, rm, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

/** Pictures live in DATA_DIR/files under random names and are served at "/files/". */
export const FILES_PATH = '/files/';

export const filesDir = (dataDir: string) => join(dataDir, 'files');

export const fileUrl = (publicOrigin: string, storageName: string) => `${publicOrigin}${FILES_PATH}${storageName}`;

export async function storeFile(dataDir: string, bytes: Buffer, extension: string): Promise<string> {
  // 18 bytes become 24 base64url characters, without padding or slashes.
  const storageName = `${randomBytes(18).toString('base64url')}.${extension}`;
  await mkdir(filesDir(dataDir), { recursive: true });
  // `wx` fails if the name exists, so no file is overwritten.
  await writeFile(join(filesDir(dataDir), storageName), bytes, { flag: 'wx' });
  return storageName;
}

export async function removeFile(dataDir: string, storageName: string): Promise<void> {
  await rm(join(filesDir(dataDir), storageName), { force: true });
}
