import { callerOf } from '../shared/access.js';
import { Empty } from '../shared/schemas.js';
import type { AreaPlugin } from '../shared/type-provider.js';
import { submitFeedback } from './feedback-service.js';
import { FeedbackBody } from './schemas.js';

export const feedbackRoutes: AreaPlugin = async (app, { ctx }) => {
  app.post('/', { config: { access: 'account' }, schema: { body: FeedbackBody, response: { 200: Empty } } }, async (request) => {
    await submitFeedback(ctx, callerOf(request), request.body);
    return {};
  });
};
