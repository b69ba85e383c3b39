import { Type, type Static, type TSchema } from '@sinclair/typebox';

/**
 * A primitive value or null, for request schemas. Fastify's validator coerces types, and with
 * `Type.Union([X, Type.Null()])` it turns null into 0 or "" (and a Null-first union turns 0 into null);
 * a list of types in one schema is checked without coercing a value that already fits.
 */
export function Nullable<T extends TSchema & { type: string }>(schema: T) {
  return Type.Unsafe<Static<T> | null>({ ...schema, type: [schema.type, 'null'] });
}
