import { CONTRACT_CYCLES, CONTRACT_LIMITS, type ContractCycle, type ContractData, type ContractWire } from '@domivera/contract';
import { Type, type Static } from '@sinclair/typebox';
import type { Holds, SameShape } from '../shared/contract-match.js';
import { StringEnum } from '../shared/string-enum.js';

const Cycle = StringEnum<ContractCycle>(CONTRACT_CYCLES);
const Seconds = Type.Integer({ minimum: -Number.MAX_SAFE_INTEGER, maximum: Number.MAX_SAFE_INTEGER });
/** Any JSON object; its fields travel as sent. */
const Data = Type.Unsafe<ContractData>(Type.Object({}, { additionalProperties: true }));

export const Contract = Type.Object({
  id: Type.Integer(),
  title: Type.String(),
  description: Type.String(),
  price: Type.Number(),
  cycle: Cycle,
  firstBill: Type.Integer(),
  createdAt: Type.Integer(),
  updatedAt: Type.Integer(),
  payer: Type.Unknown(),
  data: Data,
});
export type Contract = Static<typeof Contract>;

type _ContractIsTheContract = Holds<SameShape<Contract, ContractWire>>;

export const Contracts = Type.Array(Contract);

// The rules every field must keep; the title's blankness and the price's decimals are checked by the service.
const fields = {
  title: Type.String({ maxLength: CONTRACT_LIMITS.titleLength }),
  description: Type.String({ maxLength: CONTRACT_LIMITS.descriptionLength }),
  price: Type.Number({ minimum: CONTRACT_LIMITS.minPrice, maximum: CONTRACT_LIMITS.maxPrice }),
  cycle: Cycle,
  firstBill: Seconds,
  payer: Type.Unknown(),
  data: Data,
};

/** A key (text) or an id (number); which one it must be is the service's decision. */
const IdOrKey = Type.Union([Type.Integer(), Type.String()]);

// The app sends the whole record with device-only fields (`icon`, `isProposal`, `proposalId`, `createdAt`,
// `updatedAt`); they are not described here, so they are neither checked nor read.
export const NewContract = Type.Object({
  /** The phone's key of the new contract; sent again, it answers the contract stored first. */
  id: Type.Optional(IdOrKey),
  title: fields.title,
  description: Type.Optional(fields.description),
  price: fields.price,
  cycle: fields.cycle,
  firstBill: fields.firstBill,
  payer: Type.Optional(fields.payer),
  data: Type.Optional(fields.data),
});
export type NewContract = Static<typeof NewContract>;

/** The server id and only the fields that changed. */
export const ContractChanges = Type.Object({
  id: IdOrKey,
  title: Type.Optional(fields.title),
  description: Type.Optional(fields.description),
  price: Type.Optional(fields.price),
  cycle: Type.Optional(fields.cycle),
  firstBill: Type.Optional(fields.firstBill),
  payer: Type.Optional(fields.payer),
  data: Type.Optional(fields.data),
});
export type ContractChanges = Static<typeof ContractChanges>;

/** Ids in paths stay text: a phone's key there names no contract (404), it is no bad request. */
export const ContractPath = Type.Object({ id: Type.String() });
