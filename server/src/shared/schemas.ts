import { Type, type IntegerOptions, type StringOptions } from '@sinclair/typebox';

/** The answer `{}` of routes whose answer the app does not read. */
export const Empty = Type.Object({});

/** The largest id an integer column holds on PostgreSQL (and, by choice, on SQLite). */
export const MAX_ID = 2_147_483_647;

/** Unix seconds from 1900 to 2100: birthdays and everything the app schedules fit, nothing else does. */
export const EARLIEST_TIME = -2_208_988_800;
export const LATEST_TIME = 4_102_444_800;

/** The pattern of texts without NUL characters, which PostgreSQL cannot store. */
export const NO_NUL = '^[^\\u0000]*$';

/**
 * A whole number from `minimum` to `maximum`, both required. Texts such as "Infinity" or "1e400" that the
 * validator would turn into an infinite number are refused by the request check of the app (see `checkInput`).
 */
export const BoundedInteger = (minimum: number, maximum: number, options: IntegerOptions = {}) => Type.Integer({ ...options, minimum, maximum });

/** The id of a record: it fits the id columns. */
export const Id = (options: IntegerOptions = {}) => BoundedInteger(1, MAX_ID, options);

/** A point in time in unix seconds, from 1900 to 2100. */
export const UnixTime = (options: IntegerOptions = {}) => BoundedInteger(EARLIEST_TIME, LATEST_TIME, options);

/** A text of at most `maxLength` characters without NUL characters. */
export const Text = (maxLength: number, options: StringOptions = {}) => Type.String({ ...options, maxLength, pattern: NO_NUL });

/** Lengths shared by several areas. */
export const TEXT_LIMITS = {
  /** An e-mail address (RFC 5321 allows 254 characters). */
  email: 254,
  password: 1024,
  name: 1000,
  invitationCode: 64,
  message: 10_000,
} as const;
