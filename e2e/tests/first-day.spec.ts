/*
 * Drives the app in a real browser to check what new members see: screens drawn whole, shared
 * shopping lists, wording, focus and sign-in. Scenarios first build their state over the API (an
 * account or a household, then invitations, list items or expenses' counterparts such as a
 * move-out), and then open the app as one member and compare what is shown. The member returned by
 * the API calls carries the key and profile that the page is opened with, so seeding has to finish
 * before opening. What the server holds is read back separately where the shown list alone would
 * not prove that a change arrived.
 */
import { type Page, expect, test } from '@playwright/test';
import { flawsOf } from '../support/screen-checks';
import { foundHousehold, moveIn, openAs } from '../support/household-members';
import { answerDialogs, createAccount, expectWelcome, nameAndSkipPhoto, newEmail, shownScreen, signUpThroughApi } from '../support/onboarding-steps';
import { addThroughFooter, fillList, serverList, shownList, tickOf } from '../support/shopping-list-screen';
import { API, ownClientHeaders, withKey } from '../support/api';

/** The flaws of one kind among what is shown now. */
async function flaws(page: Page, kind: Awaited<ReturnType<typeof flawsOf>>[number]['kind']) {
  // Returning the flaws themselves rather than a count lets a failed comparison with an empty list
  // print what is wrong. The type of kind is taken from the result of flawsOf, so a misspelt kind
  // fails type checking instead of matching nothing and passing.
  return (await flawsOf(page)).filter((flaw) => flaw.kind === kind);
}

// Each scenario signs up as a client of its own: together they sign up more people than one client may.
test.use({ extraHTTPHeaders: ownClientHeaders });

test.describe('a new household on its first day', () => {
  test('the members step shows each member with picture and name beside the tag and the menu dots', async ({ page, request }) => {
    const ann = await foundHousehold(request, 'Ann', 'Lindenhof');
    await moveIn(request, ann, 'Ben');
    // The status is checked here so that a refused invitation fails at its cause and not later as
    // a missing row for Cleo.
    expect((await request.post(`${API}/wg/invite`, { ...withKey(ann.key), data: { firstName: 'Cleo' } })).status()).toBe(200);
    await openAs(page, ann, '/intro-household-members');

    const step = shownScreen(page, 'dv-household-members-step');
    for (const [name, tag] of [
      ['Ann', 'Moved In'],
      ['Ben', 'Moved In'],
      ['Cleo', 'Invited'],
    ] as const) {
      const row = step.locator(`[data-member=${name}]`);
      // Exact matching keeps longer texts that merely contain the name out of the match; a locator
      // that finds several elements would fail the expectation.
      await expect(row.getByText(name, { exact: true })).toBeVisible();
      await expect(row.locator('img')).toBeVisible();
      await expect(row.getByText(tag)).toBeVisible();
      // The name keeps its room: the row's menu dots are an icon's size, not the browser's default drawing size.
      expect((await row.locator('.member-name').boundingBox())?.width).toBeGreaterThan(20);
    }
    // boundingBox gives null for an element that is not visible. The width is then undefined,
    // which the comparison rejects, so missing dots cannot pass as small ones.
    const dots = await step.locator('[data-member=Cleo] .member-menu svg').boundingBox();
    expect(dots?.width).toBeLessThanOrEqual(24);
    expect(await flaws(page, 'squeezed')).toEqual([]);
  });

  test('members without a photo show the placeholder picture in Settings and in the members list', async ({ page, request }) => {
    const ann = await foundHousehold(request, 'Ann', 'Lindenhof');
    await moveIn(request, ann, 'Ben');
    await openAs(page, ann, '/household/settings');
    const settings = shownScreen(page, 'dv-settings');
    // Waiting for both pictures comes first: a screen that has not drawn its members yet has no
    // broken picture either, and the check below would pass on nothing.
    await expect(settings.locator('.settings-members__picture')).toHaveCount(2);
    // Polled because a picture finishes loading some time after its element appears.
    await expect.poll(() => flaws(page, 'broken picture')).toEqual([]);

    await page.goto('/household/settings/household/members');
    const members = shownScreen(page, 'dv-members');
    await expect(members.locator('.settings-member', { hasText: 'Ben' }).locator('img')).toBeVisible();
    await expect.poll(() => flaws(page, 'broken picture')).toEqual([]);
    // E-mail addresses keep their descenders: no text in the list is cut by its own box.
    await expect(members.getByText(/^ben-.*@example\.org$/)).toBeVisible();
    expect(await flaws(page, 'clipped')).toEqual([]);
  });

  test("the tab bar's titles are drawn whole", async ({ page, request }) => {
    const ann = await foundHousehold(request, 'Ann', 'Lindenhof');
    await openAs(page, ann, '/household/shoppinglist');
    const tabBar = page.locator('ion-tab-bar');
    for (const title of ['Bulletin Board', 'Shopping List', 'Chores', 'Finances', 'Settings']) {
      await expect(tabBar.getByText(title, { exact: true })).toBeVisible();
    }
    // evaluateAll does not wait and accepts an empty set of labels, so the visibility checks above
    // must come first. The measuring runs inside the browser and returns the texts of the cut
    // titles, which a failure then names.
    const cut = await tabBar.locator('ion-label').evaluateAll((labels) =>
      labels.flatMap((label) => {
        const bar = label.closest('ion-tab-bar')!.getBoundingClientRect();
        const text = document.createRange();
        // A range around the contents measures the drawn text itself, which can reach beyond the
        // label's own box.
        text.selectNodeContents(label);
        const glyphs = text.getBoundingClientRect();
        // One pixel is allowed for rounding: with a clientHeight of 16, a scrollHeight of 17
        // passes and 18 counts as clipped. Overflow that stays visible is still drawn, so it does
        // not count here.
        const clipped = label.scrollHeight > label.clientHeight + 1 && getComputedStyle(label).overflowY !== 'visible';
        // Text can also run out below the tab bar although its label does not clip it, hence the
        // second condition. An empty array makes flatMap drop the label.
        return clipped || glyphs.bottom > bar.bottom + 0.5 ? [label.textContent] : [];
      }),
    );
    expect(cut).toEqual([]);
  });

  test('a member who joins with a code sees the items already on the list', async ({ page, request }) => {
    // Triples the time limit, as this scenario goes through the whole onboarding in the browser.
    test.slow();
    const ann = await foundHousehold(request, 'Ann', 'Lindenhof');
    // The flag says whether the item is bought: Coffee is expected under bought at the end, the
    // other two under toBuy.
    await fillList(request, ann, { Milk: false, Bread: false, Coffee: true });
    const invited = await request.post(`${API}/wg/invite`, { ...withKey(ann.key), data: { firstName: 'Ben' } });
    const { wgCode } = await invited.json();

    await page.goto('/');
    await page.getByRole('button', { name: 'Get started' }).click();
    const start = shownScreen(page, 'dv-intro.intro-start');
    await start.getByText('Join Home', { exact: true }).click();
    // The code is entered before Ben has an account, so it has to last through the sign-up and
    // name steps until the home is joined.
    await start.locator('input[name=key]').fill(wgCode);
    await start.getByRole('button', { name: 'Join Home' }).click();
    await createAccount(page, newEmail('Ben'));
    await nameAndSkipPhoto(page, 'Ben', 'Finish account and join home');
    await expectWelcome(page, 'Ben', 'Check chores and tasks');
    await page.locator('dv-welcome-modal').getByRole('button', { name: 'Add items to Shopping List' }).click();
    await expect(page).toHaveURL(/\/household\/shoppinglist$/);
    // The order counts, since arrays are compared position by position: Bread is expected before
    // Milk although Milk was seeded first.
    await expect.poll(() => shownList(page)).toEqual({ toBuy: ['Bread', 'Milk'], bought: ['Coffee'] });
  });

  test('a member who moves in from the without-home screen sees the items already on the list', async ({ page, request }) => {
    const ann = await foundHousehold(request, 'Ann', 'Lindenhof');
    await fillList(request, ann, { Eggs: false });
    const ben = await moveIn(request, ann, 'Ben');
    // The reply to moving out carries Ben's changed profile, which is needed below to open the
    // app.
    const movedOut = await request.get(`${API}/wg/move_out`, withKey(ben.key));
    expect(movedOut.status()).toBe(200);
    const { wgCode } = await (await request.post(`${API}/wg/invite`, { ...withKey(ann.key), data: { firstName: 'Ben' } })).json();

    answerDialogs(page, []);
    // Ben keeps his key, but the later user property replaces the profile from moveIn. With the
    // old one the device would still describe him as a member of Ann's household.
    await openAs(page, { ...ben, user: (await movedOut.json()).user }, '/homeless');
    const homeless = shownScreen(page, 'dv-homeless');
    await homeless.getByText('Join Home', { exact: true }).click();
    await homeless.locator('input[name=key]').fill(wgCode);
    await homeless.getByRole('button', { name: 'Join Home' }).click();
    await expect(page).toHaveURL(/\/household\/chat/);
    // The list is reached through its tab because a goto would reload the app, and a list left
    // stale by the joining would then go unnoticed.
    await page.locator('ion-tab-button', { hasText: 'Shopping List' }).click();
    await expect.poll(() => shownList(page)).toEqual({ toBuy: ['Eggs'], bought: [] });
  });

  test('a tick of an item that another member bought meanwhile leaves it bought', async ({ page, browser, request }) => {
    const ann = await foundHousehold(request, 'Ann', 'Lindenhof');
    const ben = await moveIn(request, ann, 'Ben');
    await fillList(request, ann, { Milk: false, Bread: false });
    await openAs(page, ann, '/household/shoppinglist');
    // Ann's page must have loaded Milk as unbought before Ben ticks it; otherwise she would
    // receive the new state and the scenario would no longer test a stale list.
    await expect.poll(() => shownList(page)).toEqual({ toBuy: ['Bread', 'Milk'], bought: [] });

    // A separate context has its own storage, so Ben can be signed in while Ann stays signed in on
    // her page.
    const bensPage = await (await browser.newContext()).newPage();
    await openAs(bensPage, ben, '/household/shoppinglist');
    await tickOf(bensPage, 'Milk').click();
    // Waits until Ben's tick has reached the server, so that Ann's tick is certain to come second.
    await expect
      .poll(() => serverList(request, ann))
      .toEqual([
        ['Bread', false],
        ['Milk', true],
      ]);

    // Ann's list has not heard of Ben's tick: her tick means "bought" too, and the item stays bought.
    await tickOf(page, 'Milk').click();
    await expect.poll(() => shownList(page)).toEqual({ toBuy: ['Bread'], bought: ['Milk'] });
    // The server already holds the expected state before Ann's tick arrives, so polling it would
    // succeed at once. Letting the network go quiet first gives her change time to be sent, and
    // the single read then shows its effect.
    await page.waitForLoadState('networkidle');
    expect(await serverList(request, ann)).toEqual([
      ['Bread', false],
      ['Milk', true],
    ]);
    // Reloading discards what the page held in memory, so the last check does not rest on Ann's
    // local tick alone.
    await page.reload();
    await expect.poll(() => shownList(page)).toEqual({ toBuy: ['Bread'], bought: ['Milk'] });
  });

  test('the icons stay drawn when an item is added offline, and after reconnecting', async ({ page, request }) => {
    const ann = await foundHousehold(request, 'Ann', 'Lindenhof');
    await openAs(page, ann, '/household/shoppinglist');
    await addThroughFooter(page, ['Milk']);
    // An svg can be visible as an element and still draw nothing. The helper therefore first makes
    // sure that the three icons are there, then looks for blank ones.
    const shownIcons = async () => {
      for (const button of ['Filter list by tags', 'Add item', 'Share shopping list']) {
        await expect(page.getByRole('button', { name: button, exact: true }).locator('svg')).toBeVisible();
      }
      return flaws(page, 'blank icon');
    };
    // The reading while online is the baseline: a blank icon here would have nothing to do with
    // the lost connection.
    expect(await shownIcons()).toEqual([]);

    await page.context().setOffline(true);
    await addThroughFooter(page, ['Bread']);
    // Bread has to show up without an answer from the server, which proves that the offline entry
    // was taken before the icons are judged.
    await expect.poll(() => shownList(page)).toEqual({ toBuy: ['Bread', 'Milk'], bought: [] });
    await expect.poll(shownIcons).toEqual([]);
    await page.context().setOffline(false);
    await addThroughFooter(page, ['Eggs']);
    await expect.poll(shownIcons).toEqual([]);
  });

  test('the texts are spelt right: the name step, the country list, a revoked invitation and moving out', async ({ page, browser, request }) => {
    const ann = await foundHousehold(request, 'Ann', 'Lindenhof');
    expect((await request.post(`${API}/wg/invite`, { ...withKey(ann.key), data: { firstName: 'Ben' } })).status()).toBe(200);
    await openAs(page, ann, '/intro-household-name');
    await expect(shownScreen(page, 'dv-household-name-step').getByText(/Want to name it "Pirate Island"\?/)).toBeVisible();

    // The returned list grows as dialogs appear, so it is polled below. It receives the question
    // as well as the closing message, which is why the check looks for one message among them.
    const revoking = answerDialogs(page, [true]);
    await page.goto('/intro-household-members');
    await shownScreen(page, 'dv-household-members-step').locator('[data-member=Ben]').click();
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Delete member' }).click();
    await expect.poll(() => revoking.map((dialog) => dialog.message())).toContain('The invitation was successfully revoked');

    // The first handler has to go before the second is registered. Otherwise both would answer the
    // same dialog, and Playwright throws when a dialog is handled twice.
    page.removeAllListeners('dialog');
    // Three answers for three dialogs: two questions and the message that confirms the move.
    const movingOut = answerDialogs(page, [true, true, true]);
    await page.goto('/household/settings/household/members');
    await shownScreen(page, 'dv-members').getByRole('button', { name: 'Move out' }).click();
    await expect
      .poll(() => movingOut.map((dialog) => dialog.message()))
      .toEqual([
        'Do you really want to move out? This action cannot be undone and you may lose data.',
        'Are you sure you want to move out?',
        'You successfully moved out.',
      ]);

    // Ann has just left her household, so the location step needs somebody who still has one.
    const kim = await foundHousehold(request, 'Kim', 'Eichhof');
    const german = await request.post(`${API}/user`, { ...withKey(kim.key), data: { language: 2 } });
    const kimsPage = await (await browser.newContext()).newPage();
    // The reply to the language change replaces the stored profile, so the app starts with the new
    // language and not with the one from founding.
    await openAs(kimsPage, { ...kim, user: await german.json() }, '/intro-household-location');
    const countries = shownScreen(kimsPage, 'dv-household-location-step').locator('select[name=countryCode] option');
    // Options of a closed select are not visible elements, so the check counts them.
    await expect(countries.filter({ hasText: 'Großbritannien' })).toHaveCount(1);
  });

  test('the welcome buttons stand apart and none stays dark, the FAQs row is not underlined, a short title is not cut', async ({ page, request }) => {
    const ann = await foundHousehold(request, 'Ann', 'Lindenhof');
    expect((await request.post(`${API}/wg/invite`, { ...withKey(ann.key), data: { firstName: 'Ben' } })).status()).toBe(200);
    await fillList(request, ann, { 'Oat drink': false });
    await openAs(page, ann, '/intro-household-members');
    await shownScreen(page, 'dv-household-members-step').getByRole('button', { name: 'I invited all members' }).click();
    const welcome = page.locator('dv-welcome-modal');
    const buttons = welcome.getByRole('button', { name: /Leave a message|Organize chores|Add items|Keep track/ });
    await expect(buttons).toHaveCount(4);
    await expect(buttons.last()).toBeVisible();
    // Reading positions and styles in one pass gives numbers that belong to the same layout.
    const looks = await buttons.evaluateAll((shown) =>
      shown.map((button) => ({
        top: button.getBoundingClientRect().top,
        bottom: button.getBoundingClientRect().bottom,
        overlay: getComputedStyle(button).backgroundImage,
      })),
    );
    for (const [index, button] of looks.entries()) {
      expect(button.overlay, `button ${index + 1} darkened`).toBe('none');
      // The gap is this button's top less the bottom of the one before: with a bottom of 300, a
      // top of 308 passes and 307 fails. The first button has no predecessor and is skipped.
      if (index > 0) expect(button.top - looks[index - 1]!.bottom).toBeGreaterThanOrEqual(8);
    }
    await welcome.getByRole('button', { name: 'Add items to Shopping List' }).click();

    await page.goto('/household/settings');
    // The anchored pattern allows blanks around the label but leaves out rows whose text merely
    // contains one of these words.
    const rows = shownScreen(page, 'dv-settings').locator('.settings-link', { hasText: /^\s*(FAQs|Give Feedback|Legal Stuff)\s*$/ });
    await expect(rows).toHaveCount(3);
    expect(await rows.evaluateAll((shown) => shown.map((row) => getComputedStyle(row).textDecorationLine))).toEqual(['none', 'none', 'none']);

    await page.goto('/household/shoppinglist');
    await shownScreen(page, 'dv-shoppinglist-screen').getByRole('button', { name: 'Change category' }).click();
    const title = page.locator('ion-modal.show-modal .ShlItemEditModal--header--title');
    await expect(title).toHaveText('Oat drink');
    // Content wider than its box makes scrollWidth exceed clientWidth, so equality means that the
    // title fits.
    expect(await title.evaluate((shown) => shown.scrollWidth <= shown.clientWidth)).toBe(true);
  });

  test('after a suggestion is clicked the entry keeps the focus, and "Done" ends adding', async ({ page, request }) => {
    const ann = await foundHousehold(request, 'Ann', 'Lindenhof');
    await openAs(page, ann, '/household/shoppinglist');
    const input = page.getByRole('textbox', { name: 'Item name' });
    await input.click();
    // Only part of the word is typed, so Apples on the list can come from the suggestion alone.
    await input.fill('Appl');
    await page.locator('shl-add-panel').getByRole('button', { name: 'Apples', exact: true }).click();
    await expect.poll(() => shownList(page)).toEqual({ toBuy: ['Apples'], bought: [] });
    // Clicking a button normally takes the focus away from an input; the entry has to have it back
    // for the next item to be typed straight away.
    await expect(input).toBeFocused();
    await page.getByRole('button', { name: 'Done' }).click();
    await expect(shownScreen(page, 'dv-shoppinglist-screen').getByRole('heading', { name: 'To buy' })).toBeVisible();
    await expect(input).not.toBeFocused();
  });

  test('a sign-in refused on the device during the lock shows no alert', async ({ page, request }) => {
    const email = newEmail('Robin');
    await signUpThroughApi(request, email, 'Robin');
    const dialogs = answerDialogs(page, []);
    await page.goto('/intro-login');
    const signIn = shownScreen(page, 'dv-login');
    await signIn.locator('input[name=email]').fill(email);
    await signIn.locator('input[name=password]').fill('wrong-password');
    const login = signIn.getByRole('button', { name: 'Login' });
    // Every refused attempt says so, the server's 429 after too many of them included; then the device is locked.
    const statuses: number[] = [];
    // Has to listen before the first click, or an answer would be missing from the count. The void
    // discards the number that push returns.
    page.on('response', (answer) => void (answer.url().endsWith('/auth/login') && statuses.push(answer.status())));
    while (!statuses.includes(429)) {
      // Ends the loop with a clear message if 25 answers have come in without a 429.
      expect(statuses.length, 'attempts before the server locks').toBeLessThan(25);
      const shown = dialogs.length;
      await login.click();
      // Waiting for exactly one more dialog before the next click keeps attempts and alerts in
      // step.
      await expect.poll(() => dialogs.length).toBe(shown + 1);
    }
    expect(dialogs.every((dialog) => dialog.message().includes('Please check your email and password'))).toBe(true);
    // If the fifth answer was the 429, five dialogs are recorded here, and both lists must still
    // hold five after the extra click: no alert shown and no request answered.
    const shown = dialogs.length;
    await login.click();
    await expect(login).toBeEnabled();
    // Something that must not happen cannot be polled for, as the check would pass at once. The
    // pause gives a late alert or answer time to appear.
    await page.waitForTimeout(500);
    expect(dialogs).toHaveLength(shown);
    expect(statuses).toHaveLength(shown);
  });

  test('the server takes what the footer adds: a name of blanks only, and no longer name than it keeps', async ({ page, request }) => {
    const ann = await foundHousehold(request, 'Ann', 'Lindenhof');
    await openAs(page, ann, '/household/shoppinglist');
    const input = page.getByRole('textbox', { name: 'Item name' });
    await input.click();
    await input.pressSequentially('   ');
    await input.press('Enter');
    await input.fill('n'.repeat(200));
    // Of the 200 letters 127 remain before Enter is pressed, so the name is shortened in the input
    // and not by the server.
    await expect(input).toHaveValue('n'.repeat(127));
    await input.press('Enter');
    await page.getByRole('button', { name: 'Done' }).click();
    // The three blanks are expected back untrimmed, as an item of their own ahead of the long
    // name.
    await expect
      .poll(() => serverList(request, ann))
      .toEqual([
        ['   ', false],
        ['n'.repeat(127), false],
      ]);
    // Nothing is left unsent.
    await expect(page.getByRole('button', { name: 'Sync' })).toHaveCount(0);
  });
});
