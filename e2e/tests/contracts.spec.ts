/*
 * Checks the contracts feature end to end: adding from a suggestion and by hand, the update on a
 * second member's phone, editing, deleting, the partner link, and a change of household on one
 * device. Each test founds its own household and stores what it needs over the API before opening
 * a page. The footer sum serves as the running check, since it has to follow each change as a
 * monthly amount. Steps on the page build on one another, so the expected counts and sums depend
 * on their order.
 */
import { expect, test } from '@playwright/test';
import { API, withKey } from '../support/api';
import { addThroughApi, card, contractsScreen, footerSum, formScreen, germanHousehold, openOnPhone } from '../support/contracts-screen';
import { type FakePhoneWindow, moveIn } from '../support/household-members';

test('a member adds two contracts and the other sees them with their monthly sum after the push', async ({ browser, request }) => {
  const ann = await germanHousehold(request, 'Ann');
  const ben = await moveIn(request, ann, 'Ben');
  const annPage = await openOnPhone(browser, request, ann);
  // Ben's page is opened with `phone: true`; the push further down goes through the `domiveraFake`
  // object in that page's window.
  const benPage = await openOnPhone(browser, request, ben, { phone: true });

  for (const page of [annPage, benPage]) {
    await expect(contractsScreen(page).getByRole('heading', { name: 'Ongoing Contracts 0' })).toBeVisible();
    await expect(contractsScreen(page).getByText("You don't have any subscriptions yet.")).toBeVisible();
    await expect(footerSum(page)).toHaveText('EUR 0.00');
  }
  // The suggestion has to be there before the contract exists, so that its absence after adding
  // means something.
  await expect(contractsScreen(annPage).getByRole('button', { name: 'Strom', exact: true })).toBeVisible();

  // From the suggestion: the form starts with its price, name and details.
  await contractsScreen(annPage).getByRole('button', { name: 'Strom', exact: true }).click();
  await expect(formScreen(annPage).locator('ion-title')).toHaveText('New Subscription');
  await expect(formScreen(annPage).getByRole('textbox', { name: 'Price' })).toHaveValue('66');
  await expect(formScreen(annPage).getByRole('textbox', { name: 'Name' })).toHaveValue('Strom');
  await formScreen(annPage).getByRole('button', { name: 'Add' }).click();

  // Naturstrom was never typed in: it comes from the suggestion's details and has to survive the
  // save.
  await expect(card(annPage, 'Strom')).toContainText('Naturstrom');
  await expect(card(annPage, 'Strom')).toContainText('EUR -66.00');
  await expect(card(annPage, 'Strom').getByRole('button', { name: 'Compare price' })).toBeVisible();
  // A name in use is no longer suggested. Without `exact`, the name would match as a substring and
  // could also count other buttons that contain it.
  await expect(contractsScreen(annPage).getByRole('button', { name: 'Strom', exact: true })).toHaveCount(0);

  // A new one by hand, every three months: 30.00 a quarter is 10.00 a month.
  await contractsScreen(annPage).getByRole('button', { name: 'Add new Subscription' }).click();
  const form = formScreen(annPage);
  const add = form.getByRole('button', { name: 'Add' });
  // Three decimals are not a valid price. The name is filled in as well, so an empty field cannot
  // be what keeps Add disabled.
  await form.getByRole('textbox', { name: 'Price' }).fill('12.345');
  await form.getByRole('textbox', { name: 'Name' }).fill('Glasfaser');
  await expect(add).toBeDisabled();
  // A decimal comma is accepted just as a point is.
  await form.getByRole('textbox', { name: 'Price' }).fill('30,00');
  await form.getByRole('combobox', { name: 'Cycle' }).selectOption({ label: 'Quarterly' });
  await expect(add).toBeEnabled();
  await add.click();

  await expect(card(annPage, 'Glasfaser')).toContainText('Quarterly');
  await expect(contractsScreen(annPage).getByRole('heading', { name: 'Ongoing Contracts 2' })).toBeVisible();
  // 66.00 a month plus 30.00 / 3 = 10.00 gives 76.00.
  await expect(footerSum(annPage)).toHaveText('EUR 76.00');

  // Ben's phone gets the "sbs" push and reloads.
  await benPage.evaluate(() =>
    (window as unknown as FakePhoneWindow).domiveraFake.control.push({
      title: 'Ann',
      body: 'Ann changed the contracts.',
      u: JSON.stringify({ m: 'sbs' }),
    }),
  );
  await expect(card(benPage, 'Strom')).toBeVisible();
  await expect(card(benPage, 'Glasfaser')).toBeVisible();
  await expect(footerSum(benPage)).toHaveText('EUR 76.00');
});

test('a contract is edited and deleted through its sheet, which offers the partner link', async ({ browser, request }) => {
  const ann = await germanHousehold(request, 'Ann');
  await moveIn(request, ann, 'Ben');
  await addThroughApi(request, ann, 'Miete', 800, 'TIME__MONTHLY');
  await addThroughApi(request, ann, 'Strom', 120, 'TIME__EVERY_YEAR', 'ion-ios-lightbulb');
  const page = await openOnPhone(browser, request, ann);
  // 800 a month plus 120 / 12 = 10 for the yearly contract.
  await expect(footerSum(page)).toHaveText('EUR 810.00');

  // The card's first button opens the sheet; a card with a partner link has a compare button too,
  // hence first().
  await card(page, 'Miete').getByRole('button').first().click();
  // A locator is looked up anew on each use, so `sheet` also serves for the second card's sheet
  // below.
  const sheet = page.locator('ion-action-sheet');
  // An array makes toHaveText check the number and order of the buttons too: Miete has no partner
  // link, so no compare entry may show up.
  await expect(sheet.getByRole('button')).toHaveText(['Delete', 'Edit', 'Cancel']);
  await sheet.getByRole('button', { name: 'Edit' }).click();
  await expect(formScreen(page).locator('ion-title')).toHaveText('Edit Subscription');
  await formScreen(page).getByRole('textbox', { name: 'Price' }).fill('850');
  await formScreen(page).getByRole('button', { name: 'Save' }).click();
  await expect(card(page, 'Miete')).toContainText('EUR -850.00');
  // 850 + 10: the yearly contract still counts with its monthly part.
  await expect(footerSum(page)).toHaveText('EUR 860.00');

  // The card's compare button opens the partner's comparison outside the app.
  await page.context().route('https://vergleich.example.org/**', (route) => route.fulfill({ contentType: 'text/html', body: '<h1>Vergleich</h1>' }));
  // The wait starts before the click, or the popup could open unnoticed. The route above is set on
  // the context because a page's own route would not cover the new window.
  const comparison = page.waitForEvent('popup');
  await card(page, 'Strom').getByRole('button', { name: 'Compare price' }).click();
  const partner = await comparison;
  await expect(partner.getByRole('heading', { name: 'Vergleich' })).toBeVisible();
  expect(partner.url()).toBe('https://vergleich.example.org/strom?partner=domivera');
  await partner.close();

  await card(page, 'Strom').getByRole('button').first().click();
  await expect(sheet.getByRole('button')).toHaveText(['Delete', 'Edit', 'Compare price', 'Cancel']);
  await sheet.getByRole('button', { name: 'Delete' }).click();
  await expect(card(page, 'Strom')).toHaveCount(0);
  // Deleting Strom takes its 10 a month off the 860.
  await expect(footerSum(page)).toHaveText('EUR 850.00');
  // Asking the server shows that the edit and the deletion were stored and not just drawn on the
  // page.
  const stored = await (await request.get(`${API}/subscriptions`, withKey(ann.key))).json();
  expect(stored.map((contract: { title: string; price: number }) => [contract.title, contract.price])).toEqual([['Miete', 850]]);
});

test("after signing in to another household, the device never shows the previous household's contracts", async ({ browser, request }) => {
  const ann = await germanHousehold(request, 'Ann');
  await moveIn(request, ann, 'Ben');
  await addThroughApi(request, ann, 'Miete', 800, 'TIME__MONTHLY');
  const annPage = await openOnPhone(browser, request, ann);
  await expect(card(annPage, 'Miete')).toBeVisible();

  // The same device, now signed in as a member of another household; its first load is held back.
  const cleo = await germanHousehold(request, 'Cleo');
  await moveIn(request, cleo, 'Dan');
  await addThroughApi(request, cleo, 'Internet', 30, 'TIME__MONTHLY', 'ion-ios-world-outline');
  const household = await (await request.get(`${API}/wg`, withKey(cleo.key))).json();
  // A second page in the same context shares its localStorage, so what Ann's page left on the
  // device is still there for Cleo.
  const page = await annPage.context().newPage();
  await annPage.close();
  // The no-op satisfies the compiler. The Promise constructor runs its callback at once, so
  // `release` is already the real resolver when the next statement starts.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  // Each load of the contracts waits on the same promise. Once it is resolved, later requests pass
  // straight through.
  await page.route(`**${API}/subscriptions`, async (route) => {
    await held;
    await route.continue();
  });
  // Init scripts run before the page's own scripts, so the app starts up as Cleo. Only these three
  // entries are replaced; anything else stored by Ann's session stays, which is the situation
  // under test.
  await page.addInitScript(
    ({ key, user, household }) => {
      localStorage.setItem('apiKey', key);
      localStorage.setItem('Domivera.User', JSON.stringify({ properties: user }));
      localStorage.setItem('Domivera.Wg', household);
    },
    { key: cleo.key, user: cleo.user, household: JSON.stringify(household) },
  );
  await page.goto('/household/finances/contracts-subscriptions');
  // While the load is held back, the list must be empty. The visible heading comes first because a
  // count of zero would also pass on a screen that has not been drawn yet.
  await expect(contractsScreen(page).getByRole('heading', { name: 'Ongoing Contracts 0' })).toBeVisible();
  await expect(card(page, 'Miete')).toHaveCount(0);
  await expect(footerSum(page)).toHaveText('EUR 0.00');

  release();
  await expect(card(page, 'Internet')).toBeVisible();
  // Checked again after loading, in case the answer were merged with old entries instead of
  // replacing them.
  await expect(card(page, 'Miete')).toHaveCount(0);
  await expect(footerSum(page)).toHaveText('EUR 30.00');
});
