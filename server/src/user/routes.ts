/*
 * Maps the HTTP routes of the signed-in user's own account to the user service. The routes ask for
 * `account` access, and the handlers take the user from `callerOf`, not from an id in the request.
 * The response schemas fix the shape of a successful answer.
 */
import { callerOf } from '../shared/access.js';
import { receivePicture, withPictureUploads } from '../shared/picture-upload.js';
import { Empty } from '../shared/schemas.js';
import type { AreaPlugin } from '../shared/type-provider.js';
import { ChangeMailBody, ProfileChanges, UserImageAnswer, UserProfile, UserReport, changeMailFieldErrors } from './schemas.js';
import { toUserProfile } from './user-record.js';
import { changeEmail, changeProfile, changeProfileImage, removeAccount, reportDevice } from './user-service.js';

export const userRoutes: AreaPlugin = async (app, { ctx }) => {
  // `as const` keeps the literal type 'account'; otherwise it would widen to string.
  const account = { access: 'account' } as const;

  // The key check has just read the caller's row.
  app.get('/', { config: account, schema: { response: { 200: UserProfile } } }, async (request) =>
    toUserProfile(callerOf(request).user, ctx.config.PUBLIC_ORIGIN),
  );

  app.post('/', { config: account, schema: { body: ProfileChanges, response: { 200: UserProfile } } }, async (request) =>
    changeProfile(ctx, callerOf(request), request.body),
  );

  app.delete('/', { config: account, schema: { response: { 200: Empty } } }, async (request) => {
    await removeAccount(ctx, callerOf(request));
    return {};
  });

  // `fieldErrors` supplies the message for a refused `email` field.
  app.post(
    '/change_mail',
    { config: { ...account, fieldErrors: changeMailFieldErrors }, schema: { body: ChangeMailBody, response: { 200: UserProfile } } },
    async (request) => changeEmail(ctx, callerOf(request), request.body.email),
  );

  app.post('/data', { config: account, schema: { body: UserReport, response: { 200: Empty } } }, async (request) => {
    await reportDevice(ctx, callerOf(request), request.body);
    return {};
  });

  // Awaited so that the picture route is registered before this plugin finishes. It goes on the
  // instance handed to the callback, which is set up for picture uploads.
  await withPictureUploads(app, (pictures) => {
    pictures.post('/userimage', { config: account, schema: { response: { 200: UserImageAnswer } } }, async (request) => {
      const caller = callerOf(request);
      const picture = await receivePicture(request, ctx.config.UPLOAD_MAX_BYTES);
      // The nested names are part of the answer's wire format, as `UserImageAnswer` declares.
      return { profile_image: { full_s3_url: await changeProfileImage(ctx, caller, picture) } };
    });
  });
};
