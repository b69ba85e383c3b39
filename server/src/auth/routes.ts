/*
 * Binds the account routes to their handlers, with the access level, body or query schema and
 * answer schema declared on each route. The handlers stay thin: they pass on the context, the
 * checked input and, where attempts are limited per client, the request's IP address.
 */
import { Type } from '@sinclair/typebox';
import { callerOf } from '../shared/access.js';
import { Empty } from '../shared/schemas.js';
import type { AreaPlugin } from '../shared/type-provider.js';
import { changePassword, requestPasswordReset, signIn, signOut } from './auth-service.js';
import { ChangePasswordBody, ForgotPasswordQuery, LoginBody, RegisterBody, SignInAnswer, registerFieldErrors } from './schemas.js';
import { register } from './sign-up.js';

export const authRoutes: AreaPlugin = async (app, { ctx }) => {
  // fieldErrors makes invalid input answer with a message per field.
  app.post(
    '/register',
    { config: { access: 'guest', fieldErrors: registerFieldErrors }, schema: { body: RegisterBody, response: { 200: SignInAnswer } } },
    async (request) => register(ctx, request.body, request.ip),
  );

  app.post('/login', { config: { access: 'guest' }, schema: { body: LoginBody, response: { 200: SignInAnswer } } }, async (request) =>
    signIn(ctx, request.body, request.ip),
  );

  // A GET that changes data, which is why the app registers no HEAD twins.
  app.get('/logout', { config: { access: 'signingOut' }, schema: { response: { 200: Empty } } }, async (request) => {
    // The holder may be null for an unknown key; signing out then changes nothing and still
    // answers 200.
    await signOut(ctx, request.keyHolder);
    return {};
  });

  // A wrong old password answers 200 with false, so clients must read the body and not just the
  // status.
  app.post(
    '/change_pw',
    { config: { access: 'account' }, schema: { body: ChangePasswordBody, response: { 200: Type.Boolean() } } },
    async (request) => changePassword(ctx, callerOf(request), request.body.oldPassword, request.body.newPassword),
  );

  app.get('/forgot_pw', { config: { access: 'guest' }, schema: { querystring: ForgotPasswordQuery, response: { 200: Empty } } }, async (request) => {
    // A missing address becomes an empty string, which the service refuses with its own 400
    // message.
    await requestPasswordReset(ctx, request.query.email ?? '', request.ip);
    return {};
  });
};
