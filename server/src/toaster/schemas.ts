import type { ToasterActionWire, ToasterWire } from '@domivera/contract';
import { Type, type Static } from '@sinclair/typebox';
import type { Holds, SameShape } from '../shared/contract-match.js';
import { Id, Text, TEXT_LIMITS } from '../shared/schemas.js';

/** A button: its label and one behaviour, the first that is set in this order (the app decides the same way). */
export const ToasterAction = Type.Object({
  label: Text(TEXT_LIMITS.name, { minLength: 1 }),
  close: Type.Optional(Type.Boolean()),
  link: Type.Optional(Text(2048)),
  wgsNearBy: Type.Optional(Type.Boolean()),
  goTo: Type.Optional(Type.Union([Text(TEXT_LIMITS.name), Type.Array(Text(TEXT_LIMITS.name), { maxItems: 16 })])),
  recommend: Type.Optional(Type.Boolean()),
  review: Type.Optional(Type.Boolean()),
  showAd: Type.Optional(Type.Boolean()),
});
export type ToasterAction = Static<typeof ToasterAction>;
type _ActionIsTheContract = Holds<SameShape<ToasterAction, ToasterActionWire>>;

/** At least one button: every button closes the sheet, and there is no other way to close it. */
export const ToasterActions = Type.Array(ToasterAction, { minItems: 1 });

export const Toaster = Type.Object({
  id: Type.Integer(),
  title: Type.String(),
  message: Type.Optional(Type.String()),
  image: Type.Optional(Type.String()),
  actions: ToasterActions,
});
export type Toaster = Static<typeof Toaster>;
type _ToasterIsTheContract = Holds<SameShape<Toaster, ToasterWire>>;

export const ToasterAnswer = Type.Union([Toaster, Type.Literal(false)]);

export const ToasterTap = Type.Object({
  toasterId: Id(),
  action: Text(1000),
});
