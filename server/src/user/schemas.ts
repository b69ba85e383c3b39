import type { ProfileWire } from '@domivera/contract';
import { Type, type Static } from '@sinclair/typebox';
import type { Holds, SameShape } from '../shared/contract-match.js';
import { INVALID_EMAIL } from '../shared/messages.js';
import { Nullable } from '../shared/nullable.js';

export const UserProfile = Type.Object({
  id: Type.Integer(),
  firstName: Type.String(),
  email: Type.String(),
  dob: Type.Union([Type.Integer(), Type.Null()]),
  language: Type.Integer(),
  groupId: Type.Integer(),
  createdOn: Type.Integer(),
  profileImage: Type.String(),
});
export type UserProfile = Static<typeof UserProfile>;
type _ProfileIsTheContract = Holds<SameShape<UserProfile, ProfileWire>>;

export const ProfileChanges = Type.Object({
  firstName: Type.Optional(Type.String()),
  language: Type.Optional(Type.Integer({ minimum: 1, maximum: 4 })),
  dob: Type.Optional(Nullable(Type.Integer())),
});

export const ChangeMailBody = Type.Object({ email: Type.String() });

export const changeMailFieldErrors = { email: INVALID_EMAIL };

export const UserReport = Type.Object({
  type: Type.String({ minLength: 1, maxLength: 32 }),
  data: Type.Record(Type.String(), Type.Unknown()),
  version: Type.String({ maxLength: 64 }),
});
export type UserReport = Static<typeof UserReport>;

export const UserImageAnswer = Type.Object({ profile_image: Type.Object({ full_s3_url: Type.String() }) });
