import { Type, type Static } from '@sinclair/typebox';

export const FeedbackBody = Type.Object({
  message: Type.String(),
  // The phone's device record; absent in a browser.
  device: Type.Optional(Type.Record(Type.String(), Type.Unknown())),
  version: Type.String({ maxLength: 64 }),
});
export type FeedbackBody = Static<typeof FeedbackBody>;
