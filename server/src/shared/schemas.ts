import { Type } from '@sinclair/typebox';

/** The answer `{}` of routes whose answer the app does not read. */
export const Empty = Type.Object({});
