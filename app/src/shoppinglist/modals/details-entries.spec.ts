/*
 * Runs tables of inputs through the functions that read, write and change a details text. Adding
 * and toggling build on reading and writing, so the first two tables fix the rules the later ones
 * rest on: entries are trimmed, empty ones dropped, and no entries are written as null. The
 * helpers for focusing and leaving the input give an empty text instead of null.
 */
import { readEntries, tagFromText, toggledEntry, withEntry, withTrailingComma, withoutTrailingCommas, writeEntries } from './details-entries';

describe('details entries', () => {
  it.each([
    [null, []],
    ['', []],
    ['organic', ['organic']],
    [' organic ,3l,, ,#Supermarket ', ['organic', '3l', '#Supermarket']],
  ])('reads %j as %j', (details, entries) => {
    expect(readEntries(details)).toEqual(entries);
  });

  it.each([
    [[], null],
    [['organic'], 'organic'],
    [['organic', '3l'], 'organic, 3l'],
  ])('writes %j as %j', (entries, details) => {
    expect(writeEntries(entries)).toBe(details);
  });

  // The text is read into entries and joined again with an empty last one, so " , organic,, 3l"
  // becomes "organic, 3l, " and loses its stray commas on the way.
  it.each([
    ['', ''],
    ['organic', 'organic, '],
    ['organic, ', 'organic, '],
    ['organic,', 'organic, '],
    ['organic, 3l', 'organic, 3l, '],
    [' , organic,, 3l', 'organic, 3l, '],
    ['  ', ''],
  ])('focusing %j makes it %j, ready for the next entry', (details, focused) => {
    expect(withTrailingComma(details)).toBe(focused);
  });

  it.each([
    ['organic, ', 'organic'],
    ['organic,, , ', 'organic'],
    ['organic, 3l', 'organic, 3l'],
    [', ', ''],
    ['', ''],
  ])('leaving %j makes it %j', (details, left) => {
    expect(withoutTrailingCommas(details)).toBe(left);
  });

  it('makes a focused entry whole again when the input is left', () => {
    expect(withoutTrailingCommas(withTrailingComma('organic'))).toBe('organic');
  });

  // Commas turn into blanks before the leading run of "#"s and blanks is cut. " # , " therefore
  // shrinks to nothing, and the lone "#" put in front is too short to be a tag.
  it.each([
    ['milk', '#milk'],
    ['#milk', '#milk'],
    ['##milk', '#milk'],
    [' #Drug Store ', '#Drug Store'],
    ['# #Drug Store', '#Drug Store'],
    ['Drug, Store,', '#Drug Store'],
    ['#', null],
    [' # , ', null],
    ['##', null],
    ['', null],
    ['  ', null],
  ])('makes the tag of the typed %j: %j', (text, tag) => {
    expect(tagFromText(text)).toBe(tag);
  });

  it.each([
    [null, '#fresh', '#fresh'],
    ['organic', '#fresh', 'organic, #fresh'],
    ['organic, #fresh,', '#fresh', 'organic, #fresh'],
  ])('appends to %j the entry %j once: %j', (details, entry, appended) => {
    expect(withEntry(details, entry)).toBe(appended);
  });

  it.each([
    [null, '#fresh', '#fresh'],
    ['organic', '#fresh', 'organic, #fresh'],
    ['#fresh, organic, #fresh', '#fresh', 'organic'],
    [' #fresh ,', '#fresh', null],
  ])('toggles in %j the entry %j, taking out every copy: %j', (details, entry, toggled) => {
    expect(toggledEntry(details, entry)).toBe(toggled);
  });
});
