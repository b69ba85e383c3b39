import { describe, expect, it } from 'vitest';
import { TestServer } from '../testing/test-server.js';

// Each test starts in a new sign-up window.
const server = TestServer.forTests({ settings: { FEEDBACK_TO: 'Feedback <feedback@example.org>' }, clockStepPerTest: 3600 });

const device = { platform: 'Android', model: 'Pixel 9', version: '15' };
const send = (key: string, body: Record<string, unknown>) => server.api('POST', '/feedback', { key, body: { version: '3.4.1.0', ...body } });
const storedFeedback = () =>
  server.db.selectFrom('feedback').select(['userId', 'householdId', 'message', 'device', 'version']).orderBy('id').execute();
const feedbackMails = () =>
  server.db
    .selectFrom('mailOutbox')
    .select(['recipient', 'subject', 'body'])
    .where('recipient', '=', 'Feedback <feedback@example.org>')
    .orderBy('id')
    .execute();

describe('POST /feedback', () => {
  it('keeps the trimmed message with its sender and household, and mails it to the feedback address', async () => {
    const member = await server.signUp();
    const homeless = await server.signUpHomeless();
    expect(await send(member.key, { message: '  Great app!  ', device })).toMatchObject({ status: 200, body: {} });
    expect(await send(homeless.key, { message: 'Hello there' })).toMatchObject({ status: 200, body: {} });

    expect(await storedFeedback()).toEqual([
      { userId: member.user.id, householdId: member.wg.id, message: 'Great app!', device: JSON.stringify(device), version: '3.4.1.0' },
      { userId: homeless.user.id, householdId: null, message: 'Hello there', device: null, version: '3.4.1.0' },
    ]);
    const [mail] = await feedbackMails();
    expect(mail!.subject).toMatch(new RegExp(`^Feedback \\d+ from user ${member.user.id}$`));
    expect(mail!.body).toBe(`Great app!\n\nHousehold: ${member.wg.id}\nApp version: 3.4.1.0\nDevice: ${JSON.stringify(device)}`);
  });

  it.each([
    ['four characters', { message: 'Nice' }, 'Please write at least 5 characters.'],
    ['five spaces around four characters', { message: '  Nice   ' }, 'Please write at least 5 characters.'],
    ['5,001 characters', { message: 'x'.repeat(5001) }, 'Please keep it under 5,000 characters.'],
    [
      'a device record over 8 KB',
      { message: 'Hello there', device: { notes: 'x'.repeat(8 * 1024) } },
      'The device record must not be larger than 8 KB.',
    ],
    ['a device that is no record', { message: 'Hello there', device: 'Pixel' }, 'device must be object.'],
  ])('refuses %s and keeps nothing', async (_case, body, error) => {
    const before = await storedFeedback();
    expect(await send((await server.signUp()).key, body)).toEqual(expect.objectContaining({ status: 400, body: { error } }));
    expect(await storedFeedback()).toEqual(before);
  });

  it('takes 5,000 characters', async () => {
    expect((await send((await server.signUp()).key, { message: 'x'.repeat(5000) })).status).toBe(200);
  });

  it('is for accounts only', async () => {
    expect((await send('never-issued', { message: 'Hello there' })).status).toBe(401);
  });
});
