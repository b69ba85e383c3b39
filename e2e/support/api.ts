/** Where the server answers the API. */
export const API = '/index.php/api';

/** The server's and the app's default guest key, sent before anybody signs in. */
export const GUEST_KEY = 'domivera-guest';

let clients = 0;

/**
 * The header of a client address used once: the server limits sign-ups per client address, and each account that a
 * scenario makes through the API comes as from another device.
 */
export const newClient = () => ({ 'x-forwarded-for': `203.0.${process.pid % 256}.${++clients % 256}` });

/** Request options that speak as the holder of the key. */
export const withKey = (key: string) => ({ headers: { 'x-api-key': key } });

/**
 * The request headers of a client address of the test's own (from the documentation range 198.51.100.0/24 and its
 * neighbours), for a scenario file that signs up more people than the server lets one client address sign up.
 */
export const ownClientHeaders = async (
  { extraHTTPHeaders }: { extraHTTPHeaders: Record<string, string> | undefined },
  use: (headers: Record<string, string>) => Promise<void>,
  { testId }: { testId: string },
) => {
  const hash = [...testId].reduce((sum, char) => (sum * 31 + char.charCodeAt(0)) >>> 0, 7);
  await use({ ...extraHTTPHeaders, 'x-forwarded-for': `198.51.${hash % 256}.${(hash >>> 8) % 256}` });
};
