/*
 * Takes pictures of the finance screens in English and German, once for a new household and once
 * for one with open and archived expenses. The data is set up over the API; the page then goes
 * through listing, details, editor, statistics and archive. Before each picture an expected text
 * or element has to be visible, so a screen that fails to load fails the test. The pictures are
 * attached to the report and not compared with anything.
 */
import { type Page, type TestInfo, expect, test } from '@playwright/test';
import { API, withKey } from '../support/api';
import { type Member, foundHousehold, moveIn, openAs } from '../support/household-members';
import { addExpense, archive, details, editor, listing, speaking, statistics, useCurrency } from '../support/finances-screen';

// These scenarios sign up several members: they pose as a client address of their own, so that the others' sign-ups
// stay under the server's limit per address.
test.use({ extraHTTPHeaders: { 'x-forwarded-for': '198.51.100.22' } });

/**
 * The fixed 700 ms let movement on the screen come to rest, since a visible element may still be
 * sliding in.
 */
async function shot(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  await page.waitForTimeout(700);
  await testInfo.attach(name, { body: await page.screenshot(), contentType: 'image/png' });
}

// `as const` keeps the pairs as literal tuples. The number is the language code that `speaking`
// stores for the member: 1 for English, 2 for German.
for (const [language, code] of [
  ['en', 1],
  ['de', 2],
] as const) {
  // Generic so that it picks between patterns as well as between strings.
  const t = <T>(en: T, de: T): T => (language === 'en' ? en : de);

  test(`the finance screens, empty, in ${language}`, async ({ page, request }, testInfo) => {
    await page.setViewportSize({ width: 390, height: 844 });
    // The language is set before the page opens, so the first screen already appears in it.
    const ann = await speaking(request, await foundHousehold(request, 'Ann', 'Lindenhof'), code);
    await useCurrency(request, ann);
    await openAs(page, ann, '/household/finances/expenses');
    // `exact: false` allows a substring match: the text given here is just the beginning of the
    // message.
    await expect(
      listing(page).getByText(t("You haven't added any expenses yet.", 'Es gibt noch keine Finanzeinträge.'), { exact: false }),
    ).toBeVisible();
    await shot(page, testInfo, `finances-listing-empty-${language}`);
    await listing(page)
      .getByRole('tab', { name: t('Statistics', 'Statistik') })
      .click();
    await expect(statistics(page).getByText(t('Personal spendings', 'Persönliche Ausgaben'))).toBeVisible();
    await expect(statistics(page).getByText(t('is settled up', 'ist ausgeglichen'))).toBeVisible();
    await shot(page, testInfo, `finances-statistics-empty-${language}`);
    await statistics(page)
      .getByRole('tab', { name: t('Archive', 'Archiv') })
      .click();
    await expect(archive(page).getByText(t('Your Archive is empty.', 'Das Archiv is leer.'), { exact: false })).toBeVisible();
    await shot(page, testInfo, `finances-archive-empty-${language}`);
    await page.goto('/household/finances/expenses/create');
    await expect(editor(page).getByPlaceholder(t('Description', 'Beschreibung'))).toBeVisible();
    await shot(page, testInfo, `finances-editor-empty-${language}`);
  });

  test(`the finance screens, filled, in ${language}`, async ({ page, request }, testInfo) => {
    await page.setViewportSize({ width: 390, height: 844 });
    const ann = await speaking(request, await foundHousehold(request, 'Ann', 'Lindenhof'), code);
    const ben = await moveIn(request, ann, 'Ben');
    const cleo: Member = await moveIn(request, ann, 'Cleo');
    await useCurrency(request, ann);
    // In seconds, like `now`. No calendar month is longer than 31 days, so going back by this much
    // normally lands in an earlier month.
    const month = 31 * 86400;
    const now = Math.floor(Date.now() / 1000);
    // Each item names its own sharers, so one expense can split differently per line: Ben alone
    // shares all three items, Ann has no part in the cheese and Cleo none in the bread.
    await addExpense(
      request,
      ann,
      t('Groceries', 'Wocheneinkauf'),
      [
        ['Milk', 1.29, [ann, ben, cleo]],
        ['Bread', 3.5, [ann, ben]],
        ['Cheese', 4.99, [ben, cleo]],
      ],
      now - 3 * month,
    );
    await addExpense(request, ben, t('Pizza night', 'Pizzaabend'), [['Pizza', 36, [ann, ben, cleo]]], now - month);
    await addExpense(
      request,
      ann,
      t('Cleaning stuff', 'Putzmittel'),
      [
        ['Sponges', 2.49, [ann, ben, cleo]],
        ['Soap', 1.99, [ann, cleo]],
      ],
      now,
    );
    // This GET changes data: it settles everything entered so far. The three expenses above move
    // to the archive and the two below stay open, so moving this line changes the "3 Expense
    // Entries" expected later.
    await request.get(`${API}/cashflow/archive_all`, withKey(ben.key));
    await addExpense(request, cleo, t('Cinema', 'Kino'), [['Tickets', 27, [ann, ben, cleo]]], now);
    await addExpense(
      request,
      ann,
      t('Drugstore', 'Drogerie'),
      [
        ['Toothpaste', 2.95, [ann, ben]],
        ['Shampoo', 3.45, [ann]],
      ],
      now,
    );

    await openAs(page, ann, '/household/finances/expenses');
    await expect(listing(page).getByRole('button', { name: t(/Drugstore/, /Drogerie/) })).toBeVisible();
    await shot(page, testInfo, `finances-listing-filled-${language}`);

    await listing(page)
      .getByRole('button', { name: t(/Drugstore/, /Drogerie/) })
      .click();
    // Ann paid for the toothpaste that Ben shares, so the entry shows her as owed. The shampoo is
    // hers alone and adds nothing to that.
    await expect(details(page).getByText(t("I'm owed", 'Ich erhalte zurück'))).toBeVisible();
    await shot(page, testInfo, `finances-details-${language}`);
    // Edit is on offer because Ann paid for this entry and it is not settled yet.
    await details(page)
      .getByRole('button', { name: t('Edit', 'Bearbeiten') })
      .click();
    await expect(editor(page).getByText(t('Bought Products', 'Gekaufte Produkte'))).toBeVisible();
    await shot(page, testInfo, `finances-editor-items-${language}`);
    await editor(page)
      .getByRole('button', { name: t('Add more items', 'Weitere Produkte hinzufügen') })
      .click();
    // A half-typed title puts the open panel in the picture; the item is never added.
    await editor(page).getByPlaceholder(t('Item title', 'Artikelbezeichnung')).fill('M');
    await shot(page, testInfo, `finances-editor-adding-${language}`);

    await page.goto('/household/finances/statistics');
    // first() keeps the check from failing on Playwright's strict mode should several members have
    // this line.
    await expect(statistics(page).getByText(t('gets back total', 'erhält total')).first()).toBeVisible();
    await expect(statistics(page).locator('canvas')).toBeVisible();
    await shot(page, testInfo, `finances-statistics-filled-${language}`);

    await statistics(page)
      .getByRole('tab', { name: t('Archive', 'Archiv') })
      .click();
    const card = archive(page).getByRole('button', { name: t(/3 Expense Entries/, /3 Finanzeinträge/) });
    await expect(card).toBeVisible();
    await shot(page, testInfo, `finances-archive-filled-${language}`);
    await card.click();
    // Searched on the whole page, as the settlement is a screen of its own outside the archive.
    await expect(page.getByText(t("That's it (3 entries)", "Das war's (3 Finanzeinträge)"))).toBeVisible();
    await shot(page, testInfo, `finances-settlement-${language}`);
  });
}
