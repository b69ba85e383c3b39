import type { UploadRow } from './tables.js';
import { fileUrl } from '../shared/stored-files.js';
import type { Attachment } from './schemas.js';

/** The record of a finished upload. Uploads stored before thumbnails were made show the picture at both sizes. */
export function toAttachment(upload: UploadRow & { storageName: string }, publicOrigin: string): Attachment {
  const large = fileUrl(publicOrigin, upload.storageName);
  const small = upload.thumbnailName ? fileUrl(publicOrigin, upload.thumbnailName) : large;
  return { id: upload.id, thumbnails: { small, large }, description: upload.description, userId: upload.userId, filename: upload.filename };
}
