import type { ShoppinglistItemWire } from '@domivera/contract';
import { Type, type Static } from '@sinclair/typebox';
import type { Holds, SameShape } from '../shared/contract-match.js';
import { Nullable } from '../shared/nullable.js';
import { Text, TEXT_LIMITS } from '../shared/schemas.js';

/** Every answer that carries an item carries all nine fields: the app replaces its record with it whole. */
export const ShoppinglistItem = Type.Object({
  id: Type.Integer(),
  itemName: Type.String(),
  bought: Type.Integer(),
  date: Type.Integer(),
  details: Nullable(Type.String()),
  categoryId: Nullable(Type.Integer()),
  inserterId: Type.Integer(),
  buyerId: Nullable(Type.Integer()),
  userId: Type.Integer(),
});
export type ShoppinglistItem = Static<typeof ShoppinglistItem>;
type _ItemIsTheContract = Holds<SameShape<ShoppinglistItem, ShoppinglistItemWire>>;

export const ShoppinglistItems = Type.Array(ShoppinglistItem);
export type ShoppinglistItems = Static<typeof ShoppinglistItems>;

// The name's length is checked once trimmed, by the service.
const Name = Text(TEXT_LIMITS.name);
const Details = Nullable(Type.String({ maxLength: 500 }));
const CategoryId = Nullable(Type.Integer({ minimum: 1, maximum: 16 }));
const Bought = Type.Integer({ minimum: 0, maximum: 1 });

// The app resends whole records with fields of its own (`isChecked`, `tags`, `status`, `error`, the date as
// text); they are not described here, so they are neither checked nor read.
export const NewItem = Type.Object({
  /** The phone's UUID of the item, sent with its addition and every resend of it. */
  id: Type.Optional(Text(64)),
  name: Name,
  details: Type.Optional(Details),
  categoryId: Type.Optional(CategoryId),
  bought: Type.Optional(Bought),
});
export type NewItem = Static<typeof NewItem>;

/** Only the fields given change. */
export const ItemChanges = Type.Object({
  name: Type.Optional(Name),
  details: Type.Optional(Details),
  categoryId: Type.Optional(CategoryId),
});
export type ItemChanges = Static<typeof ItemChanges>;

/** A held record that failed to reach the server, resent whole; `itemName` may be an older name than `name`. */
export const SyncedItem = Type.Object({
  id: Type.Integer(),
  name: Type.Optional(Name),
  details: Type.Optional(Details),
  categoryId: Type.Optional(CategoryId),
  bought: Type.Optional(Bought),
});
export type SyncedItem = Static<typeof SyncedItem>;

/** Ids in paths and queries stay text: a phone's UUID there names no item (404), it is no bad request. */
export const ItemPath = Type.Object({ id: Text(64) });
/** `bought` is the state the member meant; without it the item's state flips. */
export const ToggleQuery = Type.Object({
  item_id: Text(64),
  bought: Type.Optional(Type.Union([Type.Literal('0'), Type.Literal('1')])),
});

export const ProductNames = Type.Array(Type.String());
