/*
 * Checks that the server delivers the built app both at the root and at a deep path, where a 200
 * and the app's title are expected.
 */
import { expect, test } from '@playwright/test';

test('the built app, served by the real server, opens as Domivera', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Domivera');
  await expect(page.locator('ion-app')).toBeAttached();
});

test("the app's own URLs fall back to the app", async ({ page }) => {
  const response = await page.goto('/household/chat');
  expect(response?.status()).toBe(200);
  await expect(page).toHaveTitle('Domivera');
});
