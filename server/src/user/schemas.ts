/*
 * Describes the bodies and answers of the user routes as TypeBox schemas, which serve at run time
 * and also yield the static types.
 */
import type { ProfileWire } from '@domivera/contract';
import { Type, type Static } from '@sinclair/typebox';
import type { Holds, SameShape } from '../shared/contract-match.js';
import { INVALID_EMAIL } from '../shared/messages.js';
import { Nullable } from '../shared/nullable.js';
import { BoundedInteger, Text, TEXT_LIMITS, UnixTime } from '../shared/schemas.js';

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
/**
 * Shares its name with the schema, as TypeScript keeps types and values apart.
 */
export type UserProfile = Static<typeof UserProfile>;
/**
 * Exists for the compiler alone: it ties the profile's shape to the contract's `ProfileWire`.
 */
type _ProfileIsTheContract = Holds<SameShape<UserProfile, ProfileWire>>;

/**
 * A field left out stays as it is, whereas a `dob` of null is a value that gets stored.
 */
export const ProfileChanges = Type.Object({
  firstName: Type.Optional(Text(TEXT_LIMITS.name)),
  language: Type.Optional(BoundedInteger(1, 4)),
  dob: Type.Optional(Nullable(UnixTime())),
});

export const ChangeMailBody = Type.Object({ email: Text(TEXT_LIMITS.email) });

export const changeMailFieldErrors = { email: INVALID_EMAIL };

export const UserReport = Type.Object({
  type: Text(32, { minLength: 1 }),
  data: Type.Record(Type.String(), Type.Unknown()),
  version: Text(64),
});
export type UserReport = Static<typeof UserReport>;

export const UserImageAnswer = Type.Object({ profile_image: Type.Object({ full_s3_url: Type.String() }) });
