/*
 * Covers the two ways on from the homeless screen: setting up a new home and deleting the account.
 * Before each test a new account is signed up and moved out over the API, and its address is
 * shared with signIn, which brings the page to that screen.
 */
import { type Page, expect, test } from '@playwright/test';
import { PASSWORD, answerDialogs, newEmail, shownScreen, signUpThroughApi } from '../support/onboarding-steps';
import { API, withKey } from '../support/api';

test.describe('someone without a household', () => {
  let email: string;

  test.beforeEach(async ({ request }) => {
    email = newEmail('Sam');
    const key = await signUpThroughApi(request, email, 'Sam');
    // Signing up leaves the account with a household, so it has to move out before it counts as
    // homeless.
    expect((await request.get(`${API}/wg/move_out`, withKey(key))).status()).toBe(200);
  });

  async function signIn(page: Page): Promise<void> {
    await page.goto('/intro-login');
    const signInScreen = shownScreen(page, 'dv-login');
    await signInScreen.locator('input[name=email]').fill(email);
    await signInScreen.locator('input[name=password]').fill(PASSWORD);
    await signInScreen.getByRole('button', { name: 'Login' }).click();
    await expect(page).toHaveURL(/\/homeless$/);
  }

  test('creates a new home and is led into its set-up, also after a restart', async ({ page }) => {
    await signIn(page);
    await shownScreen(page, 'dv-homeless').getByRole('button', { name: 'Create new home' }).click();
    await expect(page).toHaveURL(/\/intro-household-type$/);
    await expect(shownScreen(page, 'dv-household-type-step').getByText('What kind of home do you want to set up?')).toBeVisible();

    // Opening the root address starts the app afresh; it must resume the unfinished set-up.
    await page.goto('/');
    await expect(page).toHaveURL(/\/intro-household-type$/);
  });

  test('deletes the account after the question, and is back at the intro', async ({ page }) => {
    await signIn(page);
    // Registered before the deletion starts, with one answer for the question and one for the
    // farewell message.
    const dialogs = answerDialogs(page, [true, true]);
    await shownScreen(page, 'dv-homeless').getByRole('button', { name: 'More' }).click();
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Delete Account' }).click();
    await expect
      .poll(() => dialogs.map((dialog) => dialog.message()))
      .toEqual(['Do you really want to delete your account?', "Your account was successfully deleted. We'll miss you!"]);
    await expect(page).toHaveURL(/\/intro$/);
  });
});
