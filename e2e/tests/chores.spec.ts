import { type Page, expect, test } from '@playwright/test';
import { type Member, foundHousehold, moveIn, openAs } from './household-members';
import { answerDialogs } from './onboarding-steps';
import { cardOf, planChore, pushChores, setLanguage } from './chores-screen';

const LISTING = '/household/chores/listing';

/** Opens the listing; on a fake phone, which takes pushes, or in a plain browser, which draws the dialogs itself. */
async function openListing(page: Page, member: Member, onPhone = false): Promise<void> {
  await openAs(page, member, LISTING, onPhone ? {} : undefined);
  await expect(page.getByRole('heading', { name: /All Chores|Alle Aufgaben/ })).toBeVisible();
}

test('one member completes a chore, and the other sees the new person in charge after the push', async ({ browser, request }) => {
  const ann = await foundHousehold(request, 'Ann', 'Pine Street');
  const ben = await moveIn(request, ann, 'Ben');
  await planChore(request, ann, 'Bathroom', [ann, ben]);
  const annPage = await (await browser.newContext()).newPage();
  const benPage = await (await browser.newContext()).newPage();
  await openListing(annPage, ann);
  await openListing(benPage, ben, true);
  await expect(cardOf(benPage, 'Bathroom')).toContainText('Ann');

  const dialogs = answerDialogs(annPage, [true]);
  await cardOf(annPage, 'Bathroom').getByRole('button', { name: 'Mark as done' }).click();
  await expect.poll(() => dialogs.map((dialog) => dialog.message())).toEqual(['Have you really completed the task "Bathroom"?']);
  await expect(annPage.getByText('🎉 Awesome! You completed "Bathroom" and earned 2 points!')).toBeVisible();
  await expect(cardOf(annPage, 'Bathroom')).toContainText('Ben');
  await expect(cardOf(annPage, 'Bathroom')).toContainText('In 7 days');

  await pushChores(benPage);
  await expect(cardOf(benPage, 'Bathroom')).toContainText('Ben');
  await expect(cardOf(benPage, 'Bathroom')).toContainText('In 7 days');
});
