/*
 * Checks how a failure of varying shape becomes the text of an alert. The table cases feed whole
 * responses, bare bodies, strings and errors to `failureMessage`, which unwraps a response and
 * reads its body. The last block adds the fallback of `failureText`.
 */
import { failureMessage, failureText } from './failure-message';

describe('failureMessage', () => {
  // The numeric `status` beside `headers` is what marks a value as a response, so that only its
  // `data` is searched. The header gives the test below a text that must not turn up in a message.
  const failed = (data: unknown, status = 400) => ({ data, status, headers: new Headers({ 'x-api-key': 'secret-key' }) });

  it.each([
    ['the error text of a failed answer', failed({ error: 'Please settle up first.' }), 'Please settle up first.'],
    [
      'the messages of a field map, one a line',
      failed({ email: 'The email address is already in use.', wgCode: 'We could not find this invitation code.' }),
      'The email address is already in use.\nWe could not find this invitation code.',
    ],
    ['a body that is a text', failed('Bad Gateway', 502), 'Bad Gateway'],
    ['a body handed on alone', { error: 'Wrong e-mail address or password.' }, 'Wrong e-mail address or password.'],
    ['a reason that is a text', 'Cannot get platform', 'Cannot get platform'],
    ['an error', new TypeError('Failed to fetch'), 'Failed to fetch'],
    ['no answer at all', failed(undefined, -1), undefined],
    ['an answer without messages', failed({ code: 7 }), undefined],
  ])('gives %s', (_, failure, message) => {
    expect(failureMessage(failure)).toBe(message);
  });

  it('never writes out the request headers of a failed answer', () => {
    // An object is no message text, so this body yields undefined.
    expect(failureMessage(failed({ detail: { nested: true } }))).toBeUndefined();
    expect(failureMessage(failed({ error: 'x' }))).not.toContain('secret-key');
  });
});

describe('failureText', () => {
  // Marks the key it is given, so a looked-up text differs from a bare key.
  const translate = { instant: (key: string) => `«${key}»` };

  it.each([
    ['the message of the failure', { data: { error: 'Too big.' }, status: 413, headers: new Headers() }, 'Too big.'],
    ['the text for a missing connection when it holds none', { data: undefined, status: -1, headers: new Headers() }, '«NO_INTERNET»'],
  ])('gives %s', (_, failure, text) => {
    expect(failureText(failure, translate)).toBe(text);
  });
});
