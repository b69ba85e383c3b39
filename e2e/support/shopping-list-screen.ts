import { type APIRequestContext, type Page, expect } from '@playwright/test';
import type { Member } from './household-members';
import { API, withKey } from './api';

type RowButton = 'Mark item as bought' | 'Add item to list';

/** The rows of the open items ("To buy") or of the bought ones ("Recently used"): each kind has its own left button. */
const rows = (page: Page, button: RowButton) =>
  page.locator('dv-shoppinglist-screen:not(.ion-page-hidden) li.shoppinglist-item', { has: page.getByRole('button', { name: button }) });

/** The open item's button that marks it as bought. */
export const tickOf = (page: Page, name: string) =>
  rows(page, 'Mark item as bought').filter({ hasText: name }).getByRole('button', { name: 'Mark item as bought' });

/** The names shown under "To buy" and under "Recently used", each list sorted by name. */
export async function shownList(page: Page): Promise<{ toBuy: string[]; bought: string[] }> {
  const names = async (button: RowButton) => (await rows(page, button).locator('.name').allTextContents()).map((name) => name.trim()).sort();
  return { toBuy: await names('Mark item as bought'), bought: await names('Add item to list') };
}

/** Types each name into the footer's input and adds it with the return key, then leaves the input. */
export async function addThroughFooter(page: Page, names: string[]): Promise<void> {
  const input = page.getByRole('textbox', { name: 'Item name' });
  await expect(input).toHaveAttribute('placeholder', 'What do you have to buy?');
  for (const name of names) {
    await input.fill(name);
    await input.press('Enter');
    await expect(input).toHaveValue('');
  }
  await page.getByRole('button', { name: 'Done' }).click();
}

/** The household's list as the server holds it: each name with whether it is bought, sorted by name. */
export async function serverList(request: APIRequestContext, { key }: Member): Promise<[string, boolean][]> {
  const answer = await request.get(`${API}/shoppinglist`, withKey(key));
  expect(answer.status()).toBe(200);
  const items: { itemName: string; bought: number | string }[] = await answer.json();
  return items.map(({ itemName, bought }): [string, boolean] => [itemName, Number(bought) === 1]).sort(([a], [b]) => a.localeCompare(b));
}

/** Items put on the list by the member's other device, open or already bought. */
export async function fillList(request: APIRequestContext, { key, user }: Member, items: Record<string, boolean>): Promise<void> {
  for (const [name, bought] of Object.entries(items)) {
    const added = await request.post(`${API}/shoppinglist`, {
      ...withKey(key),
      data: { name, isChecked: bought, inserterId: user.id, details: '', bought: bought ? 1 : 0 },
    });
    expect(added.status()).toBe(200);
  }
}
