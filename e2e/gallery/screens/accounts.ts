/*
 * Registers the screens a person meets before and while joining a household, as data that the
 * gallery spec imports and turns into tests. For each language the spec prepares a fresh page,
 * calls a screen's open once, then resizes the page and checks what shows returns at each size.
 * Signed-out screens get no member, so one that needs an account makes it inside open. The others
 * start with a member already signed in, and those for the empty household rely on its founder
 * Ann, the home Lindenhof and the invited Ben.
 */
import { expect } from '@playwright/test';
import { API, withKey } from '../../support/api';
import { signInOnDevice } from '../../support/household-members';
import { newEmail, signUpThroughApi } from '../../support/onboarding-steps';
import { galleryFeature, shown } from '../gallery';

// Onboarding, sign-in and sign-up, the household set-up steps, the welcome dialog and the without-home screen.
export default galleryFeature('accounts and onboarding', [
  {
    name: 'intro-slides',
    households: 'signed out',
    // goto resolves to a response or null, while open must be a Promise<void>; the then drops that
    // value.
    open: ({ page }) => page.goto('/intro').then(() => undefined),
    shows: ({ page, t }) => [
      page.getByRole('heading', { name: t('Keep your home harmonious', 'Für ein harmonisches Zuhause') }),
      page.getByRole('button', { name: t('Get started', "Auf geht's") }),
    ],
  },
  {
    name: 'intro-create-or-join',
    households: 'signed out',
    open: async ({ page }) => {
      await page.goto('/intro-start');
    },
    // In German the heading and the button carry the same words, so the role is what tells them
    // apart. A locator that matches two elements fails the visibility check.
    shows: ({ page, t }) => [
      shown(page, 'dv-intro').getByRole('heading', { name: t('Create a new home', 'Neuen Haushalt erstellen') }),
      shown(page, 'dv-intro').getByRole('button', { name: t('Create new home', 'Neuen Haushalt erstellen') }),
      shown(page, 'dv-intro').getByText(t('Join Home', 'Haushalt beitreten'), { exact: true }),
    ],
  },
  {
    name: 'intro-join-with-code',
    households: 'signed out',
    // The code entry is reached by a tap on the start page, not by an address of its own. Nothing
    // waits after the click, as the checks on shows retry until the field appears.
    open: async ({ page, t }) => {
      await page.goto('/intro-start');
      await shown(page, 'dv-intro').getByText(t('Join Home', 'Haushalt beitreten'), { exact: true }).click();
    },
    shows: ({ page, t }) => [
      shown(page, 'dv-intro').locator('input[name=key]'),
      shown(page, 'dv-intro').getByRole('button', { name: t('Join Home', 'Haushalt beitreten') }),
    ],
  },
  {
    name: 'sign-in',
    households: 'signed out',
    open: async ({ page }) => {
      await page.goto('/intro-login');
    },
    // The fields are found by their name attribute, which is the same in both languages; only the
    // button's label needs t.
    shows: ({ page, t }) => [
      shown(page, 'dv-login').locator('input[name=email]'),
      shown(page, 'dv-login').locator('input[name=password]'),
      shown(page, 'dv-login').getByRole('button', { name: t('Login', 'Anmelden') }),
    ],
  },
  {
    name: 'sign-up',
    households: 'signed out',
    open: async ({ page }) => {
      await page.goto('/intro-create-account');
    },
    shows: ({ page, t }) => [
      shown(page, 'dv-sign-up').locator('input[name=email]'),
      shown(page, 'dv-sign-up').locator('input[name=password]'),
      shown(page, 'dv-sign-up').getByRole('button', { name: t('Create Account', 'Account erstellen') }),
    ],
  },
  {
    name: 'onboarding-name',
    households: ['empty'],
    // The founder already has a name and a household, yet the step is opened directly by its
    // address, without walking through the steps before it.
    open: async ({ page }) => {
      await page.goto('/intro-user-name');
    },
    shows: ({ page, t }) => [
      shown(page, 'dv-user-name').getByText(t("What's your name?", 'Wie heißt du?')),
      shown(page, 'dv-user-name').locator('input[name=firstName]'),
      shown(page, 'dv-user-name').getByRole('button', { name: t('Continue', 'Weiter') }),
    ],
  },
  {
    name: 'onboarding-photo',
    households: ['empty'],
    open: async ({ page }) => {
      await page.goto('/intro-avatar');
    },
    // Ann is the first name the spec gives the empty household's founder; a change there must be
    // made here too.
    shows: ({ page, t }) => [
      shown(page, 'dv-user-avatar').getByRole('heading', { name: t('Hi Ann, add your photo', 'Hi Ann, wähle dein Profilfoto') }),
      shown(page, 'dv-user-avatar').getByRole('button', { name: t('Skip', 'Überspringen') }),
    ],
  },
  {
    name: 'onboarding-household-type',
    households: ['empty'],
    open: async ({ page }) => {
      await page.goto('/intro-household-type');
    },
    shows: ({ page, t }) => [
      shown(page, 'dv-household-type-step').getByText(t('Shared flat', 'WG')),
      shown(page, 'dv-household-type-step').getByRole('button', { name: t('Continue', 'Weiter') }),
    ],
  },
  {
    name: 'onboarding-household-name',
    households: ['empty'],
    open: async ({ page }) => {
      await page.goto('/intro-household-name');
    },
    shows: ({ page, t }) => [
      shown(page, 'dv-household-name-step').locator('input[name=name]'),
      shown(page, 'dv-household-name-step').getByRole('button', { name: t('Continue', 'Weiter') }),
    ],
  },
  {
    name: 'onboarding-household-photo',
    households: ['empty'],
    open: async ({ page }) => {
      await page.goto('/intro-household-photo');
    },
    // The pattern finds the household's name anywhere inside a longer text, so one locator serves
    // both languages.
    shows: ({ page, t }) => [
      shown(page, 'dv-household-photo-step').getByText(/Lindenhof/),
      shown(page, 'dv-household-photo-step').getByRole('button', { name: t('Continue', 'Weiter') }),
    ],
  },
  {
    name: 'onboarding-household-location',
    households: ['empty'],
    open: async ({ page }) => {
      await page.goto('/intro-household-location');
    },
    shows: ({ page }) => [
      shown(page, 'dv-household-location-step').locator('select[name=countryCode]'),
      shown(page, 'dv-household-location-step').locator('input[name=city]'),
    ],
  },
  {
    name: 'onboarding-members',
    // With no households given, this screen is tested with both the empty and the filled one. The
    // filled members are shared by other screens, so open only navigates and changes no data.
    open: async ({ page }) => {
      await page.goto('/intro-household-members');
    },
    // The signed-in name is read from the scene because the filled household has a different
    // member for each language. The second name is the other person expected: Robin in the filled
    // household, Ben in the empty one. Exact matching matters for short names, as a loose match
    // for Ben would also accept longer words containing it.
    shows: ({ page, t, member, household }) => [
      shown(page, 'dv-household-members-step').getByText(member!.user.firstName, { exact: true }),
      shown(page, 'dv-household-members-step').getByRole('button', { name: t('+ Invite someone else', '+ Weitere Person hinzufügen') }),
      shown(page, 'dv-household-members-step').getByText(household === 'filled' ? 'Robin' : 'Ben', { exact: true }),
    ],
  },
  {
    name: 'onboarding-notifications',
    households: ['empty'],
    // The spec has already signed this member in; signing in again before the first page load is
    // what sets the push permission to false.
    open: async ({ page, member }) => {
      // A phone that has not been asked for pushes yet.
      await signInOnDevice(page, member!, { pushPermission: false });
      await page.goto('/intro-notifications');
    },
    shows: ({ page, t }) => [
      shown(page, 'dv-notifications-step').getByRole('heading', { name: t('Notifications', 'Benachrichtigungen') }),
      shown(page, 'dv-notifications-step').getByRole('button', { name: t('Enable Notifications', 'Benachrichtigungen aktivieren') }),
    ],
  },
  {
    name: 'welcome-dialog',
    households: ['empty'],
    open: async ({ page, t }) => {
      // A founder who has just finished the set-up steps.
      await page.goto('/intro-household-members');
      // The dialog is brought up by finishing the members step, so the click is part of opening
      // the screen.
      await shown(page, 'dv-household-members-step')
        .getByRole('button', { name: t('I invited all members', 'Fertig') })
        .click();
      // open must not return before its screen is shown, and the click resolves without waiting
      // for the dialog.
      await expect(page.locator('dv-welcome-modal')).toBeVisible();
    },
    shows: ({ page, t }) => [
      page.locator('dv-welcome-modal').getByText(t('Welcome to your new home, Ann!', 'Willkommen im neuen Zuhause, Ann!')),
      page.locator('dv-welcome-modal').getByRole('button', { name: t('Organize chores and tasks', 'Putzplan anlegen') }),
      page.locator('dv-welcome-modal').getByRole('button', { name: t('Keep track of Expenses', 'Finanzen regeln') }),
    ],
  },
  {
    name: 'without-home',
    households: 'signed out',
    // The scene has no member here, so an account is made for each language. The spec also skips
    // its used-device preparation, which runs only with a household.
    open: async ({ page, request, language }) => {
      const key = await signUpThroughApi(request, newEmail('Sam'), 'Sam');
      // The browser's locale doesn't set the profile's language, so it is stored here: 1 for
      // English, 2 for German. This comes before moving out because the profile used to sign in is
      // taken from that later answer.
      expect((await request.post(`${API}/user`, { ...withKey(key), data: { language: language === 'en' ? 1 : 2 } })).status()).toBe(200);
      const movedOut = await request.get(`${API}/wg/move_out`, withKey(key));
      // Signs in with the profile move_out answered, not an earlier one, so that the device holds
      // the person's state after leaving the household.
      await signInOnDevice(page, { key, user: (await movedOut.json()).user });
      await page.goto('/homeless');
    },
    shows: ({ page, t }) => [
      shown(page, 'dv-homeless').getByRole('button', { name: t('Create new home', 'Neuen Haushalt erstellen') }),
      shown(page, 'dv-homeless').getByText(t('Join Home', 'Haushalt beitreten'), { exact: true }),
    ],
  },
]);
