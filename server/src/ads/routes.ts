import { Type } from '@sinclair/typebox';
import { answerUncached } from '../shared/api-conventions.js';
import type { AreaPlugin } from '../shared/type-provider.js';
import { deliverAd, recordClick, recordImpression } from './ad-service.js';
import { AdQuery, AdReport, DeliveredAd } from './schemas.js';

/** Reports are small; a larger body is refused before it is read. */
const REPORT_BYTES = 16 * 1024;

/**
 * The stand-in ad server, reached without the API's headers or keys: one ad per slot of the expense list
 * (204 when none fits), and the clicks and impressions the app reports about it. Every value comes from a
 * device, so texts are cut to their caps and unknown fields are ignored.
 */
export const adServerRoutes: AreaPlugin = async (app, { ctx }) => {
  answerUncached(app);

  app.get('/ads', { schema: { querystring: AdQuery, response: { 200: DeliveredAd, 204: Type.Null() } } }, async (request, reply) => {
    const ad = await deliverAd(ctx.db, request.query);
    if (!ad) return reply.code(204).send(null);
    return ad;
  });

  app.post('/clicks', { bodyLimit: REPORT_BYTES, schema: { body: AdReport } }, async (request, reply) => {
    await recordClick(ctx.db, ctx.clock, request.body);
    return reply.code(204).send();
  });

  app.post('/impressions', { bodyLimit: REPORT_BYTES, schema: { body: AdReport } }, async (request, reply) => {
    await recordImpression(ctx.db, ctx.clock, request.body);
    return reply.code(204).send();
  });
};
