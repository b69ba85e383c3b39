import { householdOf } from '../shared/access.js';
import { Empty } from '../shared/schemas.js';
import type { AreaPlugin } from '../shared/type-provider.js';
import { Contract, ContractChanges, ContractPath, Contracts, NewContract } from './schemas.js';
import { addContract, contracts, editContract, removeContract } from './subscriptions-service.js';

/** The household's recurring contracts; any member may change any of them, and every change pushes "sbs". */
export const subscriptionRoutes: AreaPlugin = async (app, { ctx }) => {
  const member = { access: 'member' } as const;
  const contract = { 200: Contract };

  app.get('/', { config: member, schema: { response: { 200: Contracts } } }, async (request) => contracts(ctx, householdOf(request).householdId));

  app.post('/', { config: member, schema: { body: NewContract, response: contract } }, async (request) => addContract(ctx, householdOf(request), request.body));

  app.put('/', { config: member, schema: { body: ContractChanges, response: contract } }, async (request) => editContract(ctx, householdOf(request), request.body));

  app.delete('/id/:id', { config: member, schema: { params: ContractPath, response: { 200: Empty } } }, async (request) => {
    await removeContract(ctx, householdOf(request), request.params.id);
    return {};
  });
};
