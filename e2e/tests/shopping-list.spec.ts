/*
 * Checks the shopping list from two sides: shownList reads what the page displays and serverList
 * what the API holds. In the first test the two come to agree after each change. The second cuts
 * the network so that they drift apart, then brings them together with Sync and looks at the
 * result as another member. Expected names are in alphabetical order, not in the order they were
 * added.
 */
import { expect, test } from '@playwright/test';
import { foundHousehold, moveIn, openAs } from '../support/household-members';
import { answerDialogs } from '../support/onboarding-steps';
import { addThroughFooter, serverList, shownList, tickOf } from '../support/shopping-list-screen';
import { API } from '../support/api';

test('a member adds items, ticks one and clears the bought ones', async ({ page, request }) => {
  const ann = await foundHousehold(request, 'Ann', 'Lindenhof');
  const dialogs = answerDialogs(page, [true]);
  await openAs(page, ann, '/household/shoppinglist');

  await addThroughFooter(page, ['Milk', 'Bread', 'Eggs']);
  await expect.poll(() => shownList(page)).toEqual({ toBuy: ['Bread', 'Eggs', 'Milk'], bought: [] });
  await expect
    .poll(() => serverList(request, ann))
    .toEqual([
      ['Bread', false],
      ['Eggs', false],
      ['Milk', false],
    ]);

  await tickOf(page, 'Milk').click();
  await expect.poll(() => shownList(page)).toEqual({ toBuy: ['Bread', 'Eggs'], bought: ['Milk'] });
  // The screen and the server are polled separately, because the tick can show before its request
  // has been stored.
  await expect
    .poll(() => serverList(request, ann))
    .toEqual([
      ['Bread', false],
      ['Eggs', false],
      ['Milk', true],
    ]);

  await page.getByRole('button', { name: 'Clear Recent' }).click();
  await expect.poll(() => shownList(page)).toEqual({ toBuy: ['Bread', 'Eggs'], bought: [] });
  // The cleared list above proves that the question was already answered, so one read is enough. A
  // single entry also means that no other dialog came up.
  expect(dialogs.map((dialog) => [dialog.type(), dialog.message()])).toEqual([
    ['confirm', "Do you want to remove all the items you've bought from the list?"],
  ]);
  await expect
    .poll(() => serverList(request, ann))
    .toEqual([
      ['Bread', false],
      ['Eggs', false],
    ]);
});

test('changes made offline survive a reload and reach the other member once each after a sync', async ({ page, browser, request }) => {
  const ann = await foundHousehold(request, 'Ann', 'Lindenhof');
  const ben = await moveIn(request, ann, 'Ben');
  // Both answers are meant for the sync at the end; a dialog opening any earlier would show up as
  // an extra entry in the comparison there.
  const dialogs = answerDialogs(page, [true, true]);
  await openAs(page, ann, '/household/shoppinglist');
  await addThroughFooter(page, ['Eggs']);
  // Eggs must have reached the server before the network is cut, or the later check of the
  // untouched server list would not hold.
  await expect.poll(() => serverList(request, ann)).toEqual([['Eggs', false]]);

  await page.context().setOffline(true);
  await addThroughFooter(page, ['Milk', 'Bread']);
  // The offline changes now cover three cases: Bread is new, Milk is new and already ticked, and
  // Eggs is known to the server and only ticked.
  await tickOf(page, 'Milk').click();
  await tickOf(page, 'Eggs').click();
  await expect.poll(() => shownList(page)).toEqual({ toBuy: ['Bread'], bought: ['Eggs', 'Milk'] });
  await expect(page.getByRole('button', { name: 'Sync' })).toBeVisible();

  // Nothing caches the app's own files, so an offline page cannot load again: for the reload only the API stays cut.
  await page.route(`**${API}/**`, (route) => route.abort('internetdisconnected'));
  // The API is blocked before the network returns, so no change can slip through in between.
  await page.context().setOffline(false);
  await page.reload();
  await expect.poll(() => shownList(page)).toEqual({ toBuy: ['Bread'], bought: ['Eggs', 'Milk'] });
  await expect(page.getByRole('button', { name: 'Sync' })).toBeVisible();
  // The server still has only the unticked Eggs, so the list shown after the reload came from the
  // device.
  expect(await serverList(request, ann)).toEqual([['Eggs', false]]);

  // The block has to be lifted first, or the sync requests would be aborted too.
  await page.unrouteAll();
  await page.getByRole('button', { name: 'Sync' }).click();
  await expect
    .poll(() => dialogs.map((dialog) => [dialog.type(), dialog.message()]))
    .toEqual([
      ['confirm', 'There was bad internet connection and your shopping list has not been synchronised. \nSync now?'],
      ['alert', 'Domivera! Your shopping list is up to date.'],
    ]);
  await expect(page.getByRole('button', { name: 'Sync' })).toHaveCount(0);
  // An addition sent twice would appear here as a second Milk or Bread.
  expect(await serverList(request, ann)).toEqual([
    ['Bread', false],
    ['Eggs', true],
    ['Milk', true],
  ]);

  const bensPage = await (await browser.newContext()).newPage();
  await openAs(bensPage, ben, '/household/shoppinglist');
  await expect.poll(() => shownList(bensPage)).toEqual({ toBuy: ['Bread'], bought: ['Eggs', 'Milk'] });
});
