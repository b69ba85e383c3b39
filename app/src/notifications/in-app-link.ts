/** The decoded text of a query value: "+" stands for a blank; a broken percent escape stays as it is. */
function queryValue(raw: string): string {
  const spaced = raw.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    return spaced;
  }
}

/**
 * Whether a toaster's link opens in the in-app browser: its first query parameter "inapp" has a
 * value, whatever it says ("0" and "false" too).
 */
export function opensInApp(url: string): boolean {
  const match = /[?&]inapp=([^&]*)/.exec(url);
  return !!match && queryValue(match[1] ?? '') !== '';
}
