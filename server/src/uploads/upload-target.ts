/*
 * Takes the bytes of a reserved upload, writes them anew as a picture and a thumbnail, and records
 * both on the upload's row. The hook finds the row by its token and hands it to the handler in
 * `request.upload`. Token use and quota are checked early to refuse cheaply, then again in the
 * transaction, whose result counts. The files are written before that transaction, so they are
 * removed when it fails.
 */
import type { FastifyError, FastifyRequest } from 'fastify';
import type { UploadRow } from './tables.js';
import { handleError } from '../shared/error-handler.js';
import { HttpError, badRequest, conflict, notFound } from '../shared/errors.js';
import { PICTURE_TOO_LARGE } from '../shared/messages.js';
import { holdHousehold } from '../shared/household-lock.js';
import { reencodePicture, SMALL_THUMBNAIL_WIDTH } from '../shared/picture-encoding.js';
import { Empty } from '../shared/schemas.js';
import { removeFile, storeFile } from '../shared/stored-files.js';
import type { AreaPlugin } from '../shared/type-provider.js';
import { TargetParams } from './schemas.js';
import { completeUpload, findByToken, householdUploadBytes } from './upload-repository.js';

export const UPLOAD_TARGET_PATH = '/upload/';

const quotaReached = () => new HttpError(413, { error: 'Your household has used up its storage for photos.' });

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
  // The catch-all parser gets only types that no other parser claims; with the built-in ones left
  // in place, a JSON or text body would not arrive as a Buffer.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'buffer', bodyLimit: ctx.config.UPLOAD_MAX_BYTES }, (_request, body, done) => done(null, body));
  app.decorateRequest('upload', null);
  // A body over `bodyLimit` is answered as 400 with the picture message instead of Fastify's own
  // 413.
  app.setErrorHandler((error: FastifyError | HttpError, request, reply) =>
    handleError(!(error instanceof HttpError) && error.code === 'FST_ERR_CTP_BODY_TOO_LARGE' ? badRequest(PICTURE_TOO_LARGE) : error, request, reply),
  );

  const findUpload = async (request: FastifyRequest<{ Params: { token: string } }>) => {
    const upload = await findByToken(ctx.db, request.params.token);
    // The end is exclusive: a token reserved at t is refused from t + 900 on. Expiry is tested
    // first, so a used token answers 404 once it has expired too.
    if (!upload || upload.tokenExpiresOn <= ctx.clock()) throw notFound('This upload link is unknown or has expired.');
    if (upload.arrivedOn !== null) throw conflict('This upload link was already used.');
    request.upload = upload;
  };

  app.put(`${UPLOAD_TARGET_PATH}:token`, { onRequest: findUpload, schema: { params: TargetParams, response: { 200: Empty } } }, async (request) => {
    const upload = request.upload!;
    // Without a body there is no Buffer; an empty one goes through the picture encoding like other
    // bytes.
    const bytes = Buffer.isBuffer(request.body) ? request.body : Buffer.alloc(0);
    const [picture, thumbnail] = await Promise.all([reencodePicture(bytes), reencodePicture(bytes, SMALL_THUMBNAIL_WIDTH)]);
    const storedBytes = picture.bytes.length + thumbnail.bytes.length;
    // Checked before the files are written, and again with the household held, which concurrent uploads wait for.
    const quota = ctx.config.UPLOAD_QUOTA_BYTES;
    // Filling the quota exactly is allowed: with a quota of 1,500,000 and 1,300,000 used, 200,000
    // more bytes pass and 200,001 do not.
    if ((await householdUploadBytes(ctx.db, upload.householdId)) + storedBytes > quota) throw quotaReached();
    const dataDir = ctx.config.DATA_DIR;
    const storageName = await storeFile(dataDir, picture.bytes, picture.extension);
    const thumbnailName = await storeFile(dataDir, thumbnail.bytes, thumbnail.extension);
    try {
      await ctx.db.transaction().execute(async (trx) => {
        // Must come before the sum is read, or two uploads could both count the same free space.
        await holdHousehold(trx, upload.householdId);
        if ((await householdUploadBytes(trx, upload.householdId)) + storedBytes > quota) throw quotaReached();
        if (!(await completeUpload(trx, upload.id, { storageName, thumbnailName, storedBytes }, ctx.clock())))
          throw conflict('This upload link was already used.');
      });
    } catch (error) {
      // A rollback does not reach the disk, and no row names these files.
      await Promise.all([removeFile(dataDir, storageName), removeFile(dataDir, thumbnailName)]);
      throw error;
    }
    return {};
  });
};
