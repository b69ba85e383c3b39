import { promises as dns } from 'node:dns';

/** The mail servers a domain names (its MX records); rejects as Node's resolver does, with a `code`. */
export type MxLookup = (domain: string) => Promise<{ exchange: string }[]>;

const LOOKUP_TIMEOUT_MS = 3_000;

const NO_SUCH_RECORDS = new Set(['ENODATA', 'ENOTFOUND', 'NXDOMAIN']);

const codeOf = (failure: unknown) => (typeof failure === 'object' && failure !== null && 'code' in failure ? failure.code : undefined);

/** Node's resolver, with a time-out so that a silent name server cannot hold a check open. */
export const systemMxLookup: MxLookup = (domain) => {
  const resolver = new dns.Resolver({ timeout: LOOKUP_TIMEOUT_MS, tries: 1 });
  return resolver.resolveMx(domain);
};

/**
 * Whether the domain takes mail: it names at least one mail server that is not the "null MX" ("."),
 * which says that it takes none. A domain without MX records or that does not exist takes none; a
 * lookup that fails otherwise (no answer, time-out) is passed on, as nothing can be said.
 */
export async function takesMail(domain: string, lookup: MxLookup): Promise<boolean> {
  try {
    const servers = await lookup(domain);
    return servers.some(({ exchange }) => exchange !== '' && exchange !== '.');
  } catch (failure) {
    if (NO_SUCH_RECORDS.has(String(codeOf(failure)))) return false;
    throw failure;
  }
}
