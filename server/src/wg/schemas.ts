/*
 * Defines the bodies and answers of the household routes as TypeBox schemas, which serve both as
 * runtime checks and as the source of the static types. The aliases starting with an underscore
 * emit no code; they have the type checker compare an answer with its wire type in the contract
 * package.
 */
import { Type, type Static } from '@sinclair/typebox';
import { StringEnum } from '../shared/string-enum.js';
import { UserProfile } from '../user/schemas.js';
import {
  COUNTRY_CODES,
  CURRENCIES,
  WG_TYPES,
  type FlatmateWire,
  type InvitationWire,
  type MovedOutWire,
  type WgType,
  type WgWire,
} from '@domivera/contract';
import type { Holds, SameShape } from '../shared/contract-match.js';
import { BoundedInteger, Id, Text, TEXT_LIMITS } from '../shared/schemas.js';

/**
 * Covers members and open invitations alike. Both email and wgCode are optional because toFlatmate
 * sends one or the other: wgCode for an invitation, email for a member.
 */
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
type _FlatmateIsTheContract = Holds<SameShape<Flatmate, FlatmateWire>>;

const NullableText = Type.Union([Type.String(), Type.Null()]);

/**
 * Holds neither createdOn nor imageFile of the stored row: loadWg drops the first and turns the
 * second into the URL in image, or null without a picture.
 */
export const Wg = Type.Object({
  id: Type.Integer(),
  name: Type.String(),
  /** Written only through `WgChanges`, so one of the kinds or null. */
  type: Type.Unsafe<WgType | null>({ type: ['string', 'null'] }),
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
type _WgIsTheContract = Holds<SameShape<Wg, WgWire>>;

const HouseholdText = Text(127);

/** Only the changed fields; absent fields stay as they are. */
export const WgChanges = Type.Object({
  type: Type.Optional(StringEnum(WG_TYPES)),
  name: Type.Optional(Text(TEXT_LIMITS.name)),
  postCode: Type.Optional(HouseholdText),
  city: Type.Optional(HouseholdText),
  street: Type.Optional(HouseholdText),
  countryCode: Type.Optional(StringEnum(COUNTRY_CODES)),
  currency: Type.Optional(StringEnum(CURRENCIES)),
  country: Type.Optional(BoundedInteger(1, 4)),
});
export type WgChanges = Static<typeof WgChanges>;

export const InviteBody = Type.Object({ firstName: Text(TEXT_LIMITS.name) });

/**
 * The code appears twice in this answer, here and inside newFlatmate.
 */
export const Invitation = Type.Object({ newFlatmate: Flatmate, wgCode: Type.String() });
type _InvitationIsTheContract = Holds<SameShape<Static<typeof Invitation>, InvitationWire>>;

export const MemberBody = Type.Object({ userId: Id() });

export const WgImageAnswer = Type.Object({ wg_image: Type.Object({ full_s3_url: Type.String() }) });

export const MoveOutAnswer = Type.Object({ user: UserProfile });
type _MoveOutIsTheContract = Holds<SameShape<Static<typeof MoveOutAnswer>, MovedOutWire>>;
