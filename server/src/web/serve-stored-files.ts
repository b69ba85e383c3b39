import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import { mkdirSync } from 'node:fs';
import { FILES_PATH, filesDir } from '../shared/stored-files.js';

/** Stored pictures, public by their random names, which never change their content. */
export async function serveStoredFiles(app: FastifyInstance, dataDir: string): Promise<void> {
  const root = filesDir(dataDir);
  mkdirSync(root, { recursive: true });
  await app.register(fastifyStatic, {
    root,
    prefix: FILES_PATH,
    decorateReply: false,
    index: false,
    list: false,
    dotfiles: 'deny',
    immutable: true,
    maxAge: '365d',
    setHeaders: (response) => {
      response.setHeader('x-content-type-options', 'nosniff');
      // A picture is never a page: nothing in it may run or load, even when opened on its own.
      response.setHeader('content-security-policy', "default-src 'none'; sandbox");
    },
  });
}
