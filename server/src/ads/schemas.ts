import type { DeliveredAdWire } from '@domivera/contract';
import { Type, type Static } from '@sinclair/typebox';
import type { Holds, SameShape } from '../shared/contract-match.js';

/** A value from the device: a text or a number, taken as the service reads it. */
const FromDevice = Type.Optional(Type.Union([Type.String(), Type.Number()]));

export const AdQuery = Type.Object({
  adType: FromDevice,
  userId: FromDevice,
  language: FromDevice,
  householdId: FromDevice,
  householdType: FromDevice,
  country: FromDevice,
  city: FromDevice,
  zip: FromDevice,
  householdSize: FromDevice,
  slotId: FromDevice,
  platform: FromDevice,
});
export type AdQuery = Static<typeof AdQuery>;

// Unknown fields are ignored; known ones are cut to their caps by the service.
export const AdReport = Type.Object({
  uuid: FromDevice,
  adType: FromDevice,
  adId: FromDevice,
  slotId: FromDevice,
  userId: FromDevice,
  householdId: FromDevice,
  country: FromDevice,
  city: FromDevice,
  zip: FromDevice,
  householdSize: FromDevice,
  language: FromDevice,
  url: FromDevice,
  clickedAt: FromDevice,
  seenAt: FromDevice,
});
export type AdReport = Static<typeof AdReport>;

export const DeliveredAd = Type.Object({
  id: Type.Integer(),
  adId: Type.Integer(),
  advertiserId: Type.Integer(),
  uuid: Type.String(),
  type: Type.String(),
  url: Type.String(),
  cta: Type.String(),
  advertiserName: Type.String(),
  imgUrl: Type.Optional(Type.String()),
  headline: Type.String(),
  body: Type.String(),
});
export type DeliveredAd = Static<typeof DeliveredAd>;
type _AdIsTheContract = Holds<SameShape<DeliveredAd, DeliveredAdWire>>;
