/*
 * Pictures the shared expenses by loading each screen from its own address; only the scene that
 * adds items goes on to fill in the form. The listing, the statistics and the archive share the
 * same three tabs, which `strip` looks up inside whichever screen is open.
 */
import { galleryFeature, type Scene, shown } from '../gallery';

/**
 * The selector names the screen to search, so the tabs are proven to be in that screen and not in
 * another one still in the document.
 */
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
    // The names become unanchored patterns, so a button may carry more than the title, such as an
    // amount. The empty household has no expenses to look for.
    shows: (scene) => [
      ...strip(scene, 'dv-expense-listing'),
      shown(scene.page, 'dv-expense-listing').getByRole('button', { name: scene.t('Create New Expense', 'Finanzeintrag erstellen') }),
      // The demo seed's open expenses, newest first.
      ...(scene.household === 'filled'
        ? ['Internet bill', 'Pizza night', 'Shopping'].map((name) =>
            shown(scene.page, 'dv-expense-listing').getByRole('button', { name: new RegExp(name) }),
          )
        : []),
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
    name: 'finances-editor-adding',
    // Fills in the title and a price of 30 before opening the item list, then types a single
    // letter as the item's title and leaves it there, so the picture shows an entry in progress.
    // Nothing is saved. The item field is looked up inside the footer, where it is expected to
    // appear.
    open: async ({ page, t }) => {
      await page.goto('/household/finances/expenses/create');
      const editor = shown(page, 'dv-expense-editor');
      await editor.getByPlaceholder(t('Description', 'Beschreibung')).fill(t('Pizza', 'Pizza'));
      await editor.getByPlaceholder('0.00').fill('30');
      await editor.getByRole('button', { name: t('Add more items', 'Weitere Produkte hinzufügen') }).click();
      await editor.locator('draggable-footer').getByPlaceholder(t('Item title', 'Artikelbezeichnung')).fill('W');
    },
    shows: (scene) => [
      shown(scene.page, 'dv-expense-editor').locator('draggable-footer').getByPlaceholder(scene.t('Item title', 'Artikelbezeichnung')),
      shown(scene.page, 'dv-expense-editor').getByText(scene.t('Bought Products', 'Gekaufte Produkte')),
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
    // Asks only for the tabs, so the same check holds for both households, whether or not there
    // are settlements.
    shows: (scene) => strip(scene, 'dv-settlement-archive'),
  },
]);
