import { householdOf } from '../shared/access.js';
import { Empty } from '../shared/schemas.js';
import type { AreaPlugin } from '../shared/type-provider.js';
import { SettlementPreview } from './schemas.js';
import { archiveAll, settleUpPreview } from './settlement-service.js';

export const cashflowRoutes: AreaPlugin = async (app, { ctx }) => {
  const member = { access: 'member' } as const;

  app.get('/settlement', { config: member, schema: { response: { 200: SettlementPreview } } }, async (request) => {
    const { householdId } = householdOf(request);
    return { settlement: await settleUpPreview(ctx, ctx.db, householdId) };
  });

  app.get('/archive_all', { config: member, schema: { response: { 200: Empty } } }, async (request) => {
    const { caller, householdId } = householdOf(request);
    await archiveAll(ctx, caller, householdId);
    return {};
  });
};
