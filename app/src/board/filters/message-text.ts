/** The letters a host or path of a link is made of. */
const NAME = 'A-Za-z0-9_\\-äöüÄÖÜß';
const PATH = `${NAME}.,?^=%&:/~+#@`;
const PATH_END = `${NAME}?^=%&/~+#@`;

/**
 * A link in a message: an optional scheme, a host of at least two dotted parts, and an optional path that does not
 * end in ".", "," or ":". Any word with a dot between two letters counts ("3.50", "e.g"). Any scheme is matched,
 * so that the host behind one that is not offered (ftp, javascript…) is not taken for a link of its own.
 */
const LINK = new RegExp(`([a-z][a-z0-9+.\\-]*://)?[${NAME}]+(?:\\.[${NAME}]+)+(?:[${PATH}]*[${PATH_END}])?`, 'gi');
const OFFERED_SCHEME = /^https?:\/\//i;

/** The class list of the span that marks a link; the message's action sheet finds links by their `href`. */
export const LINK_CLASS = 'underline text-link text-opacity-100';

const ESCAPES: Readonly<Record<string, string>> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** Text that shows as itself inside markup and attribute values. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => ESCAPES[character]!);
}

/**
 * A message's text as markup: the text split at its links, every piece escaped, and each http, https or
 * scheme-less link wrapped in the link span. Links of other schemes stay plain text; typed markup shows as text.
 */
export function parseUrl(text: unknown, target = '_blank'): string {
  const source = typeof text === 'string' ? text : text === null || text === undefined ? '' : String(text);
  let markup = '';
  let from = 0;
  for (const match of source.matchAll(LINK)) {
    const link = match[0];
    const scheme = match[1];
    markup += escapeHtml(source.slice(from, match.index));
    markup += scheme && !OFFERED_SCHEME.test(link) ? escapeHtml(link) : linkSpan(link, target);
    from = match.index + link.length;
  }
  return markup + escapeHtml(source.slice(from));
}

function linkSpan(link: string, target: string): string {
  const shown = escapeHtml(link);
  return `<span class="${LINK_CLASS}" target="${escapeHtml(target)}" href="${shown}" rel="noopener">${shown}</span>`;
}

/** Markup with every line break of its text as a line-break element. */
export function newLineToBr(markup: unknown): string {
  return typeof markup === 'string' ? markup.replace(/\r?\n/g, '<br>') : '';
}

/** The address a link's text opens: as written with http or https in front, else with "http://" put before it. */
export function linkAddress(linkText: string): string {
  return OFFERED_SCHEME.test(linkText) ? linkText : `http://${linkText}`;
}

/** "Ann", "Ann and Ben", "Ann, Ben and Cy": the names joined with the given word before the last. */
export function joinNames(names: readonly string[], and: string): string {
  if (names.length <= 1) return names[0] ?? '';
  return `${names.slice(0, -1).join(', ')} ${and} ${names.at(-1)}`;
}

// Made on first use: creating a segmenter loads the engine's break rules, which costs a slow phone tens of
// milliseconds, and the board's first screen never cuts a title.
let segmenter: Intl.Segmenter | null | undefined;
function graphemes(): Intl.Segmenter | null {
  segmenter ??= typeof Intl.Segmenter === 'function' ? new Intl.Segmenter(undefined, { granularity: 'grapheme' }) : null;
  return segmenter;
}

/** The first `limit` UTF-16 units of the text, fewer where the cut would split a character or an emoji, then "…". */
export function sheetTitle(text: unknown, limit = 80): string {
  const source = typeof text === 'string' ? text : '';
  if (source.length <= limit) return source;
  let cut = 0;
  const segments = graphemes();
  if (segments) {
    for (const { segment } of segments.segment(source)) {
      if (cut + segment.length > limit) break;
      cut += segment.length;
    }
  } else {
    cut = limit;
    const code = source.charCodeAt(cut - 1);
    if (code >= 0xd800 && code <= 0xdbff) cut -= 1;
  }
  return `${source.slice(0, cut)}…`;
}
