/*
 * Runs `thrownText` over the kinds of value that code can throw, from error objects to records
 * that refuse to become text or JSON.
 */
import { thrownText } from './thrown-text';

describe('thrownText', () => {
  const circular: Record<string, unknown> = { name: 'loop' };
  circular['self'] = circular;

  it.each([
    ['an error', new TypeError('x is undefined'), 'TypeError: x is undefined'],
    ['a text', 'Route not found', 'Route not found'],
    ['a number', 404, '404'],
    ['a record', { status: 500 }, '{"status":500}'],
    ['a circular record', circular, '[object Object]'],
    ['a record without prototype', Object.assign(Object.create(null), { a: 1 }), '{"a":1}'],
    [
      'a record whose JSON fails',
      {
        // `JSON.stringify` calls this method and so fails, which sends `thrownText` back to the
        // plain text form.
        toJSON: () => {
          throw new Error('no');
        },
      },
      '[object Object]',
    ],
  ])('reads %s', (_, value, text) => {
    expect(thrownText(value)).toBe(text);
  });
});
