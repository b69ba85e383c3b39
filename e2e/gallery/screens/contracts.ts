/*
 * Pictures the contracts in three states: the list, the form for a new entry and the action sheet
 * of one contract. Each scene loads the same address afresh, and the form and the sheet are then
 * reached by a tap in the list, so a change to the list's buttons affects them as well.
 */
import { galleryFeature, type Scene, shown } from '../gallery';

const list = (scene: Scene) => shown(scene.page, 'dv-contracts-screen');
const form = (scene: Scene) => shown(scene.page, 'dv-contract-form-screen');
const CONTRACTS = '/household/finances/contracts-subscriptions';

// The Finances tab's contracts: the list with its suggestions and monthly average, the form, a contract's sheet.
// The filled household (the demo seed, in Germany) has two contracts, rent and electricity.
export default galleryFeature('contracts', [
  {
    name: 'contracts-list',
    open: async ({ page }) => {
      await page.goto(CONTRACTS);
    },
    // The last locator depends on the seed: the electricity contract with its price comparison in
    // the filled household, the notice about having no entries in the other.
    shows: (scene) => [
      list(scene).getByRole('heading', { name: scene.t('Ongoing Contracts', 'Laufende Verträge') }),
      list(scene).getByRole('button', { name: scene.t('Add new Subscription', 'Neuen Eintrag hinzufügen') }),
      list(scene).getByText(scene.t('Average Expenses', 'Durchschnittliche Ausgaben')),
      scene.household === 'filled'
        ? list(scene)
            .getByRole('article', { name: 'Strom' })
            .getByRole('button', { name: scene.t('Compare price', 'Preis vergleichen') })
        : list(scene).getByText(scene.t("You don't have any subscriptions yet.", 'Es wurden noch keine Abos & Verträge hinzugefügt.')),
    ],
  },
  {
    name: 'contracts-form',
    // No separate wait is needed after the navigation, because Playwright's click waits for the
    // button. The form is a screen element of its own, so `shows` looks in `form` and not in
    // `list`.
    open: async (scene) => {
      await scene.page.goto(CONTRACTS);
      await list(scene)
        .getByRole('button', { name: scene.t('Add new Subscription', 'Neuen Eintrag hinzufügen') })
        .click();
    },
    shows: (scene) => [
      form(scene).locator('ion-title').getByText(scene.t('New Subscription', 'Neuer Eintrag')),
      form(scene).getByRole('textbox', { name: scene.t('Name', 'Name') }),
      form(scene).getByRole('combobox', { name: scene.t('Cycle', 'Zyklus') }),
      form(scene).getByRole('button', { name: scene.t('Add', 'Hinzufügen') }),
    ],
  },
  {
    name: 'contracts-sheet',
    households: ['filled'],
    open: async (scene) => {
      await scene.page.goto(CONTRACTS);
      // The article holds more than one button, among them the price comparison; the first one
      // opens the sheet.
      await list(scene).getByRole('article', { name: 'Strom' }).getByRole('button').first().click();
    },
    shows: (scene) => [
      scene.page.locator('ion-action-sheet').getByRole('button', { name: scene.t('Edit', 'Bearbeiten') }),
      scene.page.locator('ion-action-sheet').getByRole('button', { name: scene.t('Compare price', 'Preis vergleichen') }),
      scene.page.locator('ion-action-sheet').getByRole('button', { name: scene.t('Delete', 'Löschen') }),
    ],
  },
]);
