/*
 * Checks the address pattern through `holdsEmailAddress` alone, without a form: texts that must
 * pass, then values that must not.
 */
import { holdsEmailAddress } from './validate-email.directive';

describe('validateEmail', () => {
  it.each([
    'anna@example.org',
    'Anna.Berg+home@mail.example.co.uk',
    "o'neil_{x}@example.org",
    'first.last@sub-domain.example.de',
    // Not anchored: text around an address lets it pass.
    'mail anna@example.org now',
  ])('accepts %j', (text) => {
    expect(holdsEmailAddress(text)).toBe(true);
  });

  // `undefined` and 42 are not strings, so they are matched as an empty text, and the pattern
  // needs characters on both sides of the at sign.
  it.each([
    ['no text', undefined],
    ['an empty text', ''],
    ['no at sign', 'anna.example.org'],
    ['no domain label', 'anna@org'],
    ['a one-letter last part', 'anna@example.o'],
    ['a label ending in a hyphen', 'anna@example-.org'],
    ['a number', 42],
  ])('refuses %s', (_, text) => {
    expect(holdsEmailAddress(text)).toBe(false);
  });
});
