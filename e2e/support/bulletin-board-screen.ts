import { type APIRequestContext, type Page, expect } from '@playwright/test';
import type { IncomingMessage } from '../../app/src/core/platform/messaging-service';
import type { FakePlatformDescription } from '../../app/src/core/platform/testing/fake-platform';
import { API, withKey } from './api';
import type { FakePhoneWindow, Member } from './household-members';

/** A phone whose sheets and dialogs the app draws itself, and that shows the board's tab badge. */
export const boardPhone: FakePlatformDescription = { missing: ['actionSheet', 'dialogs'], remoteValues: { tabs_bb_isBadgeActive: 'true' } };

/** A push the messaging facility delivers while the app is open. */
export async function deliverPush(page: Page, message: IncomingMessage): Promise<void> {
  await page.evaluate((delivered) => (window as unknown as FakePhoneWindow).domiveraFake.control.push(delivered), message);
}

/** The app comes back to the foreground. */
export async function resume(page: Page): Promise<void> {
  await page.evaluate(() => (window as unknown as FakePhoneWindow).domiveraFake.control.resume());
}

/** The message bubble or activity card that shows the text. */
export const entryWith = (page: Page, text: string) => page.locator('chat-message article, activity-message article').filter({ hasText: text });

export const tabBadge = (page: Page) => page.locator('ion-tab-button').filter({ hasText: 'Bulletin Board' }).locator('ion-badge');

/** Whether the sub-tab button shows its unread dot. */
export async function showsDot(page: Page, name: string): Promise<boolean> {
  return page
    .getByRole('button', { name, exact: true })
    .evaluate((button) => getComputedStyle(button, '::after').getPropertyValue('background-color') === 'rgb(224, 64, 83)');
}

export async function writeMessage(page: Page, text: string): Promise<void> {
  await page.getByRole('textbox', { name: 'Your message …' }).fill(text);
  await page.getByRole('button', { name: 'Send' }).click();
}

/** Messages written through the API, as the member's other device would. */
export async function writeThroughApi(request: APIRequestContext, { key }: Member, text: string): Promise<number> {
  const answer = await request.post(`${API}/shouts`, { ...withKey(key), data: { shout: text } });
  expect(answer.status()).toBe(200);
  return (await answer.json()).id;
}

export async function serverMessages(request: APIRequestContext, { key }: Member): Promise<string[]> {
  const answer = await request.get(`${API}/shouts?type=shout`, withKey(key));
  return (await answer.json()).map((entry: { shout: string }) => entry.shout);
}
