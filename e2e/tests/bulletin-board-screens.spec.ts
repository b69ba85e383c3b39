/*
 * Takes the board through the same course once per language: empty, filled through the API, with a
 * tall composer, and with the photo hidden. The pictures are kept for a person to look at and are
 * not compared with anything; the assertions between them check texts, the composer's height and
 * the photo. The language is stored on the server before the page opens, and the same number then
 * picks the button labels and names the pictures.
 */
import { type Page, type TestInfo, expect, test } from '@playwright/test';
import { API, withKey } from '../support/api';
import { type Member, closeStartupReminder, foundHousehold, moveIn, openAs } from '../support/household-members';
import { boardPhone, entryWith, writeThroughApi } from '../support/bulletin-board-screen';

async function shoot(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  // Let the entering animations end before the picture.
  await page.waitForTimeout(400);
  // One capture serves both uses: it is written to the output folder and its bytes are attached to
  // the report.
  const body = await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
  await testInfo.attach(name, { body, contentType: 'image/png' });
}

/**
 * Returns a copy of the member with the user as the server answered it, so the caller must go on
 * with the result: the member passed in still holds the old language.
 */
async function speaking(request: Parameters<typeof foundHousehold>[0], member: Member, language: 1 | 2): Promise<Member> {
  const answer = await request.post(`${API}/user`, { ...withKey(member.key), data: { language } });
  expect(answer.status()).toBe(200);
  return { ...member, user: await answer.json() };
}

for (const [language, code, texts] of [
  ['English', 1, { empty: "Nobody wrote anything yet. Why don't you write a message to welcome everybody?", you: 'You wrote', liked: 'Ann liked this', bought: 'Bought “Coffee”.' }],
  ['German', 2, { empty: 'Bisher hat noch keiner etwas geschrieben. Schreib doch eine nette Nachricht an die anderen.', you: 'Du schreibst', liked: 'Ann gefällt das', bought: 'Hat „Coffee“ gekauft.' }],
] as const) {
  test(`the board's screens in ${language}, empty and filled`, async ({ page, request }, testInfo) => {
    const ann = await speaking(request, await foundHousehold(request, 'Ann', 'Lindenhof'), code);
    await openAs(page, ann, '/household/chat/messages', boardPhone);
    await expect(page.getByText(texts.empty)).toBeVisible();
    await shoot(page, testInfo, `board-messages-empty-${code}`);
    await page.getByRole('button', { name: code === 1 ? 'Activities' : 'Aktivitäten', exact: true }).click();
    await shoot(page, testInfo, `board-activities-empty-${code}`);

    // From here on the board is filled behind the page's back. Ben's item is toggled once, from
    // open to bought, which gives the "Coffee" activity. Ann's own message gives the "You wrote"
    // line, and her like on Ben's message gives the line with her name.
    const ben = await moveIn(request, ann, 'Ben');
    const item = await (await request.post(`${API}/shoppinglist`, { ...withKey(ben.key), data: { name: 'Coffee' } })).json();
    await request.get(`${API}/shoppinglist/toggle_item?item_id=${item.id}`, withKey(ben.key));
    await writeThroughApi(request, ann, 'Who takes the bins out this week?');
    const id = await writeThroughApi(request, ben, 'I will! And see recycling.example.org for the dates.\nThanks 🙂');
    await request.get(`${API}/shouts/like?shout_id=${id}&like=1`, withKey(ann.key));
    await page.reload();
    // The device still holds the household of Ann alone: 2.5 s after the start it reminds her to invite the others.
    // Closed first, so that it lies over no button that the scenario taps.
    await page.locator('toaster').getByRole('button', { name: code === 1 ? 'Close' : 'Schließen' }).click({ timeout: 10_000 });
    await expect(entryWith(page, texts.bought)).toBeVisible();
    await closeStartupReminder(page);
    await shoot(page, testInfo, `board-activities-filled-${code}`);
    await page.getByRole('button', { name: code === 1 ? 'Messages' : 'Nachrichten', exact: true }).click();
    await expect(entryWith(page, 'I will!')).toContainText(texts.liked);
    await expect(entryWith(page, 'Who takes the bins out')).toContainText(texts.you);
    await shoot(page, testInfo, `board-messages-filled-${code}`);
    const composer = page.getByRole('textbox', { name: code === 1 ? 'Your message …' : 'Deine Nachricht …' });
    await composer.fill('Line one\nLine two\nLine three');
    await composer.press('End');
    await shoot(page, testInfo, `board-composer-${code}`);
    // Measured while the field still holds three lines. After sending, the emptied field has to be
    // lower than this, and the poll allows for a resize that comes a moment later.
    const tall = await composer.evaluate((field) => field.clientHeight);
    await page.getByRole('button', { name: code === 1 ? 'Send' : 'Senden' }).click();
    await expect(entryWith(page, 'Line one')).toContainText(texts.you);
    await expect.poll(() => composer.evaluate((field) => field.clientHeight)).toBeLessThan(tall);
    await page.getByRole('button', { name: code === 1 ? 'Show or hide the household photo' : 'Haushaltsfoto zeigen oder verbergen' }).click();
    // A count of zero asks for the photo to be gone from the document, not just out of sight.
    await expect(page.locator('.chat-photo')).toHaveCount(0);
    await shoot(page, testInfo, `board-messages-without-photo-${code}`);
  });
}
