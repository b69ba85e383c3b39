/*
 * Drives the shopping list screen into its various states for the gallery: each entry's `open`
 * brings the page to a state, and its `shows` returns the locators that identify it. Each `open`
 * goes through `openList`, directly or by way of `openItemActions`, so the route is loaded and its
 * heading visible before anything is clicked. Translated labels come from `scene.t` as an English
 * and German pair, which lets the same steps run in both languages. Entries that rely on seeded
 * items either name the filled household or branch on `scene.household`.
 */
import { expect } from '@playwright/test';
import { galleryFeature, type Scene, shown, topModal } from '../gallery';

const list = (scene: Scene) => shown(scene.page, 'dv-shoppinglist-screen');

async function openList(scene: Scene): Promise<void> {
  await scene.page.goto('/household/shoppinglist');
  await expect(list(scene).getByRole('heading', { name: scene.t('To buy', 'Zu kaufen') })).toBeVisible();
  // The heading says nothing about the rows, so the filled household also waits for a seeded item
  // before callers act on one. Elsewhere this wait would run into its timeout.
  if (scene.household === 'filled') await expect(list(scene).getByText('Oat drink')).toBeVisible();
}

/** The row of a seeded open item. */
const row = (scene: Scene, name: string) => list(scene).locator('li.shoppinglist-item', { hasText: name });

/** The list, with the action sheet of the item open. */
async function openItemActions(scene: Scene, name: string): Promise<void> {
  await openList(scene);
  // `hasText` matches substrings regardless of case, so `name` has to single out one row; with two
  // matches the click fails in Playwright's strict mode.
  await row(scene, name)
    .getByRole('button', { name: scene.t('Open action menu', 'Aktionsmenü öffnen') })
    .click();
}

const nameInput = (scene: Scene) => scene.page.getByRole('textbox', { name: scene.t('Item name', 'Artikelname') });

// The shopping list tab: the list, adding mode, and its modals and sheets.
export default galleryFeature('shopping list', [
  {
    name: 'shopping-list',
    open: openList,
    // The filled household yields five locators, any other three, because spreading the empty
    // array adds nothing.
    shows: (scene) => [
      list(scene).getByRole('heading', { name: scene.t('To buy', 'Zu kaufen') }),
      nameInput(scene),
      scene.page.getByRole('button', { name: scene.t('Share shopping list', 'Einkaufsliste teilen') }),
      ...(scene.household === 'filled'
        ? [
            row(scene, 'Oat drink').getByText('2 litres, barista #organic'),
            list(scene).getByRole('heading', { name: scene.t('Recently used', 'Kürzlich gebraucht') }),
          ]
        : []),
    ],
  },
  {
    name: 'shopping-list-adding',
    open: async (scene) => {
      await openList(scene);
      await nameInput(scene).click();
      // The text is typed but not submitted, so the scene leaves the household's list as it was.
      await nameInput(scene).fill(scene.t('Oat', 'Hafer'));
    },
    shows: (scene) => [nameInput(scene), scene.page.getByRole('button', { name: scene.t('Add item', 'Eintrag hinzufügen'), exact: true })],
  },
  {
    name: 'shopping-list-item-details',
    households: ['filled'],
    open: async (scene) => {
      await openList(scene);
      // The row has further buttons for its action menu and category, hence the selector for the
      // main one.
      await row(scene, 'Oat drink').locator('button.main').click();
      await expect(topModal(scene.page).getByText('Oat drink').first()).toBeVisible();
    },
    shows: (scene) => [topModal(scene.page).getByText('Oat drink').first()],
  },
  {
    name: 'shopping-list-item-actions',
    households: ['filled'],
    open: async (scene) => {
      await openItemActions(scene, 'Parmesan');
    },
    shows: (scene) => [
      scene.page.locator('ion-action-sheet').getByRole('button', { name: scene.t('Edit', 'Bearbeiten') }),
      scene.page.locator('ion-action-sheet').getByRole('button', { name: scene.t('Cancel', 'Abbrechen') }),
    ],
  },
  {
    name: 'shopping-list-item-edit',
    households: ['filled'],
    open: async (scene) => {
      await openItemActions(scene, 'Parmesan');
      await scene.page
        .locator('ion-action-sheet')
        .getByRole('button', { name: scene.t('Edit', 'Bearbeiten') })
        .click();
      // The details take the focus two seconds after the form opens, and show their chips.
      await expect(topModal(scene.page).locator('input').nth(1)).toBeFocused({ timeout: 5_000 });
    },
    // Neither locator depends on where the focus is, so only the wait in `open` holds the scene
    // back until the details have it.
    shows: (scene) => [topModal(scene.page).locator('input').first(), topModal(scene.page).getByText(scene.t('Cancel', 'Abbrechen'))],
  },
  {
    name: 'shopping-list-category',
    households: ['filled'],
    open: async (scene) => {
      await openList(scene);
      await row(scene, 'Oat drink')
        .getByRole('button', { name: scene.t('Change category', 'Kategorie ändern') })
        .click();
    },
    shows: (scene) => [
      topModal(scene.page).getByText('Oat drink'),
      topModal(scene.page).getByText(scene.t('Beverage', 'Getränke')),
      topModal(scene.page).getByText(scene.t('Cancel', 'Abbrechen')),
    ],
  },
  {
    name: 'shopping-list-sort',
    open: async (scene) => {
      await openList(scene);
      await list(scene)
        .getByRole('button', { name: scene.t('Sort', 'Sortieren') })
        .click();
    },
    shows: (scene) => [
      topModal(scene.page).getByRole('heading', { name: scene.t('Sort by', 'Sortieren nach') }),
      topModal(scene.page).getByRole('button', { name: scene.t('Done', 'Fertig') }),
    ],
  },
  {
    name: 'shopping-list-tags-filter',
    open: async (scene) => {
      await openList(scene);
      await list(scene)
        .getByRole('button', { name: scene.t('Filter', 'Filtern'), exact: true })
        .click();
    },
    // The tag `#organic` comes with the seeded Oat drink; without the seed, the button for
    // creating a tag identifies the modal instead.
    shows: (scene) => [
      topModal(scene.page).getByRole('heading', { name: 'Tags', exact: true }),
      scene.household === 'filled'
        ? topModal(scene.page).getByText('#organic')
        : topModal(scene.page).getByRole('button', { name: scene.t('+ Create New Tag', '+ Neuen Tag erstellen') }),
    ],
  },
]);
