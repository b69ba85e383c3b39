import { type APIRequestContext, type Page, expect } from '@playwright/test';
import { createRequire } from 'node:module';
import type { FakePlatformDescription } from '../../app/src/core/platform/testing/fake-platform';
import { API, GUEST_KEY, newClient, withKey } from './api';
import { PASSWORD, newEmail, signUpThroughApi } from './onboarding-steps';

// The app's folder is no ES module package, so its fake phone is loaded as the CommonJS it compiles to.
type FakePlatformFile = typeof import('../../app/src/core/platform/testing/fake-platform');
const { createFakePlatform }: FakePlatformFile = createRequire(import.meta.url)('../../app/src/core/platform/testing/fake-platform.ts');

/** The fake phone as the page's `window.domiveraFake`, installed before the app starts. */
export type FakePhoneWindow = { domiveraFake: ReturnType<typeof createFakePlatform> };

/** A signed-in member, as the app keeps it on a device. */
export interface Member {
  key: string;
  user: { id: number; firstName: string; [field: string]: unknown };
}

async function profileOf(request: APIRequestContext, key: string): Promise<Member> {
  const answer = await request.get(`${API}/user`, withKey(key));
  expect(answer.status()).toBe(200);
  return { key, user: await answer.json() };
}

/** A founder whose new household has a name, made through the API as another device would. */
export async function foundHousehold(request: APIRequestContext, firstName: string, name: string): Promise<Member> {
  const key = await signUpThroughApi(request, newEmail(firstName), firstName);
  expect((await request.post(`${API}/wg`, { ...withKey(key), data: { name, type: 'sharedflat' } })).status()).toBe(200);
  return profileOf(request, key);
}

/** Invites the person by first name and signs them up with the code, so that they move in. */
export async function moveIn(request: APIRequestContext, founder: Member, firstName: string): Promise<Member> {
  const invited = await request.post(`${API}/wg/invite`, { ...withKey(founder.key), data: { firstName } });
  expect(invited.status()).toBe(200);
  const { wgCode } = await invited.json();
  const answer = await request.post(`${API}/auth/register`, {
    headers: { 'x-api-key': GUEST_KEY, ...newClient() },
    data: { email: newEmail(firstName), password: PASSWORD, hasAcceptedTerms: true, language: 1, wgCode },
  });
  expect(answer.status()).toBe(200);
  return profileOf(request, (await answer.json())['X-API-KEY']);
}

/** Puts the member's sign-in on the device before the app starts; and the described fake phone when one is given. */
export async function signInOnDevice(page: Page, { key, user }: Member, phone?: FakePlatformDescription): Promise<void> {
  if (phone) {
    await page.addInitScript(
      `window.domiveraFake = (${createFakePlatform})(${JSON.stringify(phone)}); window.domiveraPlatform = window.domiveraFake.facilities;`,
    );
  }
  await page.addInitScript(
    ({ key, user }) => {
      localStorage.setItem('apiKey', key);
      localStorage.setItem('Domivera.User', JSON.stringify({ properties: user }));
    },
    { key, user },
  );
}

/** Opens the app signed in as the member, at the given address; on the described fake phone when one is given. */
export async function openAs(page: Page, member: Member, path: string, phone?: FakePlatformDescription): Promise<void> {
  await signInOnDevice(page, member, phone);
  await page.goto(path);
}

/**
 * Closes the start-up reminder to invite the others, which the app shows 2.5 s after start while it has not yet
 * loaded the household's members; it would cover the bottom of the screen.
 */
export async function closeStartupReminder(page: Page): Promise<void> {
  const close = page.locator('toaster').getByRole('button', { name: /^(Close|Schließen)$/ });
  await close.click({ timeout: 6_000 }).catch(() => undefined);
  await close.waitFor({ state: 'hidden' });
}
