/** Where the server answers the API. */
export const API = '/index.php/api';

/** The server's and the app's default guest key, sent before anybody signs in. */
export const GUEST_KEY = 'domivera-guest';

/** Request options that speak as the holder of the key. */
export const withKey = (key: string) => ({ headers: { 'x-api-key': key } });
