/*
 * Logs the position, size and text style of the first member detail and saves a picture of it;
 * nothing is asserted.
 */
import { test } from '@playwright/test';
import { foundHousehold, moveIn, openAs } from './household-members';
test('debug', async ({ page, request }) => {
  const ann = await foundHousehold(request, 'Ann', 'Lindenhof');
  await moveIn(request, ann, 'Ben');
  await openAs(page, ann, '/household/settings/household/members');
  await page.locator('.settings-member__detail').first().waitFor();
  console.log(await page.locator('.settings-member__detail').first().evaluate((e) => {
    // The range measures the text itself, so text reaching beyond its element shows up as a
    // difference between the two rectangles.
    const r = document.createRange(); r.selectNodeContents(e);
    const s = getComputedStyle(e);
    return JSON.stringify({ box: e.getBoundingClientRect().toJSON(), text: r.getBoundingClientRect().toJSON(), lh: s.lineHeight, fs: s.fontSize, ov: s.overflow, sh: e.scrollHeight, ch: e.clientHeight, disp: s.display });
  }));
  await page.locator('.settings-member__detail').first().screenshot({ path: '/tmp/i17-detail.png', scale: 'device' });
});
