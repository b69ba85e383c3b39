import type { SignInWire } from '@domivera/contract';
import { Type, type Static } from '@sinclair/typebox';
import type { Holds, SameShape } from '../shared/contract-match.js';
import { ACCEPT_TERMS, INVALID_EMAIL, PASSWORD_RULE, UNKNOWN_INVITATION_CODE } from '../shared/messages.js';
import { UserProfile } from '../user/schemas.js';
import { Wg } from '../wg/schemas.js';

export const RegisterBody = Type.Object({
  email: Type.String(),
  password: Type.String(),
  hasAcceptedTerms: Type.Boolean(),
  language: Type.Optional(Type.Integer({ minimum: 0, maximum: 4 })),
  wgCode: Type.Optional(Type.String()),
});

export const registerFieldErrors = {
  email: INVALID_EMAIL,
  password: PASSWORD_RULE,
  hasAcceptedTerms: ACCEPT_TERMS,
  wgCode: UNKNOWN_INVITATION_CODE,
};

export const LoginBody = Type.Object({ email: Type.String(), password: Type.String() });

export const SignInAnswer = Type.Object({
  'X-API-KEY': Type.String(),
  user: UserProfile,
  wg: Type.Optional(Wg),
});
type _SignInIsTheContract = Holds<SameShape<Static<typeof SignInAnswer>, SignInWire>>;

export const ChangePasswordBody = Type.Object({ oldPassword: Type.String(), newPassword: Type.String() });

export const ForgotPasswordQuery = Type.Object({ email: Type.Optional(Type.String()) });
