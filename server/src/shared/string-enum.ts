import { Type } from '@sinclair/typebox';

/** One of the given texts, checked as a JSON-schema enum so that a refusal names the field once. */
export const StringEnum = <T extends string>(values: readonly T[]) => Type.Unsafe<T>({ type: 'string', enum: [...values] });
