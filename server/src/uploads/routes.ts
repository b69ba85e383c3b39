/*
 * Hands out upload tickets and answers with the record of an upload once its file is there. Both
 * routes take the household from the caller, never from the request's own fields, and the upload
 * id from the first answer is what the second route looks up.
 */
import { householdOf } from '../shared/access.js';
import { conflict, notFound } from '../shared/errors.js';
import type { AreaPlugin } from '../shared/type-provider.js';
import { toAttachment } from './attachment.js';
import { Attachment, UploadParams, UploadRequest, UploadTicket } from './schemas.js';
import { findInHousehold, reserveUpload } from './upload-repository.js';
import { UPLOAD_TARGET_PATH } from './upload-target.js';

/** Receipt photos in three steps: reserve here, PUT the bytes to the upload target, then fetch the record. */
export const uploadRoutes: AreaPlugin = async (app, { ctx }) => {
  const member = { access: 'member' } as const;

  app.post('/', { config: member, schema: { body: UploadRequest, response: { 200: UploadTicket } } }, async (request) => {
    const { caller, householdId } = householdOf(request);
    const { uploadId, token } = await reserveUpload(ctx.db, {
      householdId,
      userId: caller.user.id,
      filename: request.body.filename,
      description: request.body.description ?? '',
      now: ctx.clock(),
    });
    // Path and token are joined without a separator, so the path constant has to bring its own.
    return { url: `${ctx.config.PUBLIC_ORIGIN}${UPLOAD_TARGET_PATH}${token}`, uploadId };
  });

  app.get('/:uploadId', { config: member, schema: { params: UploadParams, response: { 200: Attachment } } }, async (request) => {
    const { householdId } = householdOf(request);
    const upload = await findInHousehold(ctx.db, householdId, request.params.uploadId);
    if (!upload) throw notFound('This upload does not exist.');
    // A reserved upload has no storage name until its bytes are stored, so the app can tell "not
    // yet" from "unknown".
    if (!upload.storageName) throw conflict('The file has not arrived yet.');
    // The check above narrows only the property, so it is set again to give toAttachment a
    // non-null name.
    return toAttachment({ ...upload, storageName: upload.storageName }, ctx.config.PUBLIC_ORIGIN);
  });
};
