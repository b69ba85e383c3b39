import { Type, type Static } from '@sinclair/typebox';

export const SettlementTransfer = Type.Object({
  transaction_from: Type.Integer(),
  transaction_to: Type.Integer(),
  amount: Type.Number(),
});
export type SettlementTransfer = Static<typeof SettlementTransfer>;

export const SettlementPreview = Type.Object({ settlement: Type.Array(SettlementTransfer) });
