import { type APIRequestContext, type Locator, type Page, expect } from '@playwright/test';
import { API, withKey } from './api';
import type { FakePhoneWindow, Member } from './household-members';

const DAY = 86_400;

/** A chore made by the member's other device, due today at the device's end of day unless `fields` say otherwise. */
export async function planChore(
  request: APIRequestContext,
  { key }: Member,
  title: string,
  users: Member[],
  fields: Record<string, unknown> = {},
): Promise<{ id: number }> {
  const due = new Date();
  due.setHours(23, 59, 59, 0);
  const answer = await request.post(`${API}/chores`, {
    ...withKey(key),
    data: {
      title,
      rotationTime: 7 * DAY,
      startDate: Math.floor(due.getTime() / 1000),
      users: users.map(({ user }) => user.id),
      fixed: 0,
      points: 2,
      ...fields,
    },
  });
  expect(answer.status()).toBe(200);
  return answer.json();
}

/** The card of the chore on the listing. */
export const cardOf = (page: Page, title: string): Locator =>
  page.locator('.ChoreCard').filter({ has: page.getByRole('heading', { name: title, exact: true }) });

/** Tells the page, as the phone's messaging would, that the chores changed. */
export async function pushChores(page: Page): Promise<void> {
  await page.evaluate(() =>
    (window as unknown as FakePhoneWindow).domiveraFake.control.push({ title: 'Chores', body: 'changed', u: JSON.stringify({ m: 'cho' }) }),
  );
}

export async function setLanguage(request: APIRequestContext, member: Member, language: number): Promise<Member> {
  const answer = await request.post(`${API}/user`, { ...withKey(member.key), data: { language } });
  expect(answer.status()).toBe(200);
  return { ...member, user: await answer.json() };
}
