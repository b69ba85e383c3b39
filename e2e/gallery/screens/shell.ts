import { galleryFeature, type Scene, shown } from '../gallery';

const tabTitles = (scene: Scene) =>
  [
    scene.t('Bulletin Board', 'Pinnwand'),
    scene.t('Shopping List', 'Einkaufen'),
    scene.t('Chores', 'Aufgaben'),
    scene.t('Finances', 'Finanzen'),
    scene.t('Settings', 'Einstellungen'),
  ].map((title) => scene.page.locator('ion-tab-bar').getByText(title, { exact: true }));

// The five-tab shell, with the tabs that show their titles only so far.
export default galleryFeature('tab shell', [
  {
    name: 'tab-bulletin-board',
    households: ['empty'],
    open: async ({ page }) => {
      await page.goto('/household/chat/messages');
    },
    shows: (scene) => [...tabTitles(scene), shown(scene.page, 'dv-empty-tab-screen').locator('ion-title')],
  },
  {
    name: 'tab-chores',
    households: ['empty'],
    open: async ({ page }) => {
      await page.goto('/household/chores/listing');
    },
    shows: (scene) => [...tabTitles(scene), shown(scene.page, 'dv-empty-tab-screen').locator('ion-title')],
  },
  {
    name: 'tab-finances',
    households: ['empty'],
    open: async ({ page }) => {
      await page.goto('/household/finances/expenses');
    },
    shows: (scene) => [...tabTitles(scene), shown(scene.page, 'dv-empty-tab-screen').locator('ion-title')],
  },
]);
