/*
 * Walks one page through the intro, the tab shell and the shopping list, and compares computed
 * colours and measured boxes with the constants at the top. The notch is emulated before the first
 * navigation, so the screens are laid out with the insets in force. The household and its list are
 * made through the API before the page opens signed in as Ann. The screenshots are attached to the
 * report for a person to look at and are not compared with stored images.
 */
import { type Locator, type Page, type TestInfo, expect, test } from '@playwright/test';
import { foundHousehold, openAs } from '../support/household-members';
import { fillList, shownList, tickOf } from '../support/shopping-list-screen';

// The insets of a notched phone (the iPhone 13's), reported by the browser as the display's safe area.
const SAFE_AREA = { top: 47, bottom: 34 };

/**
 * Browsers report computed sRGB colours as rgb() text with a comma and a space between the parts,
 * so the constants keep exactly that form to be compared as strings.
 */
const GREEN = 'rgb(39, 174, 96)';
const WHITE = 'rgb(255, 255, 255)';
const FONT = 'rgb(17, 55, 34)';
const TAB_GREY = 'rgb(136, 155, 144)';
const BACKGROUND = 'rgb(231, 237, 227)';

/** Playwright has no option for the safe area; Chromium's DevTools protocol overrides the insets it reports. */
async function emulateNotch(page: Page): Promise<void> {
  // Only Chromium-based browsers open a DevTools session; in another browser this call throws and
  // the test ends here.
  const devtools = await page.context().newCDPSession(page);
  await devtools.send('Emulation.setSafeAreaInsetsOverride', { insets: SAFE_AREA });
}

async function attachScreenshot(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  await testInfo.attach(name, { body: await page.screenshot(), contentType: 'image/png' });
}

/**
 * The callback runs in the browser and cannot see this scope, so the property name travels as an
 * argument. It must be in CSS spelling such as background-color. The value is read once without
 * retrying, so wait for the element first.
 */
const styleOf = (element: Locator, property: string) => element.evaluate((shown, name) => getComputedStyle(shown).getPropertyValue(name), property);

test('the intro, the tab shell and the shopping list on a notched phone, in the library colours', async ({ page, request }, testInfo) => {
  await emulateNotch(page);

  await page.goto('/intro');
  const getStarted = page.getByRole('button', { name: 'Get started' });
  await expect(getStarted).toBeVisible();
  await attachScreenshot(page, testInfo, 'intro');
  expect(await styleOf(getStarted, 'background-color')).toBe(GREEN);
  expect(await styleOf(getStarted, 'color')).toBe(WHITE);
  expect(await styleOf(page.getByRole('heading', { name: 'Keep your home harmonious' }), 'color')).toBe(FONT);

  const ann = await foundHousehold(request, 'Ann', 'Lindenhof');
  await fillList(request, ann, { Milk: false, Bread: false, 'Olive oil': false, Coffee: true });
  await openAs(page, ann, '/household/chat/messages');
  const tabBar = page.locator('ion-tab-bar');
  await expect(tabBar).toBeVisible();
  await attachScreenshot(page, testInfo, 'tab shell');
  // 49 px of tabs above the bottom inset, down to the screen's bottom edge; the navigation bar below the top inset.
  const bar = await tabBar.evaluate((shown) => ({ height: shown.clientHeight, bottom: shown.getBoundingClientRect().bottom }));
  // That is 49 + 34 = 83 px. clientHeight counts padding but leaves out borders, so a border line
  // on the bar does not disturb the sum.
  expect(bar).toEqual({ height: 49 + SAFE_AREA.bottom, bottom: page.viewportSize()?.height });
  const navigationBar = await page
    .locator('ion-toolbar')
    .filter({ visible: true })
    .evaluate((shown) => {
      // The toolbar reaches under the notch and pads its content down by the inset. A 91 px
      // toolbar at the top edge with 47 px of padding gives top 47 and height 44.
      const inset = parseFloat(getComputedStyle(shown).paddingTop);
      return { top: shown.getBoundingClientRect().top + inset, height: shown.getBoundingClientRect().height - inset };
    });
  expect(navigationBar).toEqual({ top: SAFE_AREA.top, height: 44 });
  // Any tint passes; only the opacity of 0.9 is fixed.
  expect(await styleOf(tabBar, 'background-color')).toMatch(/^rgba\(\d+, \d+, \d+, 0\.9\)$/);
  const tabColours = await page.locator('ion-tab-button').evaluateAll((tabs) => tabs.map((tab) => getComputedStyle(tab).color));
  // The chat path belongs to the first tab, so that one alone is green. Comparing the whole array
  // also fixes the number of tabs at five.
  expect(tabColours).toEqual([GREEN, TAB_GREY, TAB_GREY, TAB_GREY, TAB_GREY]);

  await page.locator('ion-tab-button', { hasText: 'Shopping List' }).click();
  await expect(page).toHaveURL(/\/household\/shoppinglist$/);
  await expect.poll(() => shownList(page)).toEqual({ toBuy: ['Bread', 'Milk', 'Olive oil'], bought: ['Coffee'] });
  await expect(tickOf(page, 'Milk')).toBeInViewport();
  await attachScreenshot(page, testInfo, 'shopping list');
  // Ionic paints a content area's background in its "background" part.
  const listGround = await page
    .locator('ion-content')
    .filter({ visible: true })
    .first()
    .evaluate((content) => getComputedStyle(content.shadowRoot!.querySelector('[part=background]')!).backgroundColor);
  expect(listGround).toBe(BACKGROUND);
});
