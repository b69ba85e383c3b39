/// <reference types="node" />
import { readFileSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { translationCatalogue } from './translation-catalogue';

// Keys that no table holds on purpose: they show as the key itself.
const keysWithoutText = new Set(['TODAY', 'America']);

/**
 * Group 1 is the opening quote and group 2 the text up to the same quote, so the apostrophe in
 * "What's your name?" doesn't end the key. \x60 is the backtick, which can't stand bare inside
 * this template. Since \1 counts groups from the start of the whole pattern, a pattern that embeds
 * this must not capture anything before it.
 */
const quoted = String.raw`(['"\x60])((?:\\.|(?!\1)[^\\])*)\1`;
// Where the app's templates and code name catalogue keys.
const keyUses: RegExp[] = [
  // 'Key' | translate
  new RegExp(`${quoted}\\s*\\|\\s*translate\\b`, 'g'),
  // translate.instant('Key'), this.translateService.get('Key'), inject(PlainTranslate).instant('Key')
  new RegExp(`(?:[\\w$]*translate[\\w$]*\\s*\\)?)\\s*\\.\\s*(?:instant|get|stream)\\(\\s*${quoted}`, 'gi'),
  // translate="Key", [translate]="'Key'"
  new RegExp(`\\btranslate\\]?=\\s*"'?((?:[^"'\\\\]|\\\\.)+)'?"`, 'g'),
  // a key kept in a table or a field: _('Key'), the marker of @ngx-translate/core
  new RegExp(`(?<![\\w$.])_\\(\\s*${quoted}\\s*\\)`, 'g'),
];

/** The catalogue keys that a template or source file names. */
function usedKeys(source: string): string[] {
  // Patterns built on `quoted` hold the key in group 2; the attribute pattern has just group 1.
  // Escapes are undone, so Can\'t becomes Can't, and a key with ${ is dropped because its value is
  // known only at run time. Keys come out pattern by pattern, with duplicates kept.
  return keyUses.flatMap((use) =>
    [...source.matchAll(use)].map((match) => (match[2] ?? match[1])!.replace(/\\(.)/g, '$1')).filter((key) => !key.includes('${')),
  );
}

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    // Specs are left out because their sample keys, like those below, would count as used; the
    // .texts.ts tables define keys rather than use them.
    return /\.(ts|html)$/.test(entry.name) && !/\.(spec|texts)\.ts$/.test(entry.name) ? [path] : [];
  });
}

describe('catalogue coverage', () => {
  it.each([
    [`<h1>{{ 'Shopping List' | translate }}</h1>`, ['Shopping List']],
    [`[innerHTML]="'Delete {{ name }}' | translate: { name: item.name }"`, ['Delete {{ name }}']],
    [`{{ "What's your name?" | translate }}`, ["What's your name?"]],
    [`this.translate.instant('API__ERROR__5XX')`, ['API__ERROR__5XX']],
    [`inject(TranslateService).instant("CONFIRM", { x })`, ['CONFIRM']],
    [`this.plainTranslate.instant('shoppinglist.share.message', { items })`, ['shoppinglist.share.message']],
    [`translateService.get(\`Key \${x}\`)`, []],
    [`<span translate="WelcomeModal:Title"></span> <b [translate]="'BACK'"></b>`, ['WelcomeModal:Title', 'BACK']],
    [`{ label: _('WG__TYPES-COUPLE') }, wrap_('no'), map.get('id')`, ['WG__TYPES-COUPLE']],
    [`_('Can\\'t connect')`, ["Can't connect"]],
  ])('finds the keys of %s', (source, keys) => {
    expect(usedKeys(source)).toEqual(keys);
  });

  it('has a text in both languages for every key the app uses', () => {
    // Resolved from the working directory, so the tests must run from the app's folder.
    const root = join(process.cwd(), 'src');
    // A key that lacks either language is listed with its file, so one failing run names all the
    // gaps.
    const missing = sourceFiles(root).flatMap((file) =>
      usedKeys(readFileSync(file, 'utf8'))
        .filter((key) => !keysWithoutText.has(key))
        .filter((key) => !Object.hasOwn(translationCatalogue.en, key) || !Object.hasOwn(translationCatalogue.de, key))
        .map((key) => `${relative(root, file)}: ${key}`),
    );
    expect(missing).toEqual([]);
  });

  it.each(['Share access code', 'You have already moved in'])('has texts for the own entry of the members step: %s', (key) => {
    // English must equal the key itself; for German, one character that isn't white space is
    // enough.
    expect([translationCatalogue.en[key], translationCatalogue.de[key]]).toEqual([key, expect.stringMatching(/\S/)]);
  });
});
