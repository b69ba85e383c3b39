import type { Static, TSchema } from '@sinclair/typebox';
import type { FastifyPluginAsync, FastifyTypeProvider, RawServerDefault } from 'fastify';
import type { AreaOptions } from './context.js';

/**
 * Route types from the schemas written with @sinclair/typebox. (@fastify/type-provider-typebox 6 infers with
 * the newer `typebox` package, which misreads some of these schemas, such as `Nullable`.)
 */
export interface TypeBoxProvider extends FastifyTypeProvider {
  validator: this['schema'] extends TSchema ? Static<this['schema']> : unknown;
  serializer: this['schema'] extends TSchema ? Static<this['schema']> : unknown;
}

/** The plugin of one API area, registered with the shared context (and whatever else the area needs). */
export type AreaPlugin<Options extends AreaOptions = AreaOptions> = FastifyPluginAsync<Options, RawServerDefault, TypeBoxProvider>;
