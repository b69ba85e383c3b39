/*
 * Plays the finance feature through as its members use it: sharing and settling an expense,
 * exporting to CSV, retrying a failed save, and entering items with the return key alone. Each
 * test founds a household, sets its currency and then works through the page, while API calls
 * confirm what the server holds. The first test follows one expense across two browsers, so its
 * later steps rely on the amounts entered at the start. Amounts may be typed with a decimal comma,
 * and the screens show them in both notations.
 */
import { readFileSync } from 'node:fs';
import { expect, test } from '@playwright/test';
import { foundHousehold, moveIn, openAs } from '../support/household-members';
import { answerDialogs, shownScreen } from '../support/onboarding-steps';
import { API, withKey } from '../support/api';
import { RECEIPT_PNG, archive, balancesOf, details, editor, listing, statistics, useCurrency } from '../support/finances-screen';

// These scenarios sign up several members: they pose as a client address of their own, so that the others' sign-ups
// stay under the server's limit per address.
test.use({ extraHTTPHeaders: { 'x-forwarded-for': '198.51.100.21' } });

test('two members share an expense with two items and a receipt, see the balance, settle up and find it archived', async ({
  page,
  browser,
  request,
}) => {
  const ann = await foundHousehold(request, 'Ann', 'Lindenhof');
  const ben = await moveIn(request, ann, 'Ben');
  await useCurrency(request, ann);

  await openAs(page, ann, '/household/finances/expenses');
  await expect(listing(page).getByText("You haven't added any expenses yet. What about adding one below now?")).toBeVisible();
  await listing(page).getByRole('button', { name: 'Create New Expense' }).click();

  // The quick entry: one item for both members, then the adding mode for a second one.
  await editor(page).getByPlaceholder('Description').fill('Pizza');
  await editor(page).getByRole('textbox', { name: 'I get back' }).fill('30');
  // Both members are selected from the start, so 30 splits into 15.00 each.
  await expect(editor(page).getByText('15.00')).toBeVisible();
  await expect(editor(page).getByRole('button', { name: 'Ann' })).toHaveAttribute('aria-pressed', 'true');
  await expect(editor(page).getByRole('button', { name: 'Ben' })).toHaveAttribute('aria-pressed', 'true');
  await editor(page).getByRole('button', { name: 'Add more items' }).click();
  await editor(page).getByPlaceholder('Item title').fill('Wine');
  await editor(page).getByRole('textbox', { name: 'Price' }).fill('12,5');
  // `exact` is needed because "Add" is also part of "Add more items".
  await editor(page).getByRole('button', { name: 'Add', exact: true }).click();
  // The panel sits in the footer; "Done" closes it and the navigation bar comes back.
  await expect(editor(page).locator('draggable-footer').getByPlaceholder('Item title')).toBeVisible();
  await editor(page).getByRole('button', { name: 'Done' }).click();
  await expect(editor(page).getByPlaceholder('Item title')).toBeHidden();
  await expect(editor(page).getByText('New Entry')).toBeVisible();
  // The quick entry counts as the first item: its description, Pizza, and its amount now stand
  // beside Wine.
  await expect(editor(page).getByText('Bought Products 2')).toBeVisible();
  // Placeholders match as substrings regardless of case, so without `exact` this would also find
  // "Item title".
  await editor(page).getByPlaceholder('Title', { exact: true }).fill('Dinner');
  await editor(page).getByLabel('Select photo').setInputFiles({ name: 'receipt.png', mimeType: 'image/png', buffer: RECEIPT_PNG });
  await expect(editor(page).getByRole('img', { name: 'Receipt' })).toBeVisible();
  await editor(page).getByRole('button', { name: 'Save' }).last().click();

  const card = listing(page).getByRole('button', { name: /Dinner/ });
  // 30 + 12.50 = 42.50. Ann paid all of it and bears half, so 42.50 - 21.25 = 21.25 comes back to
  // her.
  await expect(card).toContainText('I paid 42,50€');
  await expect(card).toContainText('+ 21.25');
  await expect(card).toContainText(/Wine, Pizza\s*\(2 Items\)/);
  await expect(listing(page).getByTestId('my-balance')).toHaveText('+ 21.25');
  // The server's balances are in cents, Ann's first, and cancel each other out.
  expect(await balancesOf(request, ann)).toEqual([2125, -2125]);

  // The other member, in a browser of their own.
  const bensPage = await (await browser.newContext()).newPage();
  // The handler is in place before anything can open a dialog, as Playwright dismisses dialogs
  // nobody listens for. Each `true` accepts one of the three dialogs of the settlement, and the
  // returned array collects them for the check below.
  const bensDialogs = answerDialogs(bensPage, [true, true, true]);
  await openAs(bensPage, ben, '/household/finances/expenses');
  const bensCard = listing(bensPage).getByRole('button', { name: /Dinner/ });
  await expect(bensCard).toContainText('Ann paid 42,50€');
  await expect(bensCard).toContainText('- 21.25');
  await expect(listing(bensPage).getByTestId('my-balance')).toHaveText('-21.25');
  await bensCard.click();
  await expect(details(bensPage).getByText('I owe Ann')).toBeVisible();
  await expect(details(bensPage).getByRole('button', { name: 'Show image' })).toBeVisible();
  // Only the payer may change an entry. The checks above have already waited for the details, so a
  // count of zero cannot come from a screen still loading.
  await expect(details(bensPage).getByRole('button', { name: 'Edit' })).toHaveCount(0);
  await expect(details(bensPage).getByRole('button', { name: 'Delete Entry' })).toHaveCount(0);
  await bensPage.goBack();

  await listing(bensPage).getByRole('tab', { name: 'Statistics' }).click();
  await expect(statistics(bensPage).getByText('gets back total')).toBeVisible();
  await expect(statistics(bensPage).getByText('owes total')).toBeVisible();
  await statistics(bensPage).getByRole('button', { name: 'Settle up' }).click();
  // The dialogs come one after another, so the list is polled until it holds all three in this
  // order. Settling moves the 21.25 Ben owes.
  await expect
    .poll(() => bensDialogs.map((dialog) => dialog.message()))
    .toEqual([
      expect.stringContaining('When you clear the expenses'),
      'Ann gets 21,25€ from Ben.\n\nClick on OK after the money is handed over.',
      'Your expenses are now balanced again.',
    ]);
  // One line for each of the two members.
  await expect(statistics(bensPage).getByText('is settled up')).toHaveCount(2);
  await expect(statistics(bensPage).getByRole('button', { name: 'Settle up' })).toHaveCount(0);
  // Read with Ann's key although Ben settled: the settlement holds for the whole household.
  expect(await balancesOf(request, ann)).toEqual([0, 0]);

  await statistics(bensPage).getByRole('tab', { name: 'Archive' }).click();
  const settlement = archive(bensPage).getByRole('button', { name: /1 Expense Entry/ });
  await expect(settlement).toContainText('Ben triggered this settlement');
  // The archive card keeps the viewer's balance from before settling, even though the current one
  // is zero.
  await expect(settlement).toContainText('-21.25');
  await bensPage.screenshot({ path: test.info().outputPath('finances-archive-card.png') });
  await settlement.click();
  await expect(bensPage.getByText("That's it (1 entry)")).toBeVisible();
  await bensPage.getByRole('button', { name: /Dinner/ }).click();
  // Settled: read-only, also for its payer.
  await expect(details(bensPage).getByText('I owe Ann')).toBeVisible();
  await expect(details(bensPage).getByText('Bought Products 2')).toBeVisible();
  await expect(details(bensPage).getByRole('button', { name: 'Edit' })).toHaveCount(0);
  // Two steps back: from the details to the settlement, then to the archive.
  await bensPage.goBack();
  await bensPage.goBack();

  // On a narrow screen the sub-tab strip scrolls so that the shown screen's button is whole.
  await bensPage.setViewportSize({ width: 320, height: 568 });
  await archive(bensPage).getByRole('tab', { name: 'Contracts & Subscriptions' }).click();
  // The tab is looked up on the contracts screen that the click brought up, since the archive has
  // a strip with the same tab.
  const contractsTab = shownScreen(bensPage, 'dv-contracts-screen').getByRole('tab', { name: 'Contracts & Subscriptions', selected: true });
  // A ratio of 1 demands the whole button; one cut off at the 320 px edge would fail.
  await expect(contractsTab).toBeInViewport({ ratio: 1 });
  // Ben's context was created by hand, so the test closes it, and his page with it.
  await bensPage.context().close();
});

test('the expenses export as a CSV file that reads back with its umlauts and euro signs', async ({ page, request }) => {
  const ann = await foundHousehold(request, 'Anne', 'Lindenhof');
  await useCurrency(request, ann);
  // Renamed before the page opens, so that the umlaut reaches the payer, the sharers and the
  // column heading of the export.
  expect((await request.post(`${API}/user`, { ...withKey(ann.key), data: { firstName: 'Änne' } })).status()).toBe(200);
  await openAs(page, ann, '/household/finances/expenses');
  await listing(page).getByRole('button', { name: 'Create New Expense' }).click();
  await editor(page).getByPlaceholder('Description').fill('Käse für 3 €');
  await editor(page).getByRole('textbox', { name: 'I get back' }).fill('3');
  await editor(page).getByRole('button', { name: 'Save' }).last().click();
  await expect(listing(page).getByRole('button', { name: /Käse/ })).toBeVisible();
  // The card appears while the save is still running; the export waits until it is through.
  await expect(listing(page).getByRole('button', { name: /Käse/ })).not.toContainText('saving');

  // The wait starts before the click, or a quick download could be missed.
  const download = page.waitForEvent('download');
  await listing(page).getByRole('button', { name: 'Export expenses' }).click();
  const file = await download;
  expect(file.suggestedFilename()).toBe('export.csv');
  const text = readFileSync((await file.path())!, 'utf-8');
  // The columns end with one per member, here just Änne. Node keeps a byte order mark when
  // decoding, so this exact match also shows that the file starts without one.
  expect(text.split('\r\n')[0]).toBe('Date,Expense,Paid by,Total,Item,Price,Shared by,Änne');
  // The quick entry's description serves as both expense and item name, and with a single sharer
  // the total, the price and the share are all 3.00. The date in front is left out because it
  // changes with the day.
  expect(text).toContain('Käse für 3 €,Änne,3.00,Käse für 3 €,3.00,Änne,3.00');
});

test('a save that fails shows on its card and is saved once by the retry', async ({ page, request }) => {
  const ann = await foundHousehold(request, 'Ann', 'Lindenhof');
  await useCurrency(request, ann);
  await openAs(page, ann, '/household/finances/expenses');
  // Only the POST that saves is cut off; other methods fall through, so the listing still loads.
  await page.route(`**${API}/cashflow`, (route) => (route.request().method() === 'POST' ? route.abort('internetdisconnected') : route.fallback()));
  await listing(page).getByRole('button', { name: 'Create New Expense' }).click();
  await editor(page).getByPlaceholder('Description').fill('Bread');
  await editor(page).getByRole('textbox', { name: 'I get back' }).fill('2,5');
  await editor(page).getByRole('button', { name: 'Save' }).last().click();
  const card = listing(page).getByRole('button', { name: /Bread/ });
  // The failed entry stays in the list with its data, so nothing has to be typed again.
  await expect(card).toContainText('No Internet? (Click to try again)');

  // The connection has to be back before the retry, or the second save would be cut off as well.
  await page.unrouteAll();
  await card.click();
  // The question is a dialog within the page, so it is answered by clicking a button and not
  // through a dialog handler.
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(card).not.toContainText('No Internet?');
  await expect(card).toContainText('I paid 2,50€');
  // Exactly one entry on the server: the failed attempt and the retry must not add up to two.
  await expect.poll(async () => (await (await request.get(`${API}/cashflow`, withKey(ann.key))).json()).length).toBe(1);
});

test('the adding panel goes by the return key: title, price, added; a member chip keeps the panel open', async ({ page, request }) => {
  const ann = await foundHousehold(request, 'Ann', 'Lindenhof');
  await moveIn(request, ann, 'Ben');
  await useCurrency(request, ann);
  await openAs(page, ann, '/household/finances/expenses/create');
  await editor(page).getByPlaceholder('Description').fill('Pizza');
  await editor(page).getByRole('textbox', { name: 'I get back' }).fill('30');
  await editor(page).getByRole('button', { name: 'Add more items' }).click();

  // Lookups go through the panel because the form behind it has member chips with the same names.
  const panel = editor(page).locator('draggable-footer');
  const title = panel.getByPlaceholder('Item title');
  // Opening the panel puts the cursor in the title, so typing can start without a tap.
  await expect(title).toBeFocused();
  await title.fill('Wine');
  await title.press('Enter');
  const price = panel.getByRole('textbox', { name: 'Price' });
  await expect(price).toBeFocused();
  await price.fill('12');
  // Typing a price shows the member selection; a chip takes the tap and gives the focus back to the price.
  await panel.getByRole('button', { name: 'Ben' }).click();
  // Ben was selected from the start, so one tap takes him out.
  await expect(panel.getByRole('button', { name: 'Ben' })).toHaveAttribute('aria-pressed', 'false');
  await expect(price).toBeFocused();
  await price.press('Enter');
  await expect(editor(page).getByText('Bought Products 2')).toBeVisible();
  // The button's name lists the sharers: with Ben taken out, the 12.00 are Ann's alone.
  await expect(editor(page).getByRole('button', { name: /Wine EUR 12.00 Ann/ })).toBeVisible();
  // After adding, the panel stays open with an empty title, ready for the next item.
  await expect(title).toHaveValue('');
  await expect(panel).toBeVisible();
});
