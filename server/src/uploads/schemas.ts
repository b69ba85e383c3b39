import { Type, type Static } from '@sinclair/typebox';

export const UploadRequest = Type.Object({
  filename: Type.String({ minLength: 1, maxLength: 255 }),
  description: Type.Optional(Type.String({ maxLength: 500 })),
});

export const UploadTicket = Type.Object({ url: Type.String(), uploadId: Type.Integer() });

export const UploadParams = Type.Object({ uploadId: Type.Integer({ minimum: 1 }) });

export const Attachment = Type.Object({
  id: Type.Integer(),
  thumbnails: Type.Object({ small: Type.String(), large: Type.String() }),
  description: Type.String(),
  userId: Type.Integer(),
  filename: Type.String(),
});
export type Attachment = Static<typeof Attachment>;

export const TargetParams = Type.Object({ token: Type.String({ minLength: 1, maxLength: 100 }) });
