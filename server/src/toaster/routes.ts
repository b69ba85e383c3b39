import { callerOf } from '../shared/access.js';
import { notFound } from '../shared/errors.js';
import { Empty } from '../shared/schemas.js';
import type { AreaPlugin } from '../shared/type-provider.js';
import { ToasterAnswer, ToasterTap } from './schemas.js';
import { offeredToaster, recordTap } from './toaster-repository.js';

/** The sheet the app offers once per start of its tab shell, until the user taps one of its buttons. */
export const toasterRoutes: AreaPlugin = async (app, { ctx }) => {
  const account = { access: 'account' } as const;

  app.get(
    '/',
    { config: account, schema: { response: { 200: ToasterAnswer } } },
    async (request) => (await offeredToaster(ctx.db, callerOf(request).user, ctx.clock())) ?? false,
  );

  app.post('/action', { config: account, schema: { body: ToasterTap, response: { 200: Empty } } }, async (request) => {
    const { toasterId, action } = request.body;
    if (!(await recordTap(ctx.db, callerOf(request).user, toasterId, action, ctx.clock()))) throw notFound('This toaster does not exist.');
    return {};
  });
};
