import { Type, type Static } from '@sinclair/typebox';
import { Text, TEXT_LIMITS } from '../shared/schemas.js';

export const FeedbackBody = Type.Object({
  message: Text(TEXT_LIMITS.message),
  // The phone's device record; absent in a browser.
  device: Type.Optional(Type.Record(Type.String(), Type.Unknown())),
  version: Text(64),
});
export type FeedbackBody = Static<typeof FeedbackBody>;
