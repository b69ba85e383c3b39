/*
 * Maps the household's HTTP routes to the functions of the service. Each handler takes the
 * household from the request through householdOf, not from the body or the path, so a caller has
 * no way to name another one. Bodies are checked against their schemas before a handler runs, and
 * answers are serialized by the response schema for status 200.
 */
import { householdOf } from '../shared/access.js';
import { receivePicture, withPictureUploads } from '../shared/picture-upload.js';
import type { AreaPlugin } from '../shared/type-provider.js';
import { InviteBody, Invitation, MemberBody, MoveOutAnswer, Wg, WgChanges, WgImageAnswer } from './schemas.js';
import { cancelInvitation, changeWgImage, currentWg, invite, kickOut, moveOut, updateWg } from './wg-service.js';

/** The caller's own household; ids in bodies name records of it, else 404. */
export const wgRoutes: AreaPlugin = async (app, { ctx }) => {
  // Shared by every route here, so that none is open to accounts without a household.
  const member = { access: 'member' } as const;

  app.get('/', { config: member, schema: { response: { 200: Wg } } }, async (request) => currentWg(ctx, householdOf(request).householdId));

  app.post('/', { config: member, schema: { body: WgChanges, response: { 200: Wg } } }, async (request) =>
    updateWg(ctx, householdOf(request), request.body),
  );

  app.post('/invite', { config: member, schema: { body: InviteBody, response: { 200: Invitation } } }, async (request) =>
    invite(ctx, householdOf(request), request.body.firstName),
  );

  app.post('/cancel_invitation', { config: member, schema: { body: MemberBody, response: { 200: Wg } } }, async (request) =>
    cancelInvitation(ctx, householdOf(request), request.body.userId),
  );

  app.post('/kickout', { config: member, schema: { body: MemberBody, response: { 200: Wg } } }, async (request) =>
    kickOut(ctx, householdOf(request), request.body.userId),
  );

  // The upload route is registered on the instance handed to the callback, apart from the JSON
  // routes.
  await withPictureUploads(app, (pictures) => {
    pictures.post('/image', { config: member, schema: { response: { 200: WgImageAnswer } } }, async (request) => {
      const inHousehold = householdOf(request);
      const picture = await receivePicture(request, ctx.config.UPLOAD_MAX_BYTES);
      return { wg_image: { full_s3_url: await changeWgImage(ctx, inHousehold, picture) } };
    });
  });

  // Answers the user's profile instead of a Wg, because the caller has no household afterwards.
  app.get('/move_out', { config: member, schema: { response: { 200: MoveOutAnswer } } }, async (request) => moveOut(ctx, householdOf(request)));
};
