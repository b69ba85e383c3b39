/*
 * Connects the two self-test routes to their handlers. The schemas check a request first, then the
 * handler passes the caller and the checked values on; errors thrown there become the answer, and
 * success is an empty object.
 */
import { callerOf } from '../shared/access.js';
import type { AreaOptions } from '../shared/context.js';
import { Empty } from '../shared/schemas.js';
import type { AreaPlugin } from '../shared/type-provider.js';
import type { PushSender } from './push-sender.js';
import { recordTestOutcome, sendTestPush } from './push-tests.js';
import { PushTestBody, PushTestOutcome, PushTestParams } from './schemas.js';

export interface PushAreaOptions extends AreaOptions {
  sender: PushSender;
}

/** The app's push self-test: a push to the calling phone, and what the phone saw of it. */
export const pushRoutes: AreaPlugin<PushAreaOptions> = async (app, { ctx, sender }) => {
  const account = { access: 'account' } as const;

  app.post('/tests', { config: account, schema: { body: PushTestBody, response: { 200: Empty } } }, async (request) => {
    await sendTestPush(ctx, sender, callerOf(request), request.body);
    return {};
  });

  app.put(
    '/tests/:uuid',
    { config: account, schema: { params: PushTestParams, body: PushTestOutcome, response: { 200: Empty } } },
    async (request) => {
      // The uuid in the path is limited only in length, so a malformed one is simply not found and
      // gives 404, not 400.
      await recordTestOutcome(ctx, callerOf(request), request.params.uuid, request.body.received);
      return {};
    },
  );
};
