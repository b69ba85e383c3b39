/*
 * Maps the cashflow paths onto the service and report functions; apart from the CSV export,
 * handlers just pass arguments on. The schemas check paths, queries and bodies before a handler
 * runs. The household comes from `householdOf(request)`, and no schema here has a household field,
 * so a request can't name a different one in its input.
 */
import { householdOf } from '../shared/access.js';
import { Empty } from '../shared/schemas.js';
import type { AreaPlugin } from '../shared/type-provider.js';
import { loadExpenses } from './expense-repository.js';
import { createExpense, deleteExpense, editExpense, listExpenses, pageOf } from './expense-service.js';
import { expensesCsv } from './csv.js';
import { balanceEntries, monthlySpendings, settlementExpenses, settlements } from './reports.js';
import {
  BalanceEntries,
  Expense,
  ExpenseBody,
  ExpensePath,
  Expenses,
  ListQuery,
  MonthlySpendings,
  SettlementEntriesQuery,
  SettlementPreview,
  Settlements,
} from './schemas.js';
import { archiveAll, settleUpPreview } from './settlement-service.js';

/** The household's shared expenses, balances and settlements; every change tells the others with an "exp" push. */
export const cashflowRoutes: AreaPlugin = async (app, { ctx }) => {
  // Goes into the config of every route below; a new route needs it too, or it lacks the access
  // mark the others carry.
  const member = { access: 'member' } as const;
  const expense = { 200: Expense };

  app.get('/', { config: member, schema: { querystring: ListQuery, response: { 200: Expenses } } }, async (request, reply) => {
    const scope = householdOf(request);
    // Anything but exactly `csv`, a missing format included, gets the paged JSON list.
    if (request.query.format !== 'csv') return listExpenses(ctx, scope, pageOf(request.query));
    // The export holds all open expenses at once; `offset` and `limit` have no effect on it.
    const expenses = await loadExpenses(ctx.db, { householdId: scope.householdId, open: true });
    // Payers and sharers overlap, so the set keeps each id once for the name lookup, which isn't
    // limited to current members.
    const ids = [...new Set(expenses.flatMap(({ row, items }) => [row.creatorId, ...items.flatMap((item) => item.sharers)]))];
    // An empty `in ()` is a syntax error in many SQL databases, so without open expenses the query
    // is skipped.
    const people = ids.length === 0 ? [] : await ctx.db.selectFrom('users').select(['id', 'firstName']).where('id', 'in', ids).execute();
    // `reverse` turns the array round in place, which is fine as nothing reads it afterwards. The
    // reply sets its own serializer because the 200 schema describes a JSON list, not text.
    const csv = expensesCsv(expenses.reverse(), new Map(people.map((person) => [person.id, person.firstName])));
    // The app copies the type into a data URL, so no blank before charset.
    return reply
      .type('text/csv;charset=utf-8')
      .serializer(String)
      .send(csv as never);
  });

  app.post('/', { config: member, schema: { body: ExpenseBody, response: expense } }, async (request) =>
    createExpense(ctx, householdOf(request), request.body),
  );

  // `ExpensePath` admits 1 to 9 digits, so `Number` yields a whole number up to 999,999,999 and
  // never NaN.
  app.post('/id/:id', { config: member, schema: { params: ExpensePath, body: ExpenseBody, response: expense } }, async (request) =>
    editExpense(ctx, householdOf(request), Number(request.params.id), request.body),
  );

  app.delete('/id/:id', { config: member, schema: { params: ExpensePath, response: { 200: Empty } } }, async (request) => {
    await deleteExpense(ctx, householdOf(request), Number(request.params.id));
    return {};
  });

  app.get('/statistics', { config: member, schema: { response: { 200: BalanceEntries } } }, async (request) =>
    balanceEntries(ctx, householdOf(request).householdId),
  );

  app.get('/my_expenses', { config: member, schema: { response: { 200: MonthlySpendings } } }, async (request) =>
    monthlySpendings(ctx, householdOf(request)),
  );

  // Stores nothing. `archiveAll` reads the balances again in its own transaction, so its result
  // can differ from a preview shown earlier.
  app.get('/settlement', { config: member, schema: { response: { 200: SettlementPreview } } }, async (request) => {
    const { householdId } = householdOf(request);
    return { settlement: await settleUpPreview(ctx, ctx.db, householdId) };
  });

  // This GET changes data: it closes the open expenses into a settlement, and the answer waits
  // until the mails have been passed to the mailer.
  app.get('/archive_all', { config: member, schema: { response: { 200: Empty } } }, async (request) => {
    const { caller, householdId } = householdOf(request);
    await archiveAll(ctx, caller, householdId);
    return {};
  });

  app.get('/settlements', { config: member, schema: { querystring: ListQuery, response: { 200: Settlements } } }, async (request) =>
    settlements(ctx, householdOf(request).householdId, pageOf(request.query)),
  );

  app.get(
    '/settlements/:id',
    { config: member, schema: { params: ExpensePath, querystring: SettlementEntriesQuery, response: { 200: Expenses } } },
    async (request) => settlementExpenses(ctx, householdOf(request), Number(request.params.id), pageOf(request.query)),
  );
};
