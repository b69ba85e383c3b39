/*
 * Drives the contracts list and its form on a phone page in each language, first without contracts
 * and then with three. Each test builds its own household over the API, opens the list as its
 * founder, checks the texts from `languages` and takes snapshots under names that carry language
 * and state. Contracts are stored before the page opens, because the test expects them in the list
 * without a reload.
 */
import { type APIRequestContext, expect, test } from '@playwright/test';
import { addThroughApi, contractsScreen, formScreen, germanHousehold, openOnPhone, snapshot, speaksGerman } from '../support/contracts-screen';
import { type Member, moveIn } from '../support/household-members';

/** What each language shows on the list and the form. */
const languages = {
  en: {
    heading: 'Ongoing Contracts',
    empty: "You don't have any subscriptions yet.",
    suggestions: 'Suggestions',
    average: 'Average Expenses',
    add: 'Add new Subscription',
    form: 'New Subscription',
    yearly: 'Yearly',
    weekly: 'Weekly',
    compare: 'Compare price',
  },
  de: {
    heading: 'Laufende Verträge',
    empty: 'Es wurden noch keine Abos & Verträge hinzugefügt.',
    suggestions: 'Vorschläge',
    average: 'Durchschnittliche Ausgaben',
    add: 'Neuen Eintrag hinzufügen',
    form: 'Neuer Eintrag',
    yearly: 'Jedes Jahr',
    weekly: 'Wöchentlich',
    compare: 'Preis vergleichen',
  },
} as const;

/**
 * Ann's language is switched last, after Ben has moved in. Callers go on with the returned member,
 * which for German is whatever speaksGerman hands back.
 */
async function household(request: APIRequestContext, language: keyof typeof languages): Promise<Member> {
  const founder = await germanHousehold(request, 'Ann');
  await moveIn(request, founder, 'Ben');
  return language === 'de' ? speaksGerman(request, founder) : founder;
}

// Object.entries widens the keys to string; the cast brings back the union that household() takes.
// The language is part of both titles because Playwright rejects two tests with the same title in
// one file.
for (const [language, texts] of Object.entries(languages) as [keyof typeof languages, (typeof languages)[keyof typeof languages]][]) {
  test(`the contracts list and form in ${language}, empty`, async ({ browser, request }, testInfo) => {
    const page = await openOnPhone(browser, request, await household(request, language));
    const screen = contractsScreen(page);
    await expect(screen.getByRole('heading', { name: `${texts.heading} 0` })).toBeVisible();
    await expect(screen.getByText(texts.empty)).toBeVisible();
    await expect(screen.getByRole('heading', { name: texts.suggestions })).toBeVisible();
    // Suggestion names are written out here instead of coming from `texts`, as both languages
    // offer the same German words.
    await expect(screen.getByRole('button', { name: 'Miete', exact: true })).toBeVisible();
    await expect(screen.getByText(texts.average)).toBeVisible();
    await expect(screen.locator('.subscriptions-footer__sum')).toHaveText('EUR 0.00');
    await snapshot(page, testInfo, `contracts-list-${language}-empty`);

    await screen.getByRole('button', { name: texts.add }).click();
    await expect(formScreen(page).locator('ion-title')).toHaveText(texts.form);
    await snapshot(page, testInfo, `contracts-form-${language}-empty`);
  });

  test(`the contracts list and form in ${language}, filled`, async ({ browser, request }, testInfo) => {
    const member = await household(request, language);
    await addThroughApi(request, member, 'Miete', 800, 'TIME__MONTHLY');
    await addThroughApi(request, member, 'Hausratversicherung', 120, 'TIME__EVERY_YEAR', 'ion-clipboard');
    await addThroughApi(request, member, 'Spotify', 9.9, 'TIME__WEEKLY', 'ion-headphone');
    const page = await openOnPhone(browser, request, member);
    const screen = contractsScreen(page);
    await expect(screen.getByRole('heading', { name: `${texts.heading} 3` })).toBeVisible();
    await expect(screen.getByRole('article', { name: 'Hausratversicherung' })).toContainText(texts.yearly);
    await expect(screen.getByRole('article', { name: 'Hausratversicherung' }).getByRole('button', { name: texts.compare })).toBeVisible();
    await expect(screen.getByRole('article', { name: 'Spotify' })).toContainText(texts.weekly);
    // 800 a month, 120 a year as 120 / 12 = 10, and 9.90 a week as 9.90 * 52 / 12 = 42.90 add up
    // to 852.90.
    await expect(screen.locator('.subscriptions-footer__sum')).toHaveText('EUR 852.90');
    await snapshot(page, testInfo, `contracts-list-${language}-filled`);

    // None of the three stored contracts is called Strom, so it is still on offer as a suggestion.
    await screen.getByRole('button', { name: 'Strom', exact: true }).click();
    // The pattern covers the field's label in either language.
    await expect(formScreen(page).getByRole('textbox', { name: /Price|Kosten/ })).toHaveValue('66');
    await snapshot(page, testInfo, `contracts-form-${language}-filled`);
  });
}
