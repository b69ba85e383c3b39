/*
 * Plays through the chore plan as members use it: completing, taking over, reminding, searching,
 * planning, editing and deleting, as well as what happens when the server refuses. Chores are
 * mostly prepared through the API, and the page is opened afterwards so that it loads them. Where
 * two members are involved, each has a separate browser context, and the second page learns of
 * changes through pushes that the test delivers. Answers to dialogs have to be registered before
 * the tap that raises the dialog.
 */
import { type Page, expect, test } from '@playwright/test';
import { type Member, closeStartupReminder, foundHousehold, moveIn, openAs } from '../support/household-members';
import { answerDialogs, shownScreen } from '../support/onboarding-steps';
import { cardOf, planChore, pushChores, setLanguage } from '../support/chores-screen';

const LISTING = '/household/chores/listing';

/** Opens the listing; on a fake phone, which takes pushes, or in a plain browser, which draws the dialogs itself. */
async function openListing(page: Page, member: Member, onPhone = false): Promise<void> {
  // An empty object is enough to ask for the fake phone; `undefined` leaves the plain browser.
  await openAs(page, member, LISTING, onPhone ? {} : undefined);
  await expect(page.getByRole('heading', { name: /All Chores|Alle Aufgaben/ })).toBeVisible();
}

test('one member completes a chore, and the other sees the new person in charge after the push', async ({ browser, request }) => {
  const ann = await foundHousehold(request, 'Ann', 'Pine Street');
  const ben = await moveIn(request, ann, 'Ben');
  // The order of the members is the rota: Ann is in charge first, and Ben follows once she is
  // done.
  await planChore(request, ann, 'Bathroom', [ann, ben]);
  const annPage = await (await browser.newContext()).newPage();
  const benPage = await (await browser.newContext()).newPage();
  await openListing(annPage, ann);
  await openListing(benPage, ben, true);
  // Fixes the state before the change, so that Ben's name on this card can later be put down to
  // the completion.
  await expect(cardOf(benPage, 'Bathroom')).toContainText('Ann');

  const dialogs = answerDialogs(annPage, [true]);
  await cardOf(annPage, 'Bathroom').getByRole('button', { name: 'Mark as done' }).click();
  // The dialog is raised some time after the tap, so the recorded messages are polled and not read
  // once.
  await expect.poll(() => dialogs.map((dialog) => dialog.message())).toEqual(['Have you really completed the task "Bathroom"?']);
  await expect(annPage.getByText('🎉 Awesome! You completed "Bathroom" and earned 2 points!')).toBeVisible();
  await expect(cardOf(annPage, 'Bathroom')).toContainText('Ben');
  await expect(cardOf(annPage, 'Bathroom')).toContainText('In 7 days');

  // Ann's completion reached the server from her own page; this push is what tells Ben's open page
  // to follow.
  await pushChores(benPage);
  await expect(cardOf(benPage, 'Bathroom')).toContainText('Ben');
  await expect(cardOf(benPage, 'Bathroom')).toContainText('In 7 days');
});

test('a take-over makes the chosen member next, a confirmation gives the points to the person in charge', async ({ browser, request }) => {
  const ann = await foundHousehold(request, 'Ann', 'Oak Street');
  const ben = await moveIn(request, ann, 'Ben');
  const cem = await moveIn(request, ann, 'Cem');
  // Ben comes first in both rotas, so Ann meets the question about someone else's chore each time
  // she ticks one off.
  await planChore(request, ann, 'Kitchen', [ben, cem, ann]);
  // Four points instead of the usual two, so that the ranking shows which completion was credited
  // to whom.
  await planChore(request, ann, 'Stairs', [ben, ann], { points: 4 });
  const page = await (await browser.newContext()).newPage();
  await openListing(page, ann);

  await cardOf(page, 'Kitchen').getByRole('button', { name: 'Mark as done' }).click();
  // The locator is looked up anew at each use, so it serves every sheet that opens in this
  // scenario, one after the other.
  const sheet = page.locator('ion-action-sheet');
  await expect(sheet.getByText('Ben is responsible for this task. What do you want to do?')).toBeVisible();
  await sheet.getByRole('button', { name: 'I take over the task' }).click();
  await expect(sheet.getByText(/Have you taken over the task from Ben\?/)).toBeVisible();
  // Waiting for the second question above keeps this check from reading the first sheet. The names
  // stand in rota order.
  await expect(sheet.getByRole('button')).toHaveText(['Ben', 'Cem', 'Ann', 'Cancel']);
  await sheet.getByRole('button', { name: 'Ann' }).click();
  await expect(page.getByText('🎉 Awesome! You completed "Kitchen" and earned 2 points!')).toBeVisible();
  // By rota, Cem would follow Ben. The choice in the sheet overrides that, and Ann is in charge
  // next.
  await expect(cardOf(page, 'Kitchen').locator('.ChoreCard__person')).toHaveText('Ann');

  const dialogs = answerDialogs(page, [true]);
  await cardOf(page, 'Stairs').getByRole('button', { name: 'Mark as done' }).click();
  await sheet.getByRole('button', { name: 'Check task for Ben' }).click();
  await expect
    .poll(() => dialogs.map((dialog) => dialog.message()))
    .toEqual(['Has Ben really completed the task "Stairs" already? Ben will earn the points.']);
  // Here the rota applies: Ben's turn is confirmed, and Ann follows as the second of two.
  await expect(cardOf(page, 'Stairs').locator('.ChoreCard__person')).toHaveText('Ann');

  await page.getByRole('tab', { name: 'Statistics' }).click();
  const rows = page.locator('.ChoresRanking__row');
  // Ben has 4 from the confirmed stairs, Ann 2 from the kitchen she took over, and Cem 0. Three
  // patterns also mean exactly three rows.
  await expect(rows).toHaveText([/1\s*Ben\s*4/, /2\s*Ann \(me\)\s*2/, /3\s*Cem\s*0/]);
});

test('the ranking after a reset shows every member with no points, and the history stays', async ({ page, request }) => {
  const ann = await foundHousehold(request, 'Ann', 'Elm Street');
  const ben = await moveIn(request, ann, 'Ben');
  const chore = await planChore(request, ann, 'Windows', [ann, ben]);
  // Ann completes the chore through the API before the page opens, so the statistics start at 2
  // points for her and 0 for Ben.
  await request.get(`/index.php/api/chores/next?id=${chore.id}`, { headers: { 'x-api-key': ann.key } });
  await openAs(page, ann, '/household/chores/statistics');
  await expect(page.locator('.ChoresRanking__row')).toHaveText([/1\s*Ann \(me\)\s*2/, /2\s*Ben\s*0/]);
  await expect(page.locator('.ChoresScreen__points')).toHaveText('2');

  const dialogs = answerDialogs(page, [true]);
  await page.getByRole('button', { name: 'Reset Statistics' }).click();
  await expect
    .poll(() => dialogs.map((dialog) => dialog.message()))
    .toEqual(["Do you really want to reset the statistics? This action can't be undone."]);
  await expect(page.getByText('Statistics have been reset.')).toBeVisible();
  // With both at 0, Ann still has to stand first; the tap on the first row below relies on that.
  await expect(page.locator('.ChoresRanking__row')).toHaveText([/1\s*Ann \(me\)\s*0/, /2\s*Ben\s*0/]);
  await expect(page.locator('.ChoresScreen__points')).toHaveText('0');

  await page.locator('.ChoresRanking__row').first().click();
  // The row leads to the history narrowed to its member. The completion still stands there, since
  // the reset takes the points and not the entries.
  await expect(page).toHaveURL(/\/household\/chores\/history\?userId=/);
  await expect(page.getByText('Ann completed')).toBeVisible();
  await expect(page.locator('.ChoresHistory__title')).toHaveText(['Windows']);
});

test('a German member sees the chore plan in German', async ({ page, request }) => {
  const ann = await foundHousehold(request, 'Ann', 'Birkenweg');
  // The language belongs to the user and not to the household: Ben alone is switched to German,
  // and the page is opened as him.
  const ben = await setLanguage(request, await moveIn(request, ann, 'Ben'), 2);
  await planChore(request, ann, 'Bad putzen', [ann, ben]);
  // The first date lies three days back, which makes this the overdue card; the other chore is due
  // today.
  await planChore(request, ann, 'Müll', [ben, ann], { startDate: Math.floor(Date.now() / 1000) - 3 * 86_400 });
  await openListing(page, ben);
  await expect(page.locator('.ChoresScreen__tab')).toHaveText(['Übersicht', 'Statistik', 'Verlauf']);
  await expect(cardOf(page, 'Bad putzen')).toContainText('Heute fällig');
  // The number of days is left open; the words around it are what matters here.
  await expect(cardOf(page, 'Müll')).toContainText(/Tage fällig/);
  await expect(page.getByRole('button', { name: 'Filter' })).toBeVisible();
  await cardOf(page, 'Bad putzen').locator('.ChoreCard__body').click();
  await expect(page.getByRole('button', { name: 'Erinnern & Motivieren' })).toBeHidden();
  // The cards behind the details have a button of the same name, so the last one in the document
  // is taken.
  await expect(page.getByRole('button', { name: 'Abhaken' }).last()).toBeVisible();
  await expect(page.getByText('Verantwortlich')).toBeVisible();
});

test('a member plans a chore with the form, edits it and deletes it; the other member follows after the pushes', async ({ browser, request }) => {
  const ann = await foundHousehold(request, 'Ann', 'Maple Street');
  const ben = await moveIn(request, ann, 'Ben');
  const annPage = await (await browser.newContext()).newPage();
  const benPage = await (await browser.newContext()).newPage();
  await openListing(annPage, ann);
  await openListing(benPage, ben, true);
  await closeStartupReminder(annPage);

  await annPage.getByRole('button', { name: 'Create a new task' }).click();
  const form = shownScreen(annPage, 'dv-chore-form');
  // The form cannot be sent while the title is still empty.
  await expect(form.getByRole('button', { name: 'Done' })).toBeDisabled();
  await form.getByPlaceholder('e.g. Clean the bathroom').fill('Hoover the stairs');
  await form.locator('select[name=rotationTime]').selectOption({ label: 'Every ten days' });
  await expect(form.getByText(/Always on/)).toBeHidden();
  // Ben first, then Ann: tapping Ann takes her out, tapping again puts her last.
  await form.getByRole('button', { name: /Ann/ }).click();
  await form.getByRole('button', { name: /Ann/ }).click();
  // The order shown is the rota to be saved, so the new card has to name Ben as the person in
  // charge.
  await expect(form.locator('.ChoreForm__order')).toHaveText('Ben → Ann');
  await form.getByRole('button', { name: 'Done' }).click();
  await expect(cardOf(annPage, 'Hoover the stairs')).toContainText('Ben');
  await expect(cardOf(annPage, 'Hoover the stairs')).toContainText('Every ten days');

  await pushChores(benPage);
  // The form's first date was left at its default, which lies three days ahead.
  await expect(cardOf(benPage, 'Hoover the stairs')).toContainText('In 3 days');

  await cardOf(annPage, 'Hoover the stairs').locator('.ChoreCard__body').click();
  await annPage.locator('ion-modal.ChoreDetails').getByRole('button', { name: 'Edit' }).click();
  await expect(annPage.locator('ion-modal.ChoreDetails')).toBeHidden();
  const edit = shownScreen(annPage, 'dv-chore-form');
  // Waits until the saved title stands in the field, so that the new one replaces it and is not
  // typed into a form still loading.
  await expect(edit.locator('input[name=title]')).toHaveValue('Hoover the stairs');
  await edit.locator('input[name=title]').fill('Hoover all stairs');
  await edit.getByRole('button', { name: 'Save changes' }).click();
  await expect(cardOf(annPage, 'Hoover all stairs')).toBeVisible();

  // The dialogs are only accepted here and their texts are not kept; the message about the deleted
  // task shows that it went through.
  answerDialogs(annPage, [true]);
  await cardOf(annPage, 'Hoover all stairs').locator('.ChoreCard__body').click();
  await annPage.locator('ion-modal.ChoreDetails').getByRole('button', { name: 'Edit' }).click();
  await shownScreen(annPage, 'dv-chore-form').getByRole('button', { name: 'Delete Task' }).click();
  await expect(annPage.getByText('Deleted task "Hoover all stairs"')).toBeVisible();
  await expect(annPage.getByText('Your chores will appear here')).toBeVisible();
  await pushChores(benPage);
  // Looks for the old title on purpose: no push was delivered to Ben after the renaming, so that
  // is the name under which his page last got this chore.
  await expect(cardOf(benPage, 'Hoover the stairs')).toBeHidden();
});

test('the search finds titles in any case, and the filter keeps the chores of the chosen member', async ({ page, request }) => {
  const ann = await foundHousehold(request, 'Ann', 'Ash Street');
  const ben = await moveIn(request, ann, 'Ben');
  // Two titles contain "bath" and three chores are Ben's, so search and filter each give a
  // different part of the five.
  for (const [title, inCharge] of [
    ['Bathroom', ann],
    ['Kitchen', ben],
    ['Bath mats', ben],
    ['Windows', ann],
    ['Plants', ben],
  ] as const) {
    await planChore(request, ann, title, [inCharge]);
  }
  await openListing(page, ann);
  await page.getByRole('button', { name: 'Enter search term…' }).click();
  await page.getByPlaceholder('Enter search term…').fill('BATH');
  await expect(page.locator('.ChoreCard__title')).toHaveText(['Bathroom', 'Bath mats']);
  // The counter gives all chores and not the hits: it stays at 5 while the search shows two.
  await expect(page.locator('.ChoresScreen__count')).toHaveText('5');
  await page.getByRole('button', { name: 'Close' }).last().click();
  // All five cards are back, so the search no longer narrows the list when the filter is tried.
  await expect(page.locator('.ChoreCard')).toHaveCount(5);

  await page.locator('.ChoresScreen__filter').click();
  await page.locator('.ChoresPopover__row', { hasText: 'Ben' }).click();
  // The number in brackets is that of the members chosen, not of the chores that remain.
  await expect(page.locator('.ChoresScreen__filter')).toHaveText(/Filter\s*\(1\)/);
  await page.keyboard.press('Escape');
  // The listing keeps the order in which the chores were planned, and the list of titles checks
  // that too.
  await expect(page.locator('.ChoreCard__title')).toHaveText(['Kitchen', 'Bath mats', 'Plants']);
});

test('a member reminds the person in charge of an overdue chore, once', async ({ page, request }) => {
  const ann = await foundHousehold(request, 'Ann', 'Lime Street');
  const ben = await moveIn(request, ann, 'Ben');
  const endOfToday = new Date();
  // Counting from the end of the day makes the result independent of the hour. On the 10th,
  // 23:59:59 less 172,800 seconds is 23:59:59 on the 8th, which reads "Due 2 days ago".
  endOfToday.setHours(23, 59, 59, 0);
  await planChore(request, ann, 'Dishes', [ben, ann], { startDate: Math.floor(endOfToday.getTime() / 1000) - 2 * 86_400 });
  await openListing(page, ann);
  await closeStartupReminder(page);
  await cardOf(page, 'Dishes').locator('.ChoreCard__body').click();
  const details = page.locator('ion-modal.ChoreDetails');
  await expect(details.getByText('Due 2 days ago')).toBeVisible();
  await details.getByRole('button', { name: 'Remind & Motivate' }).click();
  await expect(page.getByText('🔔 Ben got a reminder to complete the chore "Dishes".')).toBeVisible();
  // A second reminder within the hour is refused by the server; the app says nothing of its own.
  await details.getByRole('button', { name: 'Remind & Motivate' }).click();
  // A count of one means that the second tap added no further message beside the first.
  await expect(page.getByText('🔔 Ben got a reminder to complete the chore "Dishes".')).toHaveCount(1);
});

test("a refused creation keeps the form filled, a refused edit shows the server's message and keeps the saved values", async ({ page, request }) => {
  const ann = await foundHousehold(request, 'Ann', 'Yew Street');
  const ben = await moveIn(request, ann, 'Ben');
  const cem = await moveIn(request, ann, 'Cem');
  await planChore(request, ann, 'Laundry', [ann]);
  await openListing(page, ann);
  await closeStartupReminder(page);
  // One answer for each of the two refusals: first the creation, then the edit.
  const dialogs = answerDialogs(page, [true, true]);

  await page.getByRole('button', { name: 'Create a new task' }).click();
  const form = shownScreen(page, 'dv-chore-form');
  await form.getByPlaceholder('e.g. Clean the bathroom').fill('Hoover');
  // The form starts with every member of the household in the rota. It was opened while Ben still
  // belonged to it, so he stays listed after he has left.
  await expect(form.locator('.ChoreForm__order')).toHaveText('Ann → Ben → Cem');
  // Meanwhile Ben leaves the household on another device.
  expect((await request.get('/index.php/api/wg/move_out', { headers: { 'x-api-key': ben.key } })).status()).toBe(200);
  await form.getByRole('button', { name: 'Done' }).click();
  await expect
    .poll(() => dialogs.map((dialog) => dialog.message()))
    .toEqual(['An error occured while setting up the task: Every participant must be a member of the household.']);
  // What was typed survives the refusal, so the member can correct the rota and try again.
  await expect(form.locator('input[name=title]')).toHaveValue('Hoover');

  // Loads the app anew: the refused chore must not have been saved, and the household now comes
  // without Ben.
  await page.goto(LISTING);
  await expect(page.locator('.ChoreCard__title')).toHaveText(['Laundry']);
  await cardOf(page, 'Laundry').locator('.ChoreCard__body').click();
  await page.locator('ion-modal.ChoreDetails').getByRole('button', { name: 'Edit' }).click();
  const edit = shownScreen(page, 'dv-chore-form');
  await edit.locator('input[name=title]').fill('Laundry and ironing');
  // The rota of this chore held Ann alone, so the tap adds Cem. He leaves right after, which makes
  // the saving fail for the same reason as before.
  await edit.getByRole('button', { name: /Cem/ }).click();
  expect((await request.get('/index.php/api/wg/move_out', { headers: { 'x-api-key': cem.key } })).status()).toBe(200);
  await edit.getByRole('button', { name: 'Save changes' }).click();
  await expect.poll(() => dialogs.length).toBe(2);
  // A refused edit shows the server's sentence alone, while a refused creation puts the app's own
  // words in front of it.
  expect(dialogs[1]?.message()).toBe('Every participant must be a member of the household.');
  // The new title was never saved, so the listing must not show it either.
  await expect(page.locator('.ChoreCard__title')).toHaveText(['Laundry']);
});

test('a title with markup shows as typed, on its card and in its details, which close again', async ({ page, request }) => {
  const ann = await foundHousehold(request, 'Ann', 'Pine Street');
  await planChore(request, ann, 'Vacuum <b>now</b>', [ann]);
  await openListing(page, ann);
  // The card is found by the tags as characters. Rendered as markup, its text would be "Vacuum
  // now" and would not match.
  await expect(cardOf(page, 'Vacuum <b>now</b>')).toBeVisible();
  await cardOf(page, 'Vacuum <b>now</b>').locator('.ChoreCard__body').click();
  const details = page.locator('ion-modal.ChoreDetails');
  await expect(details.locator('.ChoreDetails__title')).toContainText('Vacuum <b>now</b>');
  await page.locator('.ChoreDetails__header button').first().click();
  // The details have to close even with such a title, so that the listing can be used again.
  await expect(details).toBeHidden();
});
