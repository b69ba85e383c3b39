/*
 * Pins the text functions behind the board's messages with tables of input and expected output.
 * They are pure functions, so no injector or component is set up. The rows sit at the edges of the
 * link pattern, the scheme test and the title's cut, where a small change to an expression shows
 * first.
 */
import { joinNames, linkAddress, newLineToBr, parseUrl, sheetTitle } from './message-text';

/**
 * The text goes in as given, both as `href` and as content, so a row whose link holds "&" has to
 * pass it already escaped.
 */
const link = (text: string) => `<span class="underline text-link text-opacity-100" target="_blank" href="${text}" rel="noopener">${text}</span>`;

describe('parseUrl', () => {
  // A link cannot end in ".", "," or ":", so "example.com." leaves its full stop outside and
  // "e.g." becomes the link "e.g" and a dot. A quote is no path character, which ends the link
  // before it and keeps it out of the `href`.
  it.each([
    ['plain text', 'See you later', 'See you later'],
    ['a bare host', 'Look at example.com now', `Look at ${link('example.com')} now`],
    ['an https address with a path and query', 'https://shop.example.org/a/b?x=1&y=2#top', link('https://shop.example.org/a/b?x=1&amp;y=2#top')],
    ['a scheme in capitals', 'HTTP://Example.COM/Path', link('HTTP://Example.COM/Path')],
    [
      'a trailing full stop, comma or colon',
      'Go to example.com. Or example.org, or example.net:',
      `Go to ${link('example.com')}. Or ${link('example.org')}, or ${link('example.net')}:`,
    ],
    ['a price and "e.g."', 'It costs 3.50, e.g. milk', `It costs ${link('3.50')}, ${link('e.g')}. milk`],
    ['German letters in a host', 'straße.de', link('straße.de')],
    ['an ftp link, which stays text', 'ftp://files.example.com/x', 'ftp://files.example.com/x'],
    ['another scheme, which stays text', 'javascript://evil.example.com/%0Aalert(1)', 'javascript://evil.example.com/%0Aalert(1)'],
    ['typed markup', '<img src=x onerror="alert(1)"> & <b>bold</b>', '&lt;img src=x onerror=&quot;alert(1)&quot;&gt; &amp; &lt;b&gt;bold&lt;/b&gt;'],
    ['markup around a link', '<a href="x">example.com</a>', `&lt;a href=&quot;x&quot;&gt;${link('example.com')}&lt;/a&gt;`],
    ['quotes inside a link', `example.com/"onmouseover='x'`, `${link('example.com/')}&quot;onmouseover=&#39;x&#39;`],
  ])('marks %s', (_, text, markup) => {
    expect(parseUrl(text)).toBe(markup);
  });

  it('gives the empty text for no text', () => {
    expect([parseUrl(undefined), parseUrl(null)]).toEqual(['', '']);
  });
});

describe('linkAddress', () => {
  it.each([
    ['example.com', 'http://example.com'],
    ['http://example.com', 'http://example.com'],
    ['HTTPS://example.com', 'HTTPS://example.com'],
    ['example.com/http-guide', 'http://example.com/http-guide'],
    ['httpbin.org', 'http://httpbin.org'],
  ])('opens %s as %s', (text, address) => {
    expect(linkAddress(text)).toBe(address);
  });
});

describe('newLineToBr', () => {
  it('turns each line break into a line-break element', () => {
    expect(newLineToBr('one\ntwo\r\n\nthree')).toBe('one<br>two<br><br>three');
  });
});

describe('joinNames', () => {
  it.each([
    [[], ''],
    [['Ann'], 'Ann'],
    [['Ann', 'Ben'], 'Ann and Ben'],
    [['Ann', 'Ben', 'Cy'], 'Ann, Ben and Cy'],
  ])('joins %j as "%s"', (names, text) => {
    expect(joinNames(names, 'and')).toBe(text);
  });
});

describe('sheetTitle', () => {
  // The cut never splits a character: 79 units plus a two-unit emoji make 81, so the emoji goes.
  // The family emoji is 8 units long, 75 + 8 = 83, and is dropped whole; this row needs
  // `Intl.Segmenter`, as the fallback only looks for a split surrogate pair.
  it.each([
    ['80 characters', 'x'.repeat(80), 'x'.repeat(80)],
    ['81 characters', 'x'.repeat(81), `${'x'.repeat(80)}…`],
    ['an emoji across the cut', `${'x'.repeat(79)}😀 and more`, `${'x'.repeat(79)}…`],
    ['a family emoji across the cut', `${'x'.repeat(75)}👩‍👩‍👧 tail`, `${'x'.repeat(75)}…`],
  ])('cuts %s', (_, text, title) => {
    expect(sheetTitle(text)).toBe(title);
  });
});
