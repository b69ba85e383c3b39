// What the contracts scenarios share: households in Germany, contracts made through the API, the screens' parts.
import { type APIRequestContext, type Browser, type Page, type TestInfo, expect } from '@playwright/test';
import { API, withKey } from './api';
import type { FakePlatformDescription } from '../../app/src/core/platform/testing/fake-platform';
import { type Member, foundHousehold, openAs } from './household-members';
import { shownScreen } from './onboarding-steps';

export const CONTRACTS = '/household/finances/contracts-subscriptions';

/** A household in Germany, paying in euro, whose suggestions are the German ones. */
export async function germanHousehold(request: APIRequestContext, founder: string): Promise<Member> {
  const member = await foundHousehold(request, founder, 'Lindenhof');
  const changed = await request.post(`${API}/wg`, {
    ...withKey(member.key),
    data: { country: 2, countryCode: 'DEU', currency: 'EUR', city: 'Berlin' },
  });
  expect(changed.status()).toBe(200);
  return member;
}

export async function speaksGerman(request: APIRequestContext, member: Member): Promise<Member> {
  const answer = await request.post(`${API}/user`, { ...withKey(member.key), data: { language: 2 } });
  expect(answer.status()).toBe(200);
  return { ...member, user: await answer.json() };
}

export async function addThroughApi(request: APIRequestContext, member: Member, title: string, price: number, cycle: string, icon = 'ion-ios-home') {
  const body = {
    id: `${Date.now()}-${Math.random().toString(16).slice(2, 10).padEnd(8, '0')}`,
    title,
    description: '',
    price,
    cycle,
    firstBill: 1_767_225_600,
    payer: '',
    data: { icon },
  };
  expect((await request.post(`${API}/subscriptions`, { ...withKey(member.key), data: body })).status()).toBe(200);
}

export const contractsScreen = (page: Page) => shownScreen(page, 'dv-contracts-screen');
export const formScreen = (page: Page) => shownScreen(page, 'dv-contract-form-screen');
export const card = (page: Page, title: string) => contractsScreen(page).getByRole('article', { name: title });
export const footerSum = (page: Page) => contractsScreen(page).locator('.subscriptions-footer__sum');

/**
 * The member's own browser, which has shown the household before (so no first-start reminder covers the
 * screen), at the contracts list unless `path` says otherwise; on a fake phone when `phone` is set (true, or the
 * phone's description), where pushes can arrive and remote values are read.
 */
export async function openOnPhone(
  browser: Browser,
  request: APIRequestContext,
  member: Member,
  { phone = false, path = CONTRACTS }: { phone?: boolean | FakePlatformDescription; path?: string } = {},
): Promise<Page> {
  const page = await (await browser.newContext()).newPage();
  const household = await (await request.get(`${API}/wg`, withKey(member.key))).json();
  await page.addInitScript((stored) => localStorage.setItem('Domivera.Wg', stored), JSON.stringify(household));
  await openAs(page, member, path, phone === true ? {} : phone || undefined);
  return page;
}

/** A picture of the screen once its transitions have ended, kept as the test's artefact under a stable name. */
export async function snapshot(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
  const path = testInfo.outputPath(`${name}.png`);
  await page.screenshot({ path });
  await testInfo.attach(name, { path, contentType: 'image/png' });
}
