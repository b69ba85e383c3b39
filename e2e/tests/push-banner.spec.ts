import { type APIRequestContext, type Page, type Request, expect, test } from '@playwright/test';
import type { IncomingMessage } from '../../app/src/core/platform/messaging-service';
import { API, GUEST_KEY } from '../support/api';
import { type FakePhoneWindow, signInOnDevice } from '../support/household-members';

/**
 * Signs up a new account with a household of its own through the real API, and opens the app on
 * a fake phone at the path, signed in as that account; the page's clock can be moved on.
 */
async function openAsNewMember(page: Page, request: APIRequestContext, path: string): Promise<void> {
  const response = await request.post(`${API}/auth/register`, {
    headers: { 'x-api-key': GUEST_KEY, 'x-api-version': '2.0.0' },
    data: { email: `ann-${test.info().testId}-${Date.now()}@example.org`, password: 'secret123', hasAcceptedTerms: true, language: 1 },
  });
  expect(response.status()).toBe(200);
  const { 'X-API-KEY': key, user } = await response.json();
  await signInOnDevice(page, { key, user }, {});
  await page.clock.install();
  await page.goto(path);
  await expect(page.locator('ion-tab-bar')).toBeVisible();
}

/** A message that the messaging facility delivers while the app is open. */
async function deliverPush(page: Page, message: IncomingMessage): Promise<void> {
  await page.evaluate((delivered) => {
    const fake = (window as unknown as FakePhoneWindow).domiveraFake;
    fake.control.push(delivered);
  }, message);
}

const isListLoad = (sent: Request) => sent.method() === 'GET' && new URL(sent.url()).pathname === `${API}/shoppinglist`;

test('a push in the foreground shows the banner for 7 s', async ({ page, request }) => {
  await openAsNewMember(page, request, '/household/chat/messages');
  await deliverPush(page, { title: 'Ben', body: 'Party tonight', u: JSON.stringify({ m: 'bb' }) });

  const banner = page.locator('.in-app-notification');
  await expect(banner.locator('.in-app-notification__title')).toHaveText('Ben');
  await expect(banner.locator('.in-app-notification__message')).toHaveText('Party tonight');
  await page.clock.fastForward(6_000);
  await expect(banner).toBeVisible();
  await page.clock.fastForward(1_000);
  await expect(banner).toBeHidden();
});

test('a shopping-list push while the shopping list is open reloads it and shows the banner', async ({ page, request }) => {
  const firstLoad = page.waitForRequest(isListLoad);
  await openAsNewMember(page, request, '/household/shoppinglist');
  await firstLoad;

  const reload = page.waitForRequest(isListLoad);
  await deliverPush(page, { title: 'Ben', body: 'Ben added milk', u: JSON.stringify({ m: 'shl' }) });
  await reload;
  await expect(page.locator('.in-app-notification__message')).toHaveText('Ben added milk');
});
