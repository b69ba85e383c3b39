import { Type, type Static } from '@sinclair/typebox';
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

export const ProfileChanges = Type.Object({
  firstName: Type.Optional(Type.String()),
  language: Type.Optional(Type.Integer({ minimum: 1, maximum: 4 })),
  dob: Type.Optional(Nullable(Type.Integer())),
});
