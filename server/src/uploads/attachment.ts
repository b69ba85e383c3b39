import type { UploadRow } from '../db/tables.js';
import { fileUrl } from '../shared/stored-files.js';
import type { Attachment } from './schemas.js';

/** The record of a finished upload. Without an image library the stored picture serves as both sizes. */
export function toAttachment(upload: UploadRow & { storageName: string }, publicOrigin: string): Attachment {
  const picture = fileUrl(publicOrigin, upload.storageName);
  return { id: upload.id, thumbnails: { small: picture, large: picture }, description: upload.description, userId: upload.userId, filename: upload.filename };
}
