/*
 * Takes two people through the sign-up screens in separate browser contexts: Kim founds a home and
 * invites Anna, then Anna joins it. The invitation code read from Kim's action sheet is what links
 * the two halves, so the founder's part has to be complete up to the invitation before Anna's can
 * start. Locators are scoped to the screen being shown, because button names such as Continue come
 * back on several steps.
 */
import { expect, test } from '@playwright/test';
import { answerDialogs, createAccount, expectWelcome, nameAndSkipPhoto, newEmail, shownScreen } from '../support/onboarding-steps';

const ONE_PIXEL_PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64');

test('a founder sets up a home and invites Anna, who joins it with the code', async ({ page, browser }) => {
  // Two sign-ups with their address checks and the whole set-up.
  test.slow();
  // The answers stand in the order the dialogs open: the name for the invitation prompt, then the
  // alert that follows. The name typed here is the one looked up later as data-member.
  const founderDialogs = answerDialogs(page, ['Anna', true]);
  await page.goto('/');
  await page.getByRole('button', { name: 'Get started' }).click();

  const start = shownScreen(page, 'dv-intro.intro-start');
  await expect(start.getByRole('heading', { name: 'Create a new home' })).toBeVisible();
  await start.getByRole('button', { name: 'Create new home' }).click();
  await createAccount(page, newEmail('Kim'));
  await nameAndSkipPhoto(page, 'Kim', 'Finish account and setup home');

  const typeStep = shownScreen(page, 'dv-household-type-step');
  await typeStep.getByText('Shared flat').click();
  await typeStep.getByRole('button', { name: 'Continue' }).click();

  const nameStep = shownScreen(page, 'dv-household-name-step');
  await nameStep.locator('input[name=name]').fill('Pirate Island');
  await nameStep.getByRole('button', { name: 'Continue' }).click();

  const photoStep = shownScreen(page, 'dv-household-photo-step');
  await expect(photoStep.getByText('Add a picture of "Pirate Island"')).toBeVisible();
  const next = photoStep.getByRole('button', { name: 'Continue' });
  // Checked before the upload, so that the enabled button afterwards can be put down to the
  // picture.
  await expect(next).toBeDisabled();
  // The file is handed to the input from memory, so neither a file chooser nor a file on disk is
  // needed.
  await photoStep.locator('input[type=file]').setInputFiles({ name: 'home.png', mimeType: 'image/png', buffer: ONE_PIXEL_PNG });
  await expect(next).toBeEnabled();
  // The address must be a stored file under /files/; a local blob or data preview would not match.
  await expect(photoStep.locator('.household-photo img')).toHaveAttribute('src', /\/files\/[\w-]+\.png$/);
  await next.click();

  const locationStep = shownScreen(page, 'dv-household-location-step');
  await locationStep.locator('select[name=countryCode]').selectOption('CHE');
  await locationStep.locator('input[name=city]').fill('Bern');
  await locationStep.getByRole('button', { name: 'Finish' }).click();

  const membersStep = shownScreen(page, 'dv-household-members-step');
  await expect(membersStep.getByText('Members of "Pirate Island"')).toBeVisible();
  // With nobody invited yet the step cannot be finished; the same button is clicked further down,
  // once Anna is on the list.
  await expect(membersStep.getByRole('button', { name: 'I invited all members' })).toBeDisabled();
  await membersStep.getByRole('button', { name: '+ Invite someone else' }).click();
  const anna = membersStep.locator('[data-member=Anna]');
  await expect(anna.getByText('Invited')).toBeVisible();
  expect(founderDialogs.map((dialog) => dialog.type())).toEqual(['prompt', 'alert']);

  await anna.click();
  const sheet = page.locator('ion-action-sheet');
  const header = await sheet.locator('.action-sheet-title').textContent();
  // "Invitation code: A1B2C" yields A1B2C. A missing header or one without a code yields
  // undefined, which the next line turns into a failure.
  const code = /Invitation code: ([A-Z0-9]{5})/.exec(header ?? '')?.[1];
  expect(code).toBeTruthy();
  await sheet.getByRole('button', { name: 'Cancel' }).click();

  await membersStep.getByRole('button', { name: 'I invited all members' }).click();
  await expectWelcome(page, 'Kim', 'Organize chores and tasks');

  // A new context has its own storage, so Anna starts signed out while Kim stays signed in on the
  // first page.
  const annasDevice = await browser.newContext();
  const annasPage = await annasDevice.newPage();
  await annasPage.goto('/');
  await annasPage.getByRole('button', { name: 'Get started' }).click();
  const annasStart = shownScreen(annasPage, 'dv-intro.intro-start');
  await annasStart.getByText('Join Home', { exact: true }).click();
  const join = annasStart.getByRole('button', { name: 'Join Home' });
  // Four of the five characters must not be enough. fill replaces the whole value, so the second
  // call leaves the five-character code and not nine characters.
  await annasStart.locator('input[name=key]').fill(code!.slice(0, 4));
  await expect(join).toBeDisabled();
  await annasStart.locator('input[name=key]').fill(code!);
  await join.click();
  await createAccount(annasPage, newEmail('Anna'));
  await nameAndSkipPhoto(annasPage, 'Anna', 'Finish account and join home');
  await expectWelcome(annasPage, 'Anna', 'Check chores and tasks');
  await annasDevice.close();
});
