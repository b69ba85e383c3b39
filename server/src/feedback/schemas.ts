import type { FeedbackBody as FeedbackBodyRecord } from '@domivera/contract';
import { Type, type Static } from '@sinclair/typebox';
import type { Holds, SameShape } from '../shared/contract-match.js';
import { Text, TEXT_LIMITS } from '../shared/schemas.js';

export const FeedbackBody = Type.Object({
  message: Text(TEXT_LIMITS.message),
  // The phone's device record; absent in a browser.
  device: Type.Optional(Type.Record(Type.String(), Type.Unknown())),
  version: Text(64),
});
export type FeedbackBody = Static<typeof FeedbackBody>;

type _FeedbackIsTheContract = Holds<SameShape<FeedbackBody, FeedbackBodyRecord>>;
