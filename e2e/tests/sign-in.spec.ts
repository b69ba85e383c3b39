/*
 * Covers two ways back into the app for an existing account: the login form, with a request for a
 * new password on the way, and a start with a key the server no longer accepts. The accounts are
 * made through the API, so neither test walks the sign-up screens.
 */
import { expect, test } from '@playwright/test';
import { API, withKey } from '../support/api';
import { foundHousehold, openAs } from '../support/household-members';
import { PASSWORD, answerDialogs, newEmail, shownScreen, signUpThroughApi } from '../support/onboarding-steps';

test('a returning user asks for a new password, then signs in to the bulletin board', async ({ page, request }) => {
  const email = newEmail('Robin');
  await signUpThroughApi(request, email, 'Robin');
  // The first answer goes into the prompt for the address, the second closes the notice that
  // follows.
  const dialogs = answerDialogs(page, [email, true]);

  await page.goto('/');
  await page.getByRole('button', { name: 'Sign in' }).click();
  const signIn = shownScreen(page, 'dv-login');
  await signIn.locator('input[name=email]').fill(email);
  await signIn.getByRole('button', { name: 'Forgot Password?' }).click();
  await expect.poll(() => dialogs.length).toBe(2);
  expect(dialogs[0]!.defaultValue()).toBe(email);
  expect(dialogs[1]!.message()).toContain(`We have sent a new password to "${email}"`);

  const login = signIn.getByRole('button', { name: 'Login' });
  // The first five characters of the password must leave the button disabled.
  await signIn.locator('input[name=password]').fill(PASSWORD.slice(0, 5));
  await expect(login).toBeDisabled();
  // The existing password still has to sign in after a new one was asked for.
  await signIn.locator('input[name=password]').fill(PASSWORD);
  await login.click();
  await expect(page).toHaveURL(/\/household\/chat/);
  await expect(page.locator('dv-welcome-modal')).toHaveCount(0);
});

test('a device whose sign-in the server has ended opens on the start screen, not on an empty household', async ({ page, request }) => {
  const ann = await foundHousehold(request, 'Ann', 'Lindenhof');
  // Signed out on another device: the key this device holds is no longer accepted.
  expect((await request.get(`${API}/auth/logout`, withKey(ann.key))).status()).toBe(200);
  await openAs(page, ann, '/');
  await expect(page.getByRole('button', { name: 'Get started' })).toBeVisible();
  await expect(page).toHaveURL(/\/intro$/);
  await expect(page.getByText('Lindenhof')).toHaveCount(0);
});
