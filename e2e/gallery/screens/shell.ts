import { expect } from '@playwright/test';
import { foundHousehold, signInOnDevice } from '../../support/household-members';
import { API, withKey } from '../../support/api';
import { galleryFeature, type Scene, shown } from '../gallery';

/** The start-up reminder's sheet, which comes 2.5 s after the tab shell. */
const reminder = (scene: Scene) => scene.page.locator('toaster');

const tabTitles = (scene: Scene) =>
  [
    scene.t('Bulletin Board', 'Pinnwand'),
    scene.t('Shopping List', 'Einkaufen'),
    scene.t('Chores', 'Aufgaben'),
    scene.t('Finances', 'Finanzen'),
    scene.t('Settings', 'Einstellungen'),
  ].map((title) => scene.page.locator('ion-tab-bar').getByText(title, { exact: true }));

// The five-tab shell: the tabs that show their titles only so far, and the start-up reminder.
export default galleryFeature('tab shell', [
  {
    name: 'tab-finances',
    households: ['empty'],
    open: async ({ page }) => {
      await page.goto('/household/finances/expenses');
    },
    shows: (scene) => [...tabTitles(scene), shown(scene.page, 'dv-expense-listing').locator('ion-title')],
  },
  {
    name: 'reminder-invite-others',
    households: ['empty'],
    open: async (scene) => {
      // A founder who lives alone in the household, on a device that has not stored it yet.
      const alone = await foundHousehold(scene.request, 'Ann', 'Lindenhof');
      if (scene.language === 'de') await scene.request.post(`${API}/user`, { ...withKey(alone.key), data: { language: 2 } });
      const profile = await (await scene.request.get(`${API}/user`, withKey(alone.key))).json();
      await signInOnDevice(scene.page, { key: alone.key, user: profile });
      await scene.page.addInitScript(() => localStorage.removeItem('Domivera.Wg'));
      await scene.page.goto('/household/chat/messages');
      await expect(reminder(scene).getByText(scene.t('Invite the others.', 'Lade deine Mitbewohner ein'))).toBeVisible({ timeout: 10_000 });
    },
    shows: (scene) => [
      reminder(scene).getByText(scene.t('Living alone is no fun.', 'Alleine macht das Zusammenleben keinen Spaß.'), { exact: false }),
      reminder(scene).getByRole('button', { name: scene.t('Invite the others', 'Mitbewohner einladen'), exact: true }),
      reminder(scene).getByRole('button', { name: scene.t('Close', 'Schließen') }),
    ],
  },
]);
