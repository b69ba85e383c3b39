import type { FastifyRequest } from 'fastify';
import { householdOf } from '../shared/access.js';
import { badRequest } from '../shared/errors.js';
import { Empty } from '../shared/schemas.js';
import type { AreaPlugin } from '../shared/type-provider.js';
import { Contract, ContractChanges, ContractPath, Contracts, NewContract } from './schemas.js';
import { addContract, contracts, editContract, removeContract } from './subscriptions-service.js';

const NUMBER_FIELDS = ['price', 'firstBill'] as const;

/**
 * The validator would turn texts into numbers ("12", "1e9", " 5 "); a price or a date the app sends is a JSON
 * number, so a text there is refused before it is read.
 */
async function refuseNumberTexts(request: FastifyRequest): Promise<void> {
  const body = request.body;
  if (typeof body !== 'object' || body === null) return;
  for (const field of NUMBER_FIELDS) {
    const value = (body as Record<string, unknown>)[field];
    if (value !== undefined && typeof value !== 'number') throw badRequest(`${field} must be a number.`);
  }
}

/** The household's recurring contracts; any member may change any of them, and every change pushes "sbs". */
export const subscriptionRoutes: AreaPlugin = async (app, { ctx }) => {
  const member = { access: 'member' } as const;
  const contract = { 200: Contract };

  app.get('/', { config: member, schema: { response: { 200: Contracts } } }, async (request) => contracts(ctx, householdOf(request).householdId));

  app.post('/', { config: member, preValidation: refuseNumberTexts, schema: { body: NewContract, response: contract } }, async (request) =>
    addContract(ctx, householdOf(request), request.body),
  );

  app.put('/', { config: member, preValidation: refuseNumberTexts, schema: { body: ContractChanges, response: contract } }, async (request) =>
    editContract(ctx, householdOf(request), request.body),
  );

  app.delete('/id/:id', { config: member, schema: { params: ContractPath, response: { 200: Empty } } }, async (request) => {
    await removeContract(ctx, householdOf(request), request.params.id);
    return {};
  });
};
