import { galleryFeature, type Scene, shown } from '../gallery';

const strip = (scene: Scene, selector: string) =>
  [scene.t('Overview', 'Übersicht'), scene.t('Statistics', 'Statistik'), scene.t('Archive', 'Archiv')].map((name) =>
    shown(scene.page, selector).getByRole('tab', { name, exact: true }),
  );

// The shared expenses: the listing, the editor, the balances with the chart, and the settlement archive.
export default galleryFeature('finances', [
  {
    name: 'finances-listing',
    open: async ({ page }) => {
      await page.goto('/household/finances/expenses');
    },
    shows: (scene) => [
      ...strip(scene, 'dv-expense-listing'),
      shown(scene.page, 'dv-expense-listing').getByRole('button', { name: scene.t('Create New Expense', 'Finanzeintrag erstellen') }),
    ],
  },
  {
    name: 'finances-editor',
    open: async ({ page }) => {
      await page.goto('/household/finances/expenses/create');
    },
    shows: (scene) => [
      shown(scene.page, 'dv-expense-editor').getByPlaceholder(scene.t('Description', 'Beschreibung')),
      shown(scene.page, 'dv-expense-editor').getByText(scene.t('Receipt', 'Beleg'), { exact: true }),
    ],
  },
  {
    name: 'finances-statistics',
    open: async ({ page }) => {
      await page.goto('/household/finances/statistics');
    },
    shows: (scene) => [
      ...strip(scene, 'dv-finances-statistics'),
      shown(scene.page, 'dv-finances-statistics').getByText(scene.t('Personal spendings', 'Persönliche Ausgaben')),
    ],
  },
  {
    name: 'finances-archive',
    open: async ({ page }) => {
      await page.goto('/household/finances/settlements');
    },
    shows: (scene) => strip(scene, 'dv-settlement-archive'),
  },
]);
