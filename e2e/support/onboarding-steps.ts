import { randomUUID } from 'node:crypto';
import { type APIRequestContext, type Dialog, type Page, expect } from '@playwright/test';
import { API, GUEST_KEY, newClient, withKey } from './api';

export const PASSWORD = 'secret123';

let accounts = 0;

/**
 * A new address for each account of a run, so that scenarios running side by side never meet (the workers
 * count apart, so two may reach the same count in the same millisecond: a random part tells them apart).
 */
export function newEmail(name: string): string {
  return `${name.toLowerCase()}-${Date.now()}-${++accounts}-${randomUUID().slice(0, 8)}@example.org`;
}

/** An account made through the API, as another device would have made it; returns its key. */
export async function signUpThroughApi(request: APIRequestContext, email: string, firstName: string): Promise<string> {
  const answer = await request.post(`${API}/auth/register`, {
    headers: { 'x-api-key': GUEST_KEY, ...newClient() },
    data: { email, password: PASSWORD, hasAcceptedTerms: true, language: 1 },
  });
  expect(answer.status()).toBe(200);
  const key: string = (await answer.json())['X-API-KEY'];
  expect((await request.post(`${API}/user`, { ...withKey(key), data: { firstName } })).status()).toBe(200);
  return key;
}

/** Answers the page's window dialogs in turn: a text for a prompt, true to accept, false to dismiss. */
export function answerDialogs(page: Page, answers: (string | boolean)[]): Dialog[] {
  const seen: Dialog[] = [];
  page.on('dialog', (dialog) => {
    seen.push(dialog);
    const answer = answers.shift() ?? true;
    void (answer === false ? dialog.dismiss() : dialog.accept(typeof answer === 'string' ? answer : undefined));
  });
  return seen;
}

/** The screen of the state shown: Ionic keeps earlier screens in the page, hidden. */
export const shownScreen = (page: Page, selector: string) => page.locator(`${selector}:not(.ion-page-hidden)`);

/** Signs up on the sign-up screen, with the address checked by the validation service first. */
export async function createAccount(page: Page, email: string): Promise<void> {
  const screen = shownScreen(page, 'dv-sign-up');
  await screen.locator('input[name=email]').fill(email);
  await screen.locator('input[name=password]').fill(PASSWORD);
  const create = screen.getByRole('button', { name: 'Create Account' });
  await expect(create).toBeEnabled();
  await create.click();
}

/** The name step, then the photo step passed over. */
export async function nameAndSkipPhoto(page: Page, firstName: string, mainButton: string): Promise<void> {
  const nameStep = shownScreen(page, 'dv-user-name');
  await expect(nameStep.getByText("What's your name?")).toBeVisible();
  await nameStep.locator('input[name=firstName]').fill(firstName);
  await nameStep.getByRole('button', { name: 'Continue' }).click();

  const photoStep = shownScreen(page, 'dv-user-avatar');
  await expect(photoStep.getByText(`Hi ${firstName}, add your photo`)).toBeVisible();
  await expect(photoStep.getByRole('button', { name: mainButton })).toBeVisible();
  await photoStep.getByRole('button', { name: 'Skip' }).click();
}

/** The welcome dialog over the household's bulletin board. */
export async function expectWelcome(page: Page, firstName: string, choreButton: string): Promise<void> {
  await expect(page).toHaveURL(/\/household\/chat/);
  const welcome = page.locator('dv-welcome-modal');
  await expect(welcome.getByText(`Welcome to your new home, ${firstName}!`)).toBeVisible();
  await expect(welcome.getByRole('button', { name: choreButton })).toBeVisible();
}
