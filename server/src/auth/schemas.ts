/*
 * Describes the bodies, query and answer of the sign-in routes as TypeBox schemas, which serve as
 * run-time values and, through `Static`, as types. The register, login and password-change bodies
 * share one `Email` and one `Password` rule, so a changed text limit reaches them together.
 */
import type { SignInWire } from '@domivera/contract';
import { Type, type Static } from '@sinclair/typebox';
import type { Holds, SameShape } from '../shared/contract-match.js';
import { ACCEPT_TERMS, INVALID_EMAIL, PASSWORD_RULE, UNKNOWN_INVITATION_CODE } from '../shared/messages.js';
import { UserProfile } from '../user/schemas.js';
import { Wg } from '../wg/schemas.js';
import { BoundedInteger, Text, TEXT_LIMITS } from '../shared/schemas.js';

const Email = Text(TEXT_LIMITS.email);
const Password = Text(TEXT_LIMITS.password);

export const RegisterBody = Type.Object({
  email: Email,
  password: Password,
  hasAcceptedTerms: Type.Boolean(),
  language: Type.Optional(BoundedInteger(0, 4)),
  wgCode: Type.Optional(Text(TEXT_LIMITS.invitationCode)),
});

/**
 * Messages by field of `RegisterBody`; `language` has no entry.
 */
export const registerFieldErrors = {
  email: INVALID_EMAIL,
  password: PASSWORD_RULE,
  hasAcceptedTerms: ACCEPT_TERMS,
  wgCode: UNKNOWN_INVITATION_CODE,
};

export const LoginBody = Type.Object({ email: Email, password: Password });

export const SignInAnswer = Type.Object({
  'X-API-KEY': Type.String(),
  user: UserProfile,
  wg: Type.Optional(Wg),
});
/**
 * A type alone, so it leaves nothing at run time; it ties the schema to the contract's
 * `SignInWire`.
 */
type _SignInIsTheContract = Holds<SameShape<Static<typeof SignInAnswer>, SignInWire>>;

export const ChangePasswordBody = Type.Object({ oldPassword: Password, newPassword: Password });

export const ForgotPasswordQuery = Type.Object({ email: Type.Optional(Email) });
