import { type APIRequestContext, type Page, expect } from '@playwright/test';
import { API, withKey } from './api';
import type { Member } from './household-members';
import { shownScreen } from './onboarding-steps';

/** The smallest PNG a browser draws: one green pixel. */
export const RECEIPT_PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64');

export const listing = (page: Page) => shownScreen(page, 'dv-expense-listing');
export const editor = (page: Page) => shownScreen(page, 'dv-expense-editor');
export const details = (page: Page) => shownScreen(page, 'dv-expense-details');
export const statistics = (page: Page) => shownScreen(page, 'dv-finances-statistics');
export const archive = (page: Page) => shownScreen(page, 'dv-settlement-archive');

/** The household's currency, as its settings would set it. */
export async function useCurrency(request: APIRequestContext, member: Member, currency = 'EUR'): Promise<void> {
  expect((await request.post(`${API}/wg`, { ...withKey(member.key), data: { currency } })).status()).toBe(200);
}

/** An expense recorded by the member's other device. */
export async function addExpense(
  request: APIRequestContext,
  payer: Member,
  name: string,
  items: [name: string, price: number, sharers: Member[]][],
  date = Math.floor(Date.now() / 1000),
): Promise<void> {
  const answer = await request.post(`${API}/cashflow`, {
    ...withKey(payer.key),
    data: {
      name,
      date,
      attachments: [],
      items: items.map(([itemName, price, sharers], index) => ({
        id: `${Date.now()}-${index}`,
        name: itemName,
        price,
        quantity: 1,
        sharers: sharers.map((s) => s.user.id),
      })),
    },
  });
  expect(answer.status()).toBe(200);
}

/** The member's balance on the server, in cents. */
export async function balancesOf(request: APIRequestContext, member: Member): Promise<number[]> {
  const answer = await request.get(`${API}/cashflow/statistics`, withKey(member.key));
  return ((await answer.json()) as { balance: number }[]).map((entry) => Math.round(entry.balance * 100));
}

/** The member speaking the language (1 English, 2 German), as the device then holds the profile. */
export async function speaking(request: APIRequestContext, member: Member, language: number): Promise<Member> {
  const answer = await request.post(`${API}/user`, { ...withKey(member.key), data: { language } });
  expect(answer.status()).toBe(200);
  return { key: member.key, user: await answer.json() };
}
