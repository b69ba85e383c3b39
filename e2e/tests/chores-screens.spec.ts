/*
 * Photographs the chore screens in English and German, once without chores and once with a set of
 * them in different states. The chores are created through the API before the page opens, with
 * dates counted from the present moment, so the cards keep their state whenever the run takes
 * place. Before most pictures an assertion waits for the screen in question. Tabs and many buttons
 * are found by class and position, which lets the same steps serve both languages.
 */
import { type Page, type TestInfo, expect, test } from '@playwright/test';
import { type Member, closeStartupReminder, foundHousehold, moveIn, openAs } from '../support/household-members';
import { cardOf, planChore, setLanguage } from '../support/chores-screen';
import { API, withKey } from '../support/api';
import { shownScreen } from '../support/onboarding-steps';

/**
 * Seconds in a day (24 × 3,600): start dates and rotation times are handed over in seconds, while
 * `Date` counts in milliseconds.
 */
const DAY = 86_400;

/** Saves the screen under a stable name, as an artefact of the run. */
async function shoot(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  // Gives running transitions time to end, so that the picture shows the settled screen.
  await page.waitForTimeout(400);
  const body = await page.screenshot();
  await testInfo.attach(name, { body, contentType: 'image/png' });
  await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
}

/**
 * Ann is the member whose page is opened, so the language is set for her alone. The result is
 * always in the order Ann, Ben.
 */
async function household(request: Parameters<typeof foundHousehold>[0], language: number): Promise<[Member, Member]> {
  const ann = await setLanguage(request, await foundHousehold(request, 'Ann', 'Pine Street'), language);
  const ben = await moveIn(request, ann, 'Ben');
  return [ann, ben];
}

for (const [language, code, texts] of [
  [1, 'en', { all: 'All Chores', empty: 'Your chores will appear here', leaderboard: 'Leaderboard', none: 'There are no completed chores yet', form: 'Create a new task' }],
  [2, 'de', { all: 'Alle Aufgaben', empty: 'Die Aufgaben werden hier angezeigt', leaderboard: 'Rangliste', none: 'Es wurden noch keine Aufgaben erledigt', form: 'Aufgabe hinzufügen' }],
] as const) {
  test(`the chore screens, empty, in ${code}`, async ({ page, request }, testInfo) => {
    const [ann] = await household(request, language);
    await openAs(page, ann, '/household/chores/listing');
    await expect(page.getByText(texts.empty)).toBeVisible();
    await closeStartupReminder(page);
    await shoot(page, testInfo, `chores-listing-empty-${code}`);
    // Position 1 is the statistics and position 2 the history; finding them by name would need the
    // labels of both languages.
    await page.locator('.ChoresScreen__tab').nth(1).click();
    await expect(page.getByRole('heading', { name: texts.leaderboard })).toBeVisible();
    await shoot(page, testInfo, `chores-statistics-empty-${code}`);
    await page.locator('.ChoresScreen__tab').nth(2).click();
    await expect(page.getByText(texts.none)).toBeVisible();
    await shoot(page, testInfo, `chores-history-empty-${code}`);
    await page.getByRole('button', { name: texts.form }).click();
    await expect(shownScreen(page, 'dv-chore-form').locator('ion-title')).toHaveText(texts.form);
    await shoot(page, testInfo, `chores-form-new-${code}`);
  });

  test(`the chore screens, filled, in ${code}`, async ({ page, request }, testInfo) => {
    const [ann, ben] = await household(request, language);
    const now = Math.floor(Date.now() / 1000);
    const bathroom = await planChore(request, ann, 'Bathroom', [ann, ben], { details: 'Also the mirror', fixed: 1 });
    // First due two days ago (172,800 seconds), so the listing gets an overdue card with Ben in
    // charge.
    await planChore(request, ann, 'Take out the rubbish', [ben, ann], { startDate: now - 2 * DAY, rotationTime: 3 * DAY, points: 1 });
    // Done as needed, with the form's default first date: never done yet.
    const firstDate = new Date();
    // `setDate` carries over the end of a month: on 30 April, 30 + 3 becomes 3 May.
    firstDate.setDate(firstDate.getDate() + 3);
    firstDate.setHours(23, 59, 59, 0);
    // A negative rotation time is a marker and not a span of seconds; -1 stands for a chore done
    // as needed.
    await planChore(request, ann, 'Water the plants', [ann], { rotationTime: -1, points: 0, startDate: Math.floor(firstDate.getTime() / 1000) });
    await planChore(request, ann, 'Defrost the freezer', [ben], { rotationTime: -2, startDate: now + 9 * DAY, points: 4 });
    await planChore(request, ann, 'Vacuum <b>now</b>', [ben, ann], { startDate: now + 2 * DAY });
    // Completes the bathroom before the page opens. It is the one completed chore, so the history
    // further down lists this title alone.
    await request.get(`${API}/chores/next?id=${bathroom.id}`, withKey(ann.key));
    await openAs(page, ann, '/household/chores/listing');
    await expect(cardOf(page, 'Vacuum <b>now</b>')).toBeVisible();
    await closeStartupReminder(page);
    await shoot(page, testInfo, `chores-listing-filled-${code}`);

    await cardOf(page, 'Take out the rubbish').locator('.ChoreCard__body').click();
    await expect(page.locator('.ChoreDetails__title')).toContainText('Take out the rubbish');
    await shoot(page, testInfo, `chores-details-${code}`);
    await page.locator('.ChoreDetails__header button').first().click();
    // The details have to be gone before the next tap, or they would still lie over the filter
    // button.
    await expect(page.locator('ion-modal.ChoreDetails')).toBeHidden();

    await page.locator('.ChoresScreen__filter').click();
    await expect(page.locator('.ChoresPopover')).toBeVisible();
    await page.locator('.ChoresPopover__row').first().click();
    await shoot(page, testInfo, `chores-filter-${code}`);
    // Closes the popover so that the tabs behind it can be tapped again.
    await page.keyboard.press('Escape');

    await page.locator('.ChoresScreen__tab').nth(1).click();
    // Both members get a row, although only one chore has been completed.
    await expect(page.locator('.ChoresRanking__row')).toHaveCount(2);
    await shoot(page, testInfo, `chores-statistics-filled-${code}`);
    await page.locator('.ChoresScreen__tab').nth(2).click();
    await expect(page.locator('.ChoresHistory__title')).toHaveText(['Bathroom']);
    await shoot(page, testInfo, `chores-history-filled-${code}`);
    // Opens the form by its address, with the id that the server gave the chore when it was
    // planned.
    await page.goto(`/household/chores-edit/${bathroom.id}`);
    await expect(page.locator('input[name=title]')).toHaveValue('Bathroom');
    await shoot(page, testInfo, `chores-form-edit-${code}`);
  });
}
