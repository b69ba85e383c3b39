/// <reference types="node" />
import { resolve } from 'node:path';
import { compile, compileString, type Logger } from 'sass';

// The unit-test builder runs from the app's folder; Ionic's sheets sit in the hoisted node_modules.
const stylesDir = resolve('src/styles');
/**
 * Sass searches these folders in order for a load it cannot resolve next to the loading file, so
 * either place of the packages will do.
 */
const loadPaths = [resolve('node_modules'), resolve('../node_modules')];

interface Rule {
  selectors: string[];
  /**
   * The headers of the enclosing at-rules, outermost first; empty for a rule at the top level.
   */
  context: string[];
  /**
   * Values are kept as written, "!important" included. A property repeated within the block keeps
   * its last value.
   */
  declarations: Map<string, string>;
}

describe('the global sheet', () => {
  // Filled by the compile below while the tests are being collected, so the array and the logger
  // have to exist before it. An error in the sheet throws there and fails the file before any test
  // runs.
  const warnings: string[] = [];
  const logger: Logger = { warn: (message) => warnings.push(message) };
  const sheet = parse(compile(resolve(stylesDir, 'main.scss'), { loadPaths, logger }).css);

  it('compiles without warnings', () => {
    expect(warnings).toEqual([]);
  });

  it('gives the tab bar 49 px plus the bottom safe area and keeps tab content above it', () => {
    expect(declarations(sheet, 'ion-tab-bar')).toMatchObject({
      position: 'absolute',
      bottom: '0',
      height: '49px',
      'padding-bottom': 'env(safe-area-inset-bottom)',
    });
    expect(declarations(sheet, ':where(ion-content).has-tabs')['bottom']).toBe('calc(49px + env(safe-area-inset-bottom))');
    expect(declarations(sheet, 'body.dv-keyboard-open ion-tab-bar')['display']).toBe('none');
    // The flag is part of the compared text, since parse does not split it from the value.
    expect(declarations(sheet, 'body.dv-keyboard-open .has-tabs')['bottom']).toBe('0 !important');
  });

  it.each([
    ['.dv-tabs', 'top', 'calc(44px + env(safe-area-inset-top))'],
    ['.dv-tabs.with-photo', 'top', 'calc(173px + env(safe-area-inset-top))'],
    ['.has-dv-tabs', 'top', 'calc(88px + env(safe-area-inset-top))'],
    ['.dv-sub-view', 'top', 'calc(88px + env(safe-area-inset-top))'],
    ['.dv-sub-view', 'bottom', 'calc(47px + env(safe-area-inset-bottom)) !important'],
    ['.dv-sub-view ion-content', 'inset', '0'],
    ['.ion-page.with-photo', 'top', '129px'],
    ['.nav-header-photo', 'height', '129px'],
  ])('places %s at %s %s', (selector, property, value) => {
    expect(declarations(sheet, selector)[property]).toBe(value);
  });

  it('sets the safe-area properties to the insets as pixel lengths', () => {
    expect(declarations(sheet, ':root')['--safe-area-top']).toBe('env(safe-area-inset-top, 0px)');
    // Registering the property as a length makes the browser resolve env() to pixels where it is
    // set, so what reads it gets a number of pixels.
    expect(declarations(sheet, '@property --safe-area-top')).toMatchObject({ syntax: '"<length>"', 'initial-value': '0px' });
  });

  it.each([
    ['.u-color-font', 'color', '#113722 !important'],
    ['.u-color-primary', 'color', '#27ae60 !important'],
    ['.u-background-primary-light', 'background-color', '#e1f4e9 !important'],
    ['.u-color-info', 'color', '#278dd8 !important'],
    ['.u-background-error', 'background-color', '#e04053 !important'],
    ['.u-background-warning', 'background-color', '#ecbd45 !important'],
    ['.u-color-black-90', 'color', '#294b38 !important'],
    ['.u-color-black-50', 'color', '#889b90 !important'],
    ['.u-background-black-4', 'background-color', '#f5f7f6 !important'],
    ['.u-background-primary-75', 'background-color', '#5dc288 !important'],
    ['.u-background-primary-15', 'background-color', '#dff3e7 !important'],
    ['.u-background-warning-25', 'background-color', '#faefd1 !important'],
    ['.c-select__select-element', 'color', '#889b90'],
    ['.c-button', 'background-color', '#27ae60'],
  ])('colours %s %s with %s', (selector, property, colour) => {
    // The colour goes through hex because Sass may write a computed one as rgb(); an "!important"
    // after it passes through untouched. A property the rule lacks makes hex throw, which fails
    // the row as well.
    expect(hex(declarations(sheet, selector)[property]!)).toBe(colour);
  });

  // The numbers are the channels of the hex colours above: #113722 is 17, 55, 34. The alpha stays
  // a var(), which Sass cannot work out, so the text arrives in the sheet as it is.
  it.each([
    ['.text-black', 'color', 'rgba(17, 55, 34, var(--dv-text-opacity))'],
    ['.bg-black-50', 'background-color', 'rgba(136, 155, 144, var(--dv-bg-opacity))'],
    ['.bg-background', 'background-color', 'rgba(231, 237, 227, var(--dv-bg-opacity))'],
    ['.border-primary', 'border-color', 'rgba(39, 174, 96, var(--dv-border-opacity))'],
    ['.text-opacity-04', '--dv-text-opacity', '0.04'],
    ['.bg-opacity-100', '--dv-bg-opacity', '1'],
  ])('takes the alpha of %s from its opacity property', (selector, property, value) => {
    expect(declarations(sheet, selector)[property]).toBe(value);
  });

  it('sets Ionic theme variables from the library colours', () => {
    const root = declarations(sheet, ':root');
    expect(root).toMatchObject({
      '--ion-color-primary': '#27ae60',
      '--ion-color-primary-rgb': '39, 174, 96',
      '--ion-color-primary-contrast': '#ffffff',
      '--ion-color-danger': '#e04053',
      '--ion-text-color': '#113722',
      '--ion-tab-bar-color-selected': '#27ae60',
    });
    expect(hex(root['--ion-tab-bar-color']!)).toBe('#889b90');
    // The shade equals the primary colour with 12 % black: 39, 174 and 96 times 0.88 round to 34,
    // 153 and 84, which is #229954.
    expect(hex(root['--ion-color-primary-shade']!)).toBe('#229954');
    expect(root['--ion-font-family']).toMatch(/^"Basier Circle", .*sans-serif$/);
  });

  // Widths are shares of twelve columns: 6 gives 50%, 4 gives 33.33%, an offset of 2 gives 16.67%.
  // A null media means the rule must stand outside any at-rule.
  it.each([
    ['.c-grid__cell--6', null, 'width', 'calc(50% - var(--c-grid-gutter) * var(--c-grid-spaced))'],
    ['.c-grid__cell--offset-2', null, 'margin-left', 'calc(16.6666666667% + var(--c-grid-gutter) / 2 * var(--c-grid-spaced))'],
    ['.c-grid__cell--4-360', '@media (min-width: 360px)', 'width', 'calc(33.3333333333% - 12px * var(--c-grid-spaced))'],
    ['.c-grid__cell--offset-2-768', '@media (min-width: 768px)', 'margin-left', 'calc(16.6666666667% + 12px / 2 * var(--c-grid-spaced))'],
    ['.c-grid--align-right-480', '@media (min-width: 480px)', 'justify-content', 'flex-end'],
    ['.c-grid--no-scroll-768', '@media (min-width: 768px)', 'flex-wrap', 'wrap'],
    ['.c-grid', '@media (min-width: 768px)', '--c-grid-gutter', '16px'],
  ])('generates the grid class %s %s', (selector, media, property, value) => {
    expect(declarations(sheet, selector, media)[property]).toBe(value);
  });

  it('keeps suffixed grid widths out of narrow screens', () => {
    // Asked of the rules directly, because the declarations helper fails when no rule matches, and
    // here none may.
    expect(sheet.some((rule) => rule.selectors.includes('.c-grid__cell--4-360') && rule.context.length === 0)).toBe(false);
  });

  // The doubled backslashes are single ones in the CSS, where a slash or colon in a class name has
  // to be escaped.
  it.each([
    ['.u-mar-x-20', { 'margin-left': '1.25rem !important', 'margin-right': '1.25rem !important' }],
    ['.u-pad-0', { padding: '0rem !important' }],
    ['.u-title-xxl', { 'font-size': '3rem !important', 'line-height': '3.875rem !important' }],
    ['.mt--19', { 'margin-top': '-19px' }],
    ['.px-25', { 'padding-left': '25px', 'padding-right': '25px' }],
    ['.pb-10--safe-area', { 'padding-bottom': 'calc(10px + env(safe-area-inset-bottom))' }],
    ['.text-7xl', { 'font-size': '48px', 'line-height': '1.3' }],
    ['.w-1\\/2', { width: '50%' }],
    ['.h-20', { height: '20px !important' }],
    ['.last\\:border-none:last-child', { 'border-style': 'none' }],
    ['.dv .font-size-m', { 'font-size': '17px' }],
  ])('generates the utility %s', (selector, expected) => {
    expect(declarations(sheet, selector)).toMatchObject(expected);
  });

  it.each([
    [1, 3, '0%'],
    [2, 3, '33.3333333333%'],
    [4, 4, '75%'],
  ])('slides the segmented thumb for option %i of %i to %s', (option, count, left) => {
    // A label that is both the count-th and the last means there are exactly that many options.
    // The thumb stands at (option - 1) / count: option 2 of 3 at 33.33%, option 4 of 4 at 75%. The
    // string has to match the compiled selector character for character.
    const selector =
      `.c-segmented-controls__input-element:nth-of-type(${option}):checked ~ ` +
      `.c-segmented-controls__label:nth-of-type(${count}):last-of-type::after`;
    expect(declarations(sheet, selector)['left']).toBe(left);
  });

  it('lets the sending, new and failed message states animate as one and does not pop a failed one', () => {
    expect(declarations(sheet, '.dv .is-creating')).toMatchObject({ opacity: '0.35' });
    // The comma inside :not() does not split this selector, because splitTopLevel leaves commas in
    // parentheses alone.
    expect(declarations(sheet, '.dv .is-new:not(.is-creating, .has-error)')['animation']).toMatch(/^pop-out 0.35s/);
    expect(declarations(sheet, '.dv .has-error')).toMatchObject({ opacity: '1', transition: 'none' });
    expect(declarations(sheet, '.dv .has-error')['animation']).toBe('shake 1.2s cubic-bezier(0.36, 0.07, 0.19, 0.97)');
  });

  it('declares no font files unless the build names their place', () => {
    expect(sheet.some((rule) => rule.selectors.includes('@font-face'))).toBe(false);
    expect(declarations(sheet, '.plib-container')['font-family']).toMatch(/^"Basier Circle", .*sans-serif$/);
  });
});

describe('the font faces', () => {
  it('come from the configured place in six faces, bold drawn from semibold', () => {
    // A Sass module takes its configuration only when it is first loaded, so settings has to come
    // before main.
    const source = `@use 'settings' with ($font-files-url: 'https://cdn.example/fonts/');\n@use 'main';`;
    // A source given as a string has no folder of its own to resolve from, so the styles folder
    // joins the load paths.
    const faces = parse(compileString(source, { loadPaths: [stylesDir, ...loadPaths] }).css)
      .filter((rule) => rule.selectors.includes('@font-face'))
      .map((rule) => Object.fromEntries(rule.declarations));
    expect(faces.map((face) => [face['font-weight'], face['font-style'], face['src']])).toEqual([
      ['400', 'normal', 'url("https://cdn.example/fonts/basier-circle-regular.woff2") format("woff2")'],
      ['400', 'italic', 'url("https://cdn.example/fonts/basier-circle-regular-italic.woff2") format("woff2")'],
      ['500', 'normal', 'url("https://cdn.example/fonts/basier-circle-medium.woff2") format("woff2")'],
      ['500', 'italic', 'url("https://cdn.example/fonts/basier-circle-medium-italic.woff2") format("woff2")'],
      ['600 700', 'normal', 'url("https://cdn.example/fonts/basier-circle-semibold.woff2") format("woff2")'],
      ['600 700', 'italic', 'url("https://cdn.example/fonts/basier-circle-semibold-italic.woff2") format("woff2")'],
    ]);
    expect(faces.every((face) => face['font-family'] === '"Basier Circle"')).toBe(true);
  });
});

/** The declarations of every rule with that selector (inside that at-rule, or at the top level), later ones winning. */
function declarations(rules: Rule[], selector: string, context: string | null = null): Record<string, string> {
  // The selector has to equal one entry of the rule's list, and only the nearest at-rule is
  // compared. At the top level at(-1) gives undefined, turned into null to match the default.
  const matching = rules.filter((rule) => rule.selectors.includes(selector) && (rule.context.at(-1) ?? null) === context);
  // Stops with the selector's name when a class is gone or renamed, instead of a puzzling
  // comparison with undefined.
  expect(matching.length, `rules for ${selector}`).toBeGreaterThan(0);
  // Rules are merged in sheet order and a later value replaces an earlier one; "!important"
  // carries no extra weight here.
  return Object.fromEntries(matching.flatMap((rule) => [...rule.declarations]));
}

/** The leaf rules of compiled CSS, each with the at-rules around it. */
function parse(css: string): Rule[] {
  const rules: Rule[] = [];
  // A stack of the blocks open at this point, innermost last.
  const headers: string[] = [];
  let text = '';
  // Comments go first, so that braces and semicolons inside them are not taken for structure.
  for (const character of css.replace(/\/\*[\s\S]*?\*\//g, '')) {
    if (character === '{') {
      headers.push(text.trim());
      text = '';
    } else if (character === '}') {
      // Popped before the context is copied, so a rule does not list its own header among those
      // around it.
      const header = headers.pop() ?? '';
      const body = text.trim();
      if (body) {
        rules.push({
          selectors: splitTopLevel(header, ',').map((selector) => selector.trim().replace(/\s+/g, ' ')),
          context: [...headers],
          declarations: new Map(
            splitTopLevel(body, ';')
              .map((declaration) => declaration.trim())
              .filter(Boolean)
              .map((declaration) => {
                const colon = declaration.indexOf(':');
                return [declaration.slice(0, colon).trim(), declaration.slice(colon + 1).trim()] as const;
              }),
          ),
        });
      }
      text = '';
    } else {
      text += character;
    }
  }
  return rules;
}

/**
 * Splits at separators outside quotes and parentheses: "a, :not(.b, .c)" gives two parts at the
 * comma, not three. Parts are not trimmed; parse does that.
 */
function splitTopLevel(text: string, separator: string): string[] {
  const parts: string[] = [];
  let depth = 0;
  let quote: string | null = null;
  let part = '';
  for (const character of text) {
    if (quote) {
      // Only the same kind of quote ends the string, and until then brackets and separators are
      // plain text.
      quote = character === quote ? null : quote;
    } else if (character === '"' || character === "'") {
      quote = character;
    } else if (character === '(') {
      depth++;
    } else if (character === ')') {
      depth--;
    } else if (character === separator && depth === 0) {
      parts.push(part);
      part = '';
      // Skips the append below, so the separator ends up in neither part.
      continue;
    }
    part += character;
  }
  // The rest after the last separator is added even when empty; parse filters out the blank one a
  // closing semicolon leaves.
  return [...parts, part];
}

/** A value with its opaque colours as #rrggbb, whether Sass wrote them as hex or as rgb(). */
function hex(value: string): string {
  // Only whole-number rgb() is rewritten: rgb(39, 174, 96) becomes #27ae60, while rgba() stays.
  // After the three channels replace also passes the offset and the whole string, hence the slice;
  // the padding keeps a channel below 16 at two digits.
  return value.replace(
    /rgb\((\d+), (\d+), (\d+)\)/g,
    (_, ...channels: string[]) =>
      '#' +
      channels
        .slice(0, 3)
        .map((channel) => Number(channel).toString(16).padStart(2, '0'))
        .join(''),
  );
}
