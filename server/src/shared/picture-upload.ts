import multipart from '@fastify/multipart';
import type {
  FastifyBaseLogger,
  FastifyInstance,
  FastifyRequest,
  RawReplyDefaultExpression,
  RawRequestDefaultExpression,
  RawServerDefault,
} from 'fastify';
import { HttpError, badRequest } from './errors.js';
import { NOT_A_PICTURE, PICTURE_TOO_LARGE } from './messages.js';
import { reencodePicture } from './picture-encoding.js';
import { removeFile, storeFile } from './stored-files.js';
import type { TypeBoxProvider } from './type-provider.js';

/** The instance an area plugin gets. */
type AreaApp = FastifyInstance<RawServerDefault, RawRequestDefaultExpression, RawReplyDefaultExpression, FastifyBaseLogger, TypeBoxProvider>;

/**
 * Registers the routes that take a picture (`receivePicture`) in a scope of their own with @fastify/multipart.
 * Its hooks (a listener on every answer, a clean-up after it) and its body parser then serve these routes
 * alone, not every request of the area.
 */
export async function withPictureUploads(app: AreaApp, routes: (scope: AreaApp) => void): Promise<void> {
  await app.register(async (scope) => {
    await scope.register(multipart);
    routes(scope);
  });
}

export interface Picture {
  bytes: Buffer;
  extension: string;
}

/** The picture in the multipart field "file", judged by its bytes; for routes registered by withPictureUploads. */
export async function receivePicture(request: FastifyRequest, maxBytes: number): Promise<Picture> {
  if (!request.isMultipart()) throw badRequest(NOT_A_PICTURE);
  let bytes: Buffer;
  try {
    const part = await request.file({ limits: { fileSize: maxBytes, files: 1 } });
    if (!part || part.fieldname !== 'file') throw badRequest(NOT_A_PICTURE);
    bytes = await part.toBuffer();
  } catch (error) {
    if (error instanceof HttpError) throw error;
    if (error instanceof request.server.multipartErrors.RequestFileTooLargeError) throw badRequest(PICTURE_TOO_LARGE);
    // A form without boundary, cut short or otherwise broken: the sender's fault.
    throw badRequest(NOT_A_PICTURE);
  }
  return reencodePicture(bytes);
}

/**
 * Stores the picture and hands its name to `use`, which records it and answers the name it replaced; that
 * file is removed. When `use` fails, the new file goes instead.
 */
export async function replacePicture(dataDir: string, picture: Picture, use: (storageName: string) => Promise<string | null>): Promise<string> {
  const storageName = await storeFile(dataDir, picture.bytes, picture.extension);
  let previous: string | null;
  try {
    previous = await use(storageName);
  } catch (error) {
    await removeFile(dataDir, storageName);
    throw error;
  }
  if (previous) await removeFile(dataDir, previous);
  return storageName;
}
