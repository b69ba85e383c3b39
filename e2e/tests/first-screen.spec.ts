/*
 * Checks where the app leads on opening its root address: the intro for a new browser, the
 * bulletin board for a signed-in member. For the signed-in cases an account is registered over the
 * API with a language, and its key and profile are put on the device before the page opens. The
 * tab titles then show whether that language was followed.
 */
import { type APIRequestContext, type Page, expect, test } from '@playwright/test';
import { randomUUID } from 'node:crypto';
import { API, GUEST_KEY } from '../support/api';
import { type Member, openAs } from '../support/household-members';

const englishTabs = ['Bulletin Board', 'Shopping List', 'Chores', 'Finances', 'Settings'];
const germanTabs = ['Pinnwand', 'Einkaufen', 'Aufgaben', 'Finanzen', 'Einstellungen'];

/** Signs up a new person through the real API; the server founds a household for them. */
async function signUp(request: APIRequestContext, language: number) {
  // A random address for each registration keeps repeated runs from colliding with an existing
  // account.
  const response = await request.post(`${API}/auth/register`, {
    headers: { 'x-api-key': GUEST_KEY, 'x-api-version': '2.0.0' },
    data: { email: `${randomUUID()}@domivera.test`, password: 'secret-123', hasAcceptedTerms: true, language },
  });
  expect(response.ok()).toBe(true);
  return (await response.json()) as { 'X-API-KEY': string; user: Member['user'] & { groupId: number } };
}

/** Opens the app as the signed-in person: the key and the stored profile are on the device. */
async function openSignedIn(page: Page, request: APIRequestContext, language: number) {
  const { 'X-API-KEY': apiKey, user } = await signUp(request, language);
  // Checked before the page opens, so an unexpected group fails here and not as a wrong landing
  // page.
  expect(user.groupId).toBe(2);
  await openAs(page, { key: apiKey, user }, '/');
}

test('a new browser opens the intro', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/intro$/);
  await expect(page.getByRole('heading', { name: 'Keep your home harmonious' })).toBeVisible();
});

test('a signed-in member lands on the bulletin board of the five-tab shell', async ({ page, request }) => {
  await openSignedIn(page, request, 1);
  await expect(page).toHaveURL(/\/household\/chat\/messages$/);
  const tabs = page.locator('ion-tab-button');
  await expect(tabs).toHaveText(englishTabs);
  await expect(tabs.first()).toHaveClass(/tab-selected/);
  await expect(page.locator('ion-title').filter({ visible: true })).toHaveText('Bulletin Board');
});

test('the tabs of a German-speaking member are titled in German', async ({ page, request }) => {
  await openSignedIn(page, request, 2);
  await expect(page.locator('ion-tab-button')).toHaveText(germanTabs);
  // nth counts from zero, so 3 is the fourth tab, titled 'Finanzen'.
  await page.locator('ion-tab-button').nth(3).click();
  await expect(page).toHaveURL(/\/household\/finances\/expenses$/);
  await expect(page.locator('ion-tab-button').nth(3)).toHaveClass(/tab-selected/);
});
