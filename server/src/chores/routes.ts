/*
 * Maps the chore requests of the API onto the chore service. A handler resolves the caller's
 * household with `householdOf` and hands it to the service together with `ctx` and the parts of
 * the request its schema describes. Plain reads pass on just the household id; calls that change
 * or send something pass the whole caller, so the service knows who acted. What the service
 * returns is the answer, or an empty object where there is nothing to tell.
 */
import { householdOf } from '../shared/access.js';
import { Empty } from '../shared/schemas.js';
import type { AreaPlugin } from '../shared/type-provider.js';
import {
  Chore,
  ChoreHistory,
  ChorePath,
  ChoreProposals,
  ChoreQuery,
  Chores,
  ChoreStatistics,
  ChoreUpdate,
  CompletionQuery,
  HistoryQuery,
  NewChore,
  ProposalLog,
  numbersAsNumbers,
} from './schemas.js';
import {
  chores,
  completeChore,
  createChore,
  editChore,
  history,
  logProposal,
  proposals,
  remindOfChore,
  removeChore,
  resetStatistics,
  statistics,
} from './chores-service.js';

/** The household's chore plan; every change tells the other members with a "cho" push. */
export const choreRoutes: AreaPlugin = async (app, { ctx }) => {
  // `as const` keeps the type at the literal 'member' instead of widening it to string.
  const member = { access: 'member' } as const;
  const chore = { 200: Chore };
  const stats = { 200: ChoreStatistics };
  // Covers the number fields shared by the bodies for creating and updating: a `startDate` of
  // '1e9' is refused instead of becoming 1,000,000,000. `id` is left out, because it may rightly
  // be text there.
  const numbers = numbersAsNumbers('rotationTime', 'startDate', 'users', 'fixed', 'points');

  app.get('/', { config: member, schema: { response: { 200: Chores } } }, async (request) => chores(ctx, householdOf(request).householdId));

  app.post('/', { config: member, preValidation: numbers, schema: { body: NewChore, response: chore } }, async (request) =>
    createChore(ctx, householdOf(request), request.body),
  );

  app.post('/update', { config: member, preValidation: numbers, schema: { body: ChoreUpdate, response: chore } }, async (request) =>
    editChore(ctx, householdOf(request), request.body),
  );

  app.delete('/id/:id', { config: member, schema: { params: ChorePath, response: { 200: Empty } } }, async (request) => {
    // Awaited before the empty answer, so that a failure such as an unknown chore reaches the
    // caller as an error and not as a 200.
    await removeChore(ctx, householdOf(request), request.params.id);
    return {};
  });

  app.get('/next', { config: member, schema: { querystring: CompletionQuery, response: chore } }, async (request) =>
    completeChore(ctx, householdOf(request), request.query),
  );

  app.get('/remind', { config: member, schema: { querystring: ChoreQuery, response: { 200: Empty } } }, async (request) => {
    await remindOfChore(ctx, householdOf(request), request.query.id);
    return {};
  });

  app.get('/statistics', { config: member, schema: { response: stats } }, async (request) => statistics(ctx, householdOf(request).householdId));

  app.get('/reset_statistics', { config: member, schema: { response: stats } }, async (request) => resetStatistics(ctx, householdOf(request)));

  app.get('/history', { config: member, schema: { querystring: HistoryQuery, response: { 200: ChoreHistory } } }, async (request) =>
    history(ctx, householdOf(request).householdId, request.query),
  );

  app.get('/proposals', { config: member, schema: { response: { 200: ChoreProposals } } }, async (request) =>
    proposals(ctx, householdOf(request).householdId),
  );

  app.post('/proposals_log', { config: member, schema: { body: ProposalLog, response: { 200: Empty } } }, async (request) => {
    await logProposal(ctx, householdOf(request), request.body);
    return {};
  });
};
