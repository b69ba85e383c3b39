import type { FastifyError, FastifyRequest } from 'fastify';
import type { UploadRow } from './tables.js';
import { handleError } from '../shared/error-handler.js';
import { HttpError, badRequest, conflict, notFound } from '../shared/errors.js';
import { NOT_A_PICTURE, PICTURE_TOO_LARGE } from '../shared/messages.js';
import { pictureExtension } from '../shared/picture-type.js';
import { Empty } from '../shared/schemas.js';
import { removeFile, storeFile } from '../shared/stored-files.js';
import type { AreaPlugin } from '../shared/type-provider.js';
import { TargetParams } from './schemas.js';
import { completeUpload, findByToken } from './upload-repository.js';

export const UPLOAD_TARGET_PATH = '/upload/';

declare module 'fastify' {
  interface FastifyRequest {
    upload: UploadRow | null;
  }
}

/**
 * The PUT of an upload's bytes. It comes without API headers: the single-use token in the URL is the
 * permission. The token is checked before the body is read.
 */
export const uploadTarget: AreaPlugin = async (app, { ctx }) => {
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'buffer', bodyLimit: ctx.config.UPLOAD_MAX_BYTES }, (_request, body, done) => done(null, body));
  app.decorateRequest('upload', null);
  app.setErrorHandler((error: FastifyError | HttpError, request, reply) =>
    handleError(!(error instanceof HttpError) && error.code === 'FST_ERR_CTP_BODY_TOO_LARGE' ? badRequest(PICTURE_TOO_LARGE) : error, request, reply),
  );

  const findUpload = async (request: FastifyRequest<{ Params: { token: string } }>) => {
    const upload = await findByToken(ctx.db, request.params.token);
    if (!upload || upload.tokenExpiresOn <= ctx.clock()) throw notFound('This upload link is unknown or has expired.');
    if (upload.arrivedOn !== null) throw conflict('This upload link was already used.');
    request.upload = upload;
  };

  app.put(`${UPLOAD_TARGET_PATH}:token`, { onRequest: findUpload, schema: { params: TargetParams, response: { 200: Empty } } }, async (request) => {
    const upload = request.upload!;
    const bytes = Buffer.isBuffer(request.body) ? request.body : Buffer.alloc(0);
    const extension = pictureExtension(bytes);
    if (!extension) throw badRequest(NOT_A_PICTURE);
    const storageName = await storeFile(ctx.config.DATA_DIR, bytes, extension);
    if (!(await completeUpload(ctx.db, upload.id, storageName, ctx.clock()))) {
      await removeFile(ctx.config.DATA_DIR, storageName);
      throw conflict('This upload link was already used.');
    }
    return {};
  });
};
