// Links come from members' messages and from the server: these schemes would run code or read the device.
const refusedSchemes: ReadonlySet<string> = new Set(['javascript', 'data', 'vbscript', 'file']);

/**
 * True when the URL uses a refused scheme. Browsers drop leading blanks and control characters and
 * every tab and line break before reading a scheme, so the check does too.
 */
export function isRefusedLink(url: string): boolean {
  // eslint-disable-next-line no-control-regex -- exactly the characters browsers drop
  const normalised = url.replace(/^[\u0000-\u0020]+/, '').replace(/[\t\n\r]/g, '');
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(normalised)?.[1];
  return scheme !== undefined && refusedSchemes.has(scheme.toLowerCase());
}
