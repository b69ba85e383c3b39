import { callerOf } from '../shared/access.js';
import type { AreaPlugin } from '../shared/type-provider.js';
import { createHousehold, moveIn } from './homeless-service.js';
import { MoveInBody, NewHomeAnswer } from './schemas.js';

/** The two ways into a household for a user without one. */
export const homelessRoutes: AreaPlugin = async (app, { ctx }) => {
  const homeless = { access: 'homeless' } as const;

  app.post('/movein', { config: homeless, schema: { body: MoveInBody, response: { 200: NewHomeAnswer } } }, async (request) =>
    moveIn(ctx, callerOf(request), request.body.wgCode, request.ip),
  );

  app.get('/newwg', { config: homeless, schema: { response: { 200: NewHomeAnswer } } }, async (request) => createHousehold(ctx, callerOf(request)));
};
