/*
 * Shapes of the upload requests and answers, used by the routes both to validate input and to type
 * the handlers.
 */
import { Type, type Static } from '@sinclair/typebox';
import { Id, Text } from '../shared/schemas.js';

export const UploadRequest = Type.Object({
  filename: Text(255, { minLength: 1 }),
  description: Type.Optional(Text(500)),
});

export const UploadTicket = Type.Object({ url: Type.String(), uploadId: Type.Integer() });

export const UploadParams = Type.Object({ uploadId: Id() });

/**
 * Both thumbnail URLs are required; an upload without a thumbnail repeats the large one as small.
 */
export const Attachment = Type.Object({
  id: Type.Integer(),
  thumbnails: Type.Object({ small: Type.String(), large: Type.String() }),
  description: Type.String(),
  userId: Type.Integer(),
  filename: Type.String(),
});
export type Attachment = Static<typeof Attachment>;

export const TargetParams = Type.Object({ token: Text(100, { minLength: 1 }) });
