/*
 * Pictures the Settings tab and the screens below it. Nearly every scene simply loads an address,
 * since each screen has a route of its own; the profile scene also scrolls, and the member scene
 * taps a row to open its action sheet. Nothing is changed or submitted, so the scenes leave the
 * household as it was.
 */
import { expect } from '@playwright/test';
import { galleryFeature, type Scene, shown } from '../gallery';

const settings = (scene: Scene) => shown(scene.page, 'dv-settings');

// The Settings tab and its screens.
export default galleryFeature('settings', [
  {
    name: 'settings',
    open: async ({ page }) => {
      await page.goto('/household/settings');
    },
    // "Members" has to match exactly, or longer texts that contain the word would match too.
    shows: (scene) => [
      settings(scene).locator('ion-title').getByText(scene.t('Settings', 'Einstellungen')),
      settings(scene).getByText(scene.t('Our home', 'Unser Zuhause')),
      settings(scene).locator('input[name=name]'),
      settings(scene).getByText(scene.t('Members', 'Mitbewohner'), { exact: true }),
    ],
  },
  {
    name: 'settings-my-profile',
    open: async (scene) => {
      await scene.page.goto('/household/settings');
      // The profile is on the same screen as the household's settings, so it has to be scrolled
      // into view before the picture.
      await settings(scene).getByText(scene.t('My Profile', 'Mein Profil')).scrollIntoViewIfNeeded();
    },
    shows: (scene) => [settings(scene).getByText(scene.t('My Profile', 'Mein Profil'))],
  },
  {
    name: 'settings-members',
    open: async ({ page }) => {
      await page.goto('/household/settings/household/members');
    },
    // Expects two people: the member signed in, by the first name from the scene, and a housemate
    // from the seed, Robin in the filled household and Ben in the other.
    shows: (scene) => [
      shown(scene.page, 'dv-members').locator('ion-title').getByText(scene.t('Members', 'Mitbewohner')),
      shown(scene.page, 'dv-members').locator('.settings-member__name', { hasText: scene.member!.user.firstName }),
      shown(scene.page, 'dv-members').getByRole('button', { name: scene.t('Invite someone else', 'Weitere Person einladen') }),
      shown(scene.page, 'dv-members').getByRole('button', { name: scene.t('Move out', 'Ausziehen') }),
      shown(scene.page, 'dv-members').locator('.settings-member__name', { hasText: scene.household === 'filled' ? 'Robin' : 'Ben' }),
    ],
  },
  {
    name: 'settings-member-actions',
    // Taps the housemate's row, not the row of the member signed in, then waits for the sheet so
    // that the picture is not taken before it opens.
    open: async (scene) => {
      await scene.page.goto('/household/settings/household/members');
      await shown(scene.page, 'dv-members')
        .locator('.settings-member', { hasText: scene.household === 'filled' ? 'Robin' : 'Ben' })
        .click();
      await expect(scene.page.locator('ion-action-sheet')).toBeVisible();
    },
    // Cancel is the only choice checked, so the scene does not depend on which actions this
    // housemate's sheet offers.
    shows: (scene) => [scene.page.locator('ion-action-sheet').getByRole('button', { name: scene.t('Cancel', 'Abbrechen') })],
  },
  {
    name: 'settings-change-password',
    households: ['empty'],
    open: async ({ page }) => {
      await page.goto('/household/settings/user/password');
    },
    shows: (scene) => [shown(scene.page, 'dv-change-password').locator('ion-title').getByText(scene.t('Change password', 'Passwort ändern'))],
  },
  {
    name: 'settings-push-self-test',
    households: ['empty'],
    open: async ({ page }) => {
      await page.goto('/household/settings/notifications/test');
    },
    // Only looks for the button and does not press it, so no test notification is asked for.
    shows: (scene) => [
      shown(scene.page, 'dv-notifications-feedback').getByRole('button', { name: scene.t('Test notifications', 'Benachrichtigungen testen') }),
    ],
  },
  {
    name: 'settings-feedback',
    households: ['empty'],
    open: async ({ page }) => {
      await page.goto('/household/settings/feedback');
    },
    // The text field is found by its tag, so this check is the same in both languages.
    shows: (scene) => [shown(scene.page, 'dv-feedback').locator('textarea')],
  },
]);
