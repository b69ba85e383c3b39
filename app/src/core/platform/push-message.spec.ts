/*
 * Feeds hand-made messages to pushMessageOf and checks the record it returns: the user data parsed
 * from "u", the order in which the sources of a field override each other, and the fallbacks for
 * message and onStart.
 */
import { pushMessageOf } from './push-message';

describe('pushMessageOf', () => {
  // "{m:" makes JSON.parse throw, while "\"shl\"" parses to a plain string that is no record; both
  // end as an empty record.
  it.each([
    ['"u" with a record', { u: '{"m":"shl"}' }, { m: 'shl' }],
    ['"u" with a self-test id', { u: '{"m":"bb","uuid":"7f0c"}' }, { m: 'bb', uuid: '7f0c' }],
    ['no "u"', {}, {}],
    ['"u" that is no JSON', { u: '{m:' }, {}],
    ['"u" that is JSON but no record', { u: '"shl"' }, {}],
  ])('reads %s as the user data %o', (_, message, userdata) => {
    expect(pushMessageOf(message).userdata).toEqual(userdata);
  });

  it('reads title and body that sit only in aps.alert', () => {
    const message = { aps: { alert: { title: 'Milk', body: 'Anna bought milk' } } };
    // toEqual ignores keys whose value is undefined, so the unset image need not be listed.
    expect(pushMessageOf(message)).toEqual({ userdata: {}, title: 'Milk', message: 'Anna bought milk' });
  });

  it("lets the message's own fields win over aps.alert, and those over fcm_options", () => {
    const message = {
      fcm_options: { image: 'https://cdn.test/a.png', title: 'from options' },
      aps: { alert: { title: 'from alert', body: 'alert body' } },
      title: 'own title',
      tap: 'background',
    };
    expect(pushMessageOf(message)).toEqual({
      userdata: {},
      title: 'own title',
      message: 'alert body',
      image: 'https://cdn.test/a.png',
      onStart: 'background',
    });
  });

  // The body wins over the title. An alert that is a bare string counts as an empty record and
  // adds no fields.
  it.each([
    ['a title only', { title: 'Chores due' }, 'Chores due', undefined],
    ['an alert that is only a text', { aps: { alert: 'hi' }, body: 'Body' }, 'Body', undefined],
    ['an empty tap', { body: 'Body', tap: '' }, 'Body', undefined],
    ['a tap', { body: 'Body', tap: 'foreground' }, 'Body', 'foreground'],
  ])('with %s the message is %j and onStart %j', (_, message, text, onStart) => {
    const pushMessage = pushMessageOf(message);
    expect(pushMessage.message).toBe(text);
    expect(pushMessage.onStart).toBe(onStart);
    // An empty tap must leave the key out altogether, which comparing with undefined alone would
    // not show.
    expect('onStart' in pushMessage).toBe(onStart !== undefined);
  });
});
