import { Type } from '@sinclair/typebox';
import { callerOf } from '../shared/access.js';
import { Empty } from '../shared/schemas.js';
import type { AreaPlugin } from '../shared/type-provider.js';
import { isRegistered, registerDevice, unregisterDevice } from './device-registrations.js';
import { DeviceBody, DeviceTokenQuery, UnregisterBody } from './schemas.js';

/** Push tokens of the caller's phones; the paths lie under "/user" and "/auth", as the app calls them. */
export const deviceRoutes: AreaPlugin = async (app, { ctx }) => {
  const account = { access: 'account' } as const;

  app.post('/user/register_device', { config: account, schema: { body: DeviceBody, response: { 200: Empty } } }, async (request) => {
    const { user, keyId } = callerOf(request);
    await registerDevice(ctx.db, { userId: user.id, keyId }, request.body, ctx.clock());
    return {};
  });

  // Sent during a sign-out and right after an account's deletion: an ended key still removes its account's token.
  app.post(
    '/auth/unregister_device',
    { config: { access: 'signingOut' }, schema: { body: UnregisterBody, response: { 200: Empty } } },
    async (request) => {
      if (request.keyHolder) await unregisterDevice(ctx.db, request.keyHolder.user.id, request.body.deviceToken);
      return {};
    },
  );

  app.get(
    '/user/check_device_token',
    { config: account, schema: { querystring: DeviceTokenQuery, response: { 200: Type.Boolean() } } },
    async (request) => isRegistered(ctx.db, callerOf(request).user.id, request.query.deviceToken),
  );
};
