/*
 * Checks the board between members of one household: what one writes, likes or deletes has to
 * reach the other. The first scenario keeps two pages open and hands over the push and the resume
 * itself, so each change on the other page can be tied to one step. The other two use a single
 * page and let the second member act through the API. Texts are compared on the screen and, in the
 * first scenario, on the server too.
 */
import { expect, test } from '@playwright/test';
import { API, withKey } from '../support/api';
import { foundHousehold, moveIn, openAs } from '../support/household-members';
import { answerDialogs } from '../support/onboarding-steps';
import {
  boardPhone,
  deliverPush,
  entryWith,
  resume,
  serverMessages,
  showsDot,
  tabBadge,
  writeMessage,
  writeThroughApi,
} from '../support/bulletin-board-screen';

test('two members talk on the board: a message, the push with unread marks, a like the writer sees, a deletion', async ({ browser, request }) => {
  const ann = await foundHousehold(request, 'Ann', 'Lindenhof');
  const ben = await moveIn(request, ann, 'Ben');
  // Each member gets a browser context of their own, because two pages in one context would share
  // storage and with it the signed-in user.
  const annsPage = await (await browser.newContext()).newPage();
  const bensPage = await (await browser.newContext()).newPage();
  const dialogs = answerDialogs(annsPage, [true]);
  await openAs(annsPage, ann, '/household/chat/messages', boardPhone);
  // Ben's board has loaded its messages before Ann writes: the push below brings her message, not his first load.
  const bensMessages = bensPage.waitForResponse((answer) => answer.url().includes('/shouts?') && answer.url().includes('type=shout'));
  // The wait for the response is set up before the page opens; begun afterwards, it could miss an
  // answer that had already arrived.
  await openAs(bensPage, ben, '/household/chat/activities', boardPhone);
  await bensMessages;
  await expect(annsPage.getByText("Nobody wrote anything yet. Why don't you write a message to welcome everybody?")).toBeVisible();

  await writeMessage(annsPage, 'Pizza tonight? <b>8pm</b>\nMenu: pizza-place.example.com.');
  const annsBubble = entryWith(annsPage, 'Pizza tonight?');
  await expect(annsBubble).toContainText('You wrote');
  // The tags have to appear as typed characters; if they were rendered as markup, the text would
  // read just "8pm".
  await expect(annsBubble).toContainText('<b>8pm</b>');
  await expect(annsPage.getByRole('textbox', { name: 'Your message …' })).toHaveValue('');
  await expect.poll(() => serverMessages(request, ann)).toEqual(['Pizza tonight? <b>8pm</b>\nMenu: pizza-place.example.com.']);

  // Without a badge at this point, the "1" below can be put down to the push.
  await expect(tabBadge(bensPage)).toHaveCount(0);
  await deliverPush(bensPage, { title: 'Ann', body: 'Pizza tonight?', u: JSON.stringify({ m: 'bb' }) });
  await expect(tabBadge(bensPage)).toHaveText('1');
  await expect.poll(() => showsDot(bensPage, 'Messages')).toBe(true);
  await bensPage.getByRole('button', { name: 'Messages', exact: true }).click();
  const bensBubble = entryWith(bensPage, 'Pizza tonight?');
  await expect(bensBubble).toContainText('Ann');
  // Opening the messages counts as reading them, so the tab's badge and the dot on the button both
  // have to go.
  await expect(tabBadge(bensPage)).toHaveCount(0);
  await expect.poll(() => showsDot(bensPage, 'Messages')).toBe(false);

  // Taps the bubble near its top left corner, away from the address in the message's second line.
  await bensBubble.locator('.chat-bubble__text').click({ position: { x: 5, y: 5 } });
  // Ben did not write the message, so he is offered no deletion; Ann's sheet further down does
  // list it.
  await expect(bensPage.getByRole('button', { name: 'Delete' })).toHaveCount(0);
  await bensPage.getByRole('button', { name: 'Like', exact: true }).click();
  await expect(bensBubble).toContainText('Ben liked this');

  await resume(annsPage);
  await expect(annsBubble).toContainText('Ben liked this');

  await annsBubble.getByText('pizza-place.example.com').click();
  const sheet = annsPage.locator('ion-action-sheet');
  // Given a list, `toHaveText` checks number and order as well, so an additional entry would fail
  // here.
  await expect(sheet.getByRole('button')).toHaveText(['Delete', 'Like', 'Open pizza-place.example.com', 'Cancel']);
  await sheet.getByRole('button', { name: 'Delete' }).click();
  await expect(annsBubble).toHaveCount(0);
  expect(dialogs.map((dialog) => dialog.message())).toEqual([
    'Do you really want to delete this message? The others will no longer see this message either.',
  ]);
  await expect.poll(() => serverMessages(request, ann)).toEqual([]);
});

test("the activity feed shows the other member's shopping tick and opens the shopping list from it", async ({ page, request }) => {
  const ann = await foundHousehold(request, 'Ann', 'Lindenhof');
  const ben = await moveIn(request, ann, 'Ben');
  const added = await request.post(`${API}/shoppinglist`, { ...withKey(ben.key), data: { name: 'Oat milk' } });
  const { id } = await added.json();
  // Toggles the new item once, from open to bought. The status is checked so that a failed
  // preparation stops here and not at a missing card.
  expect((await request.get(`${API}/shoppinglist/toggle_item?item_id=${id}`, withKey(ben.key))).status()).toBe(200);

  await openAs(page, ann, '/household/chat/activities', boardPhone);
  // Ben's two requests leave two entries, one for adding the item and one for buying it; the tap
  // goes to the second kind.
  const card = entryWith(page, 'Bought “Oat milk”.');
  await expect(card).toContainText('Ben');
  await expect(entryWith(page, 'Put “Oat milk” on the shopping list.')).toBeVisible();
  await card.click();
  await page.locator('ion-action-sheet').getByRole('button', { name: 'Open module' }).click();
  await expect(page).toHaveURL(/\/household\/shoppinglist$/);
  await expect(page.getByRole('listitem').getByRole('button', { name: 'Oat milk' })).toBeVisible();
});

test('a message that its writer deleted meanwhile leaves the board of the member who likes it', async ({ page, request }) => {
  const ann = await foundHousehold(request, 'Ann', 'Lindenhof');
  const ben = await moveIn(request, ann, 'Ben');
  const id = await writeThroughApi(request, ann, 'Who took my umbrella?');
  await writeThroughApi(request, ann, 'Found it.');
  await openAs(page, ben, '/household/chat/messages', boardPhone);
  const bubble = entryWith(page, 'Who took my umbrella?');
  await expect(bubble).toContainText('Ann');

  // Deleted through the API once Ben's board has shown it, so that his page still offers a message
  // the server no longer has.
  expect((await request.delete(`${API}/shouts/id/${id}`, withKey(ann.key))).status()).toBe(200);
  await bubble.locator('.chat-bubble__text').click({ position: { x: 5, y: 5 } });
  await page.locator('ion-action-sheet').getByRole('button', { name: 'Like', exact: true }).click();
  await expect(bubble).toHaveCount(0);
  // The other message has to stay: only the entry that is gone may leave the board, and the list
  // must not be emptied.
  await expect(entryWith(page, 'Found it.')).toBeVisible();
});
