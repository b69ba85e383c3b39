/*
 * Leads one page through a failed sign-in, an invitation, its deletion and an invitation without a
 * connection, so that each kind of dialog comes up in turn. The answers are handed over before the
 * first step, and the dialogs that appear collect in one array, which is compared as a whole near
 * the end. The steps therefore depend on their order: a dialog more or less would shift the
 * answers of those after it.
 */
import { expect, test } from '@playwright/test';
import { foundHousehold } from '../support/household-members';
import { PASSWORD, answerDialogs, shownScreen } from '../support/onboarding-steps';
import { API, withKey } from '../support/api';

test('without a phone, the alert, prompt, confirm, action sheet and toast are drawn by the browser', async ({ page, request }) => {
  const ann = await foundHousehold(request, 'Ann', 'Lindenhof');
  // One answer per expected dialog, in order: the two names go to the prompts, each `true` to an
  // alert or to the confirm.
  const dialogs = answerDialogs(page, [true, 'Ben', true, true, true, 'Cleo', true]);

  // The alert: a failed sign-in.
  await page.goto('/intro-login');
  const signIn = shownScreen(page, 'dv-login');
  await signIn.locator('input[name=email]').fill(String(ann.user['email']));
  await signIn.locator('input[name=password]').fill(`${PASSWORD}-wrong`);
  await signIn.getByRole('button', { name: 'Login' }).click();
  // The first attempt must have ended in its alert before the right password is typed.
  await expect.poll(() => dialogs.length).toBe(1);
  await signIn.locator('input[name=password]').fill(PASSWORD);
  await signIn.getByRole('button', { name: 'Login' }).click();
  await expect(page).toHaveURL(/\/household\/chat/);

  // The prompt: inviting Ben by first name.
  await page.goto('/household/settings/household/members');
  const members = shownScreen(page, 'dv-members');
  await members.getByRole('button', { name: 'Invite someone else' }).click();
  const ben = members.locator('.settings-member', { hasText: 'Ben' });
  await expect(ben).toContainText('Invited');

  // The action sheet and the confirm: deleting Ben's invitation.
  await ben.click();
  const sheet = page.locator('ion-action-sheet');
  await expect(sheet.locator('.action-sheet-title')).toHaveText('Please choose');
  await expect(sheet.getByRole('button')).toHaveText(['Delete invitation', 'Send access code', 'Cancel']);
  await sheet.getByRole('button', { name: 'Delete invitation' }).click();
  await expect(ben).toHaveCount(0);
  await expect(sheet).toHaveCount(0);

  // The toast: an invitation while the server cannot be reached; it takes at most 80 % of the width.
  await page.route(`**${API}/**`, (route) => route.abort('internetdisconnected'));
  await members.getByRole('button', { name: 'Invite someone else' }).click();
  const toast = page.locator('ion-toast');
  await expect(toast.locator('[part=message]')).toHaveText("Can't connect to our servers. Please check your internet connection.");
  // `boundingBox` gives null for an element that is not visible; the text check above has already
  // waited for the toast. On a viewport 400 wide, the wrapper may measure 320 at most.
  const { width } = (await toast.locator('[part=wrapper]').boundingBox())!;
  expect(width).toBeLessThanOrEqual(0.8 * page.viewportSize()!.width);
  await expect(members.locator('.settings-member', { hasText: 'Cleo' })).toHaveCount(0);

  // The last alert may come later than the toast, so the count is awaited before the texts are
  // compared.
  await expect.poll(() => dialogs.length).toBe(7);
  expect(dialogs.map((dialog) => [dialog.type(), dialog.message()])).toEqual([
    ['alert', 'Login was unsuccessful. Please check your email and password.'],
    ['prompt', "Please enter the person's first name."],
    ['alert', 'Ben has been successfully added to your home. Now, share the invitation code with Ben.'],
    ['confirm', 'All expenses having to do with "Ben" will be deleted. Do you really want to delete the invitation for "Ben"?'],
    ['alert', 'Ben has been removed from your household.'],
    ['prompt', "Please enter the person's first name."],
    ['alert', 'Unfortunatelly something went wrong… Please try again.'],
  ]);
  // The aborting route holds for the page alone; this request goes out beside it and still reaches
  // the server.
  const household = await (await request.get(`${API}/wg`, withKey(ann.key))).json();
  expect(household.flatmates.map((member: { firstName: string }) => member.firstName)).toEqual(['Ann']);
});
