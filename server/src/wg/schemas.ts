import { Type, type Static } from '@sinclair/typebox';

export const Flatmate = Type.Object({
  id: Type.Integer(),
  firstName: Type.String(),
  email: Type.Optional(Type.String()),
  profileImage: Type.String(),
  groupId: Type.Integer(),
  wgCode: Type.Optional(Type.String()),
  createdOn: Type.Integer(),
});
export type Flatmate = Static<typeof Flatmate>;

const NullableText = Type.Union([Type.String(), Type.Null()]);

export const Wg = Type.Object({
  id: Type.Integer(),
  name: Type.String(),
  type: NullableText,
  image: NullableText,
  city: Type.String(),
  postCode: Type.String(),
  street: Type.String(),
  country: Type.Integer(),
  countryCode: NullableText,
  currency: NullableText,
  founderId: Type.Integer(),
  flatmates: Type.Array(Flatmate),
});
export type Wg = Static<typeof Wg>;
