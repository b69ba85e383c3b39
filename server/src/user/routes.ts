import { callerOf } from '../shared/access.js';
import { Empty } from '../shared/schemas.js';
import type { AreaPlugin } from '../shared/type-provider.js';
import { ProfileChanges, UserProfile } from './schemas.js';
import { toUserProfile } from './user-record.js';
import { changeProfile, removeAccount } from './user-service.js';

export const userRoutes: AreaPlugin = async (app, { ctx }) => {
  const account = { access: 'account' } as const;

  // The key check has just read the caller's row.
  app.get('/', { config: account, schema: { response: { 200: UserProfile } } }, async (request) => toUserProfile(callerOf(request).user, ctx.config.PUBLIC_ORIGIN));

  app.post('/', { config: account, schema: { body: ProfileChanges, response: { 200: UserProfile } } }, async (request) =>
    changeProfile(ctx, callerOf(request), request.body),
  );

  app.delete('/', { config: account, schema: { response: { 200: Empty } } }, async (request) => {
    await removeAccount(ctx, callerOf(request));
    return {};
  });
};
