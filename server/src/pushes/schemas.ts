import { Type, type Static } from '@sinclair/typebox';
import { StringEnum } from '../shared/string-enum.js';

export const TEST_MODULES = ['bb', 'cho', 'exp', 'shl'] as const;

const Uuid = Type.String({ pattern: '^[0-9a-fA-F]{8}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{12}$' });

export const PushTestBody = Type.Object({
  uuid: Uuid,
  type: StringEnum(TEST_MODULES),
  // Absent when the phone has no token; the handler answers that with its own message.
  deviceToken: Type.Optional(Type.String({ maxLength: 4096 })),
  senderId: Type.Optional(Type.String({ maxLength: 4096 })),
});
export type PushTestBody = Static<typeof PushTestBody>;

export const PushTestParams = Type.Object({ uuid: Type.String({ maxLength: 64 }) });

export const PushTestOutcome = Type.Object({ received: Type.Boolean() });
