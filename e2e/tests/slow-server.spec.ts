/*
 * Opens screens directly by URL while the API answers late, so that they have to cope with data
 * that is not there yet. Each test first creates its household and records, then slows the page
 * down, and opens the screen last. The delay applies to the browser page alone; calls through the
 * request fixture keep their normal speed.
 */
import { type Page, expect, test } from '@playwright/test';
import { API, withKey } from '../support/api';
import { foundHousehold, moveIn, openAs } from '../support/household-members';
import { planChore } from '../support/chores-screen';
import { addExpense, details, editor, useCurrency } from '../support/finances-screen';
import { shownScreen } from '../support/onboarding-steps';

// These scenarios sign up several members: they pose as a client address of their own, so that the others' sign-ups
// stay under the server's limit per address.
test.use({ extraHTTPHeaders: { 'x-forwarded-for': '198.51.100.47' } });

/** Every answer of the API comes 1.5 s late, as from a busy server over a slow network. */
async function slowServer(page: Page): Promise<void> {
  await page.route('**/index.php/api/**', async (route) => {
    // Each request waits on its own: parallel ones are all released after about 1.5 s, while two
    // that follow one another take at least 3 s.
    await new Promise((resolve) => setTimeout(resolve, 1_500));
    await route.continue();
  });
}

test('the chore form opened by its URL with a slow server shows the chore once it comes, and stays', async ({ page, request }) => {
  const ann = await foundHousehold(request, 'Ann', 'Slow Lane');
  const ben = await moveIn(request, ann, 'Ben');
  // Ben is put first although Ann founded the household, so the numbering checked below has to
  // come from the chore.
  const chore = await planChore(request, ann, 'Windows', [ben, ann]);
  await slowServer(page);
  await openAs(page, ann, `/household/chores-edit/${chore.id}`);

  const form = shownScreen(page, 'dv-chore-form');
  await expect(form.getByRole('textbox').first()).toHaveValue('Windows');
  await expect(form.locator('.flatmate[aria-pressed="true"]')).toHaveText([/1\.\s*Ben/, /2\.\s*Ann/]);
  // Checked after the data has come, so a redirect made while the chore was still missing would be
  // noticed.
  await expect(page).toHaveURL(new RegExp(`/household/chores-edit/${chore.id}$`));
  await expect(form.getByRole('button', { name: 'Delete Task' })).toBeVisible();
});

test('the expense editor opened by its URL with a slow server shares with the household once it comes', async ({ page, request }) => {
  const ann = await foundHousehold(request, 'Ann', 'Slow Road');
  await moveIn(request, ann, 'Ben');
  await useCurrency(request, ann);
  await slowServer(page);
  await openAs(page, ann, '/household/finances/expenses/create');

  await editor(page).getByPlaceholder('Description').fill('Pizza');
  await editor(page).getByRole('textbox', { name: 'I get back' }).fill('30');
  await expect(editor(page).getByRole('button', { name: 'Ann' })).toHaveAttribute('aria-pressed', 'true');
  await expect(editor(page).getByRole('button', { name: 'Ben' })).toHaveAttribute('aria-pressed', 'true');
  // Both members share by default: 30 / 2 = 15.00 each.
  await expect(editor(page).getByText('15.00')).toBeVisible();
});

test('an expense opened by its URL with a slow server shows its details, and its editor edits it', async ({ page, request }) => {
  const ann = await foundHousehold(request, 'Ann', 'Slow Street');
  const ben = await moveIn(request, ann, 'Ben');
  await useCurrency(request, ann);
  await addExpense(request, ann, 'Groceries', [['Groceries', 24, [ann, ben]]]);
  // The household is new, so its one expense is the first entry. With an empty list the next line
  // throws instead of opening a wrong address.
  const listed = (await (await request.get(`${API}/cashflow`, withKey(ann.key))).json()) as { id: number }[];
  const id = listed[0]!.id;
  await slowServer(page);

  await openAs(page, ann, `/household/finances/expenses/${id}`);
  await expect(details(page).getByRole('heading', { name: 'Groceries' })).toBeVisible();

  // This loads the app anew with the delay still in force, so the editor cannot rely on what the
  // details screen had fetched.
  await page.goto(`/household/finances/expenses/${id}/edit`);
  await expect(editor(page).getByPlaceholder('Description')).toHaveValue('Groceries');
  // The field holds the full 24, not the 12 that falls to each of the two members.
  await expect(editor(page).getByRole('textbox', { name: 'I get back' })).toHaveValue('24');
  await expect(editor(page).getByRole('button', { name: 'Ben' })).toHaveAttribute('aria-pressed', 'true');
});
