import { Type, type Static } from '@sinclair/typebox';
import { Nullable } from '../shared/nullable.js';
import { badRequest } from '../shared/errors.js';

import { BoundedInteger, Id as IdOf, Text, UnixTime } from '../shared/schemas.js';

const Id = IdOf();
/** −1 as needed, −2 once, else seconds: up to a century, so due instants stay exact whole numbers. */
const RotationTime = BoundedInteger(-2, 3_153_600_000);
const Integer = BoundedInteger(-Number.MAX_SAFE_INTEGER, Number.MAX_SAFE_INTEGER);

export const Chore = Type.Object({
  id: Type.Integer(),
  title: Type.String(),
  rotationTime: Type.Integer(),
  startDate: Type.Integer(),
  lastDoneDate: Type.Integer(),
  creationDate: Type.Integer(),
  timeLeftNext: Type.Integer(),
  users: Type.Array(Type.Integer()),
  currentUser: Type.Integer(),
  fixed: Type.Integer(),
  points: Type.Integer(),
  details: Nullable(Type.String()),
});
export type Chore = Static<typeof Chore>;
export const Chores = Type.Array(Chore);

// The title's length is checked once trimmed, by the service. The app resends whole records with fields of
// its own (`status`, `timeLeftNext`, `currentUser`…); they are not described here, so they are not read.
const choreFields = {
  title: Text(1000),
  rotationTime: RotationTime,
  startDate: UnixTime(),
  users: Type.Array(Id, { minItems: 1, maxItems: 200 }),
  fixed: Type.Optional(Type.Integer({ minimum: 0, maximum: 1 })),
  points: Type.Optional(Type.Union([Type.Literal(0), Type.Literal(1), Type.Literal(2), Type.Literal(4)])),
  details: Type.Optional(Nullable(Text(2000))),
};

export const NewChore = Type.Object({
  /** The device's client key of the new chore; a number here is no key. */
  id: Type.Optional(Type.Union([Text(64), Type.Number()])),
  ...choreFields,
});
export type NewChore = Static<typeof NewChore>;

export const ChoreUpdate = Type.Object({ id: Type.Union([Id, Text(64)]), ...choreFields });
export type ChoreUpdate = Static<typeof ChoreUpdate>;

/** Ids in paths and queries stay text: anything but digits names no chore (404) or no member (400). */
const QueryId = Text(32);
export const ChorePath = Type.Object({ id: Text(64) });
export const CompletionQuery = Type.Object({ id: QueryId, userId: Type.Optional(QueryId), completedBy: Type.Optional(QueryId) });
export const ChoreQuery = Type.Object({ id: QueryId });
export const HistoryQuery = Type.Object({ limit: Type.Optional(QueryId), offset: Type.Optional(QueryId), userId: Type.Optional(QueryId) });

export const ChoreStatistics = Type.Object({ chore: Type.Record(Type.String(), Type.Integer()) });
export type ChoreStatistics = Static<typeof ChoreStatistics>;

export const ChoreHistoryEntry = Type.Object({
  id: Type.Integer(),
  userId: Type.Integer(),
  completedAt: Type.Integer(),
  title: Type.String(),
  points: Type.Integer(),
});
export const ChoreHistory = Type.Array(ChoreHistoryEntry);
export type ChoreHistoryEntry = Static<typeof ChoreHistoryEntry>;

export const ChoreProposal = Type.Object({
  id: Type.Integer(),
  title: Type.String(),
  rotationTime: Type.Integer(),
  fixed: Type.Integer(),
  points: Type.Integer(),
  sortOrder: Type.Integer(),
  quantity: Type.Integer(),
  firstDueDate: Type.Integer(),
});
export const ChoreProposals = Type.Array(ChoreProposal);
export type ChoreProposal = Static<typeof ChoreProposal>;

export const ProposalLog = Type.Object({
  id: Id,
  title: Text(192),
  rotationTime: RotationTime,
  quantity: Type.Optional(Nullable(Integer)),
  fixed: Type.Optional(Type.Integer({ minimum: 0, maximum: 1 })),
  firstDueDate: Type.Optional(Type.Unknown()),
  points: Type.Optional(Type.Integer({ minimum: 0, maximum: 4 })),
  action: Type.Union([Type.Literal('added'), Type.Literal('dismissed')]),
});
export type ProposalLog = Static<typeof ProposalLog>;

/**
 * A preValidation hook: the validator would turn a number sent as text ("1e9", "12") into a number; a body
 * of the app carries its numbers as JSON numbers, so text there is a bad request.
 */
export function numbersAsNumbers(...fields: string[]) {
  return async (request: { body: unknown }) => {
    const body = request.body;
    if (typeof body !== 'object' || body === null) return;
    for (const field of fields) {
      const value = (body as Record<string, unknown>)[field];
      const values = Array.isArray(value) ? value : [value];
      if (values.some((item) => typeof item === 'string' || typeof item === 'boolean')) throw badRequest(`${field} must be given as a number.`);
    }
  };
}
