/*
 * Pictures the chore plan and checks the dialogs around completing a chore. Most scenes start from
 * openListing or openSub, and the completion scenes build on markDone, whose tap leads either to
 * the window's confirmation or to an action sheet, depending on who is in charge. `own`,
 * `othersChore` and `inCharge` must stay in step, since they describe one seed from the view of
 * the member signed in. Confirmations are answered with Cancel, so those scenes leave the chores
 * as they were.
 */
import { type Page, expect } from '@playwright/test';
import { API, withKey } from '../../support/api';
import { cardOf } from '../../support/chores-screen';
import { galleryFeature, type Scene, shown, topModal } from '../gallery';

const chores = (scene: Scene) => shown(scene.page, 'dv-chores-tab');
const sheet = (page: Page) => page.locator('ion-action-sheet').last();

/** Taps, and answers the window's own confirmation that follows with Cancel; returns what it asked. */
async function cancelledConfirmation(page: Page, tap: () => Promise<void>): Promise<string> {
  // The listener has to be in place before the tap: Playwright dismisses dialogs by itself when
  // nobody listens, and the question would be lost. Once a listener exists it must answer the
  // dialog, or the page stays blocked and the click cannot finish.
  const asked = new Promise<string>((resolve) =>
    page.once('dialog', (shownDialog) => {
      resolve(shownDialog.message());
      void shownDialog.dismiss();
    }),
  );
  // The tap is awaited first, so a failing click is reported as such. If no dialog opens, `asked`
  // never settles and the scene runs into its timeout.
  await tap();
  return asked;
}

/** The seed's chores as the member signed in sees them: Alex (English) and Sam (German) are in charge of one each. */
const own = (scene: Scene) => scene.t('Water the plants', 'Take out the rubbish');
/**
 * The mirror image of `own`: signed in as Alex (English), the other chore is "Take out the
 * rubbish" and `inCharge` gives Sam; signed in as Sam (German), it is "Water the plants" and Alex.
 */
const othersChore = (scene: Scene) => scene.t('Take out the rubbish', 'Water the plants');
const inCharge = (scene: Scene) => scene.t('Sam', 'Alex');

async function openSub(scene: Scene, sub: 'listing' | 'statistics' | 'history'): Promise<void> {
  await scene.page.goto(`/household/chores/${sub}`);
  await expect(chores(scene)).toBeVisible();
}

const subTabs = (scene: Scene) =>
  [scene.t('All Tasks', 'Übersicht'), scene.t('Statistics', 'Statistik'), scene.t('History', 'Verlauf')].map((name) =>
    chores(scene).getByRole('tab', { name, exact: true }),
  );

/**
 * Waits for a card only in the filled household, because the empty one has no chore to wait for
 * and would time out here.
 */
async function openListing(scene: Scene): Promise<void> {
  await openSub(scene, 'listing');
  if (scene.household === 'filled') await expect(cardOf(scene.page, own(scene))).toBeVisible();
}

/**
 * Returns right after the click and does not wait for what follows, which lets it serve as the tap
 * in cancelledConfirmation. The caller has to wait for the confirmation or the sheet itself. Needs
 * the filled household, where the card exists.
 */
async function markDone(scene: Scene, title: string): Promise<void> {
  await openListing(scene);
  await cardOf(scene.page, title)
    .getByRole('button', { name: scene.t('Mark as done', 'Abhaken') })
    .click();
}

/**
 * Looks the id up through the API with the member's own key, so no scene depends on a fixed id.
 * The first chore with exactly this title wins, and a missing one throws here instead of sending
 * the page to an address without a valid id.
 */
async function choreId(scene: Scene, title: string): Promise<number> {
  const all: { id: number; title: string }[] = await (await scene.request.get(`${API}/chores`, withKey(scene.member!.key))).json();
  const found = all.find((chore) => chore.title === title);
  if (!found) throw new Error(`the seed has no chore "${title}"`);
  return found.id;
}

// The chore plan: its listing, statistics and history, the details, the filter, the form and the completions.
export default galleryFeature('chores', [
  {
    name: 'chores-listing',
    open: openListing,
    // The number of overdue days is left open, since only its form matters: "3 days due" matches,
    // while the anchors reject a longer text around it. `own` is paired with the name of the
    // member signed in, whereas the other two cards are the same in both languages.
    shows: (scene) => [
      chores(scene).getByRole('heading', { name: scene.t('All Chores', 'Alle Aufgaben') }),
      ...subTabs(scene),
      chores(scene).getByRole('button', { name: 'Filter' }),
      ...(scene.household === 'empty'
        ? [chores(scene).getByText(scene.t('Your chores will appear here', 'Die Aufgaben werden hier angezeigt'))]
        : [
            cardOf(scene.page, own(scene)).getByText(scene.t('Alex', 'Sam'), { exact: true }),
            cardOf(scene.page, 'Take out the rubbish').getByText(new RegExp(scene.t('^[0-9]+ days due$', '^[0-9]+ Tage fällig$'))),
            cardOf(scene.page, 'Water the plants').getByText(scene.t('Due today', 'Heute fällig')).first(),
          ]),
    ],
  },
  {
    name: 'chores-details',
    households: ['filled'],
    keepsAnimations: true,
    open: async (scene) => {
      await openListing(scene);
      // Taps the body of the card, as the card also holds the button that marks the chore as done.
      await cardOf(scene.page, 'Clean the bathroom').locator('.ChoreCard__body').click();
      await expect(topModal(scene.page).locator('.ChoreDetails__title')).toContainText('Clean the bathroom');
    },
    shows: (scene) => [
      topModal(scene.page).getByRole('heading', { name: 'Clean the bathroom' }),
      topModal(scene.page).getByText('Also the mirror'),
      topModal(scene.page).getByText(scene.t('Weekly', 'Wöchentlich')),
      topModal(scene.page).getByText(scene.t('4 Points', '4 Punkte')),
      topModal(scene.page).getByRole('button', { name: scene.t('Edit', 'Bearbeiten') }),
      topModal(scene.page)
        .getByRole('button', { name: scene.t('Mark as done', 'Abhaken') })
        .last(),
    ],
  },
  {
    name: 'chores-filter',
    open: async (scene) => {
      await openListing(scene);
      await chores(scene).locator('.ChoresScreen__filter').click();
      await expect(scene.page.locator('.ChoresPopover')).toBeVisible();
    },
    // The member row proves that the filter lists this household's people, so the name has to
    // follow the seed: Kim in the filled household, Ann in the other.
    shows: (scene) => [
      scene.page.locator('.ChoresPopover').getByText(scene.t('Filter for members:', 'Nach Mitbewohnern filtern:')),
      scene.page.locator('.ChoresPopover').getByText(scene.t('More filters:', 'Weitere Filter:')),
      scene.page.locator('.ChoresPopover__row', { hasText: scene.household === 'filled' ? 'Kim' : 'Ann' }),
      scene.page.locator('.ChoresPopover__row', { hasText: scene.t('Overdue chores', 'Überfällig') }),
      scene.page.locator('.ChoresPopover__row', { hasText: scene.t('Due later', 'Zukünftig fällig') }),
    ],
  },
  {
    name: 'chores-statistics',
    open: (scene) => openSub(scene, 'statistics'),
    // The row is found by name and the points by an exact "4", so a 14 elsewhere in Kim's row
    // would not count as a match.
    shows: (scene) => [
      ...subTabs(scene),
      chores(scene).getByRole('heading', { name: scene.t('Leaderboard', 'Rangliste') }),
      chores(scene).getByRole('button', { name: scene.t('Reset Statistics', 'Statistik zurücksetzen') }),
      // Sam and Kim each cleaned the bathroom once: 4 points.
      ...(scene.household === 'filled' ? [chores(scene).locator('.ChoresRanking__row', { hasText: 'Kim' }).getByText('4', { exact: true })] : []),
    ],
  },
  {
    name: 'chores-history',
    open: (scene) => openSub(scene, 'history'),
    // The bathroom was completed twice, hence `first()`; the freezer is expected once, and a
    // second entry would make its locator ambiguous.
    shows: (scene) =>
      scene.household === 'empty'
        ? [...subTabs(scene), chores(scene).getByText(scene.t('There are no completed chores yet', 'Es wurden noch keine Aufgaben erledigt'))]
        : [
            ...subTabs(scene),
            chores(scene).locator('.ChoresHistory__title', { hasText: 'Clean the bathroom' }).first(),
            chores(scene).locator('.ChoresHistory__title', { hasText: 'Defrost the freezer' }),
            chores(scene).getByText(scene.t('Kim completed', 'Kim erledigte')),
          ],
  },
  {
    name: 'chores-form-new',
    open: async (scene) => {
      await openListing(scene);
      await chores(scene)
        .getByRole('button', { name: scene.t('Create a new task', 'Aufgabe hinzufügen') })
        .click();
      await expect(shown(scene.page, 'dv-chore-form')).toBeVisible();
    },
    shows: (scene) => [
      shown(scene.page, 'dv-chore-form').locator('ion-title').getByText(scene.t('Create a new task', 'Aufgabe hinzufügen')),
      shown(scene.page, 'dv-chore-form').locator('input[name=title]'),
      shown(scene.page, 'dv-chore-form').getByRole('button', { name: scene.t('Done', 'Fertig') }),
    ],
  },
  {
    name: 'chores-form-edit',
    households: ['filled'],
    // Opens the form by its address instead of through the details. Waiting for the title's value,
    // not just for the field, makes sure the chore has been loaded into the form before the
    // picture.
    open: async (scene) => {
      await scene.page.goto(`/household/chores-edit/${await choreId(scene, 'Clean the bathroom')}`);
      await expect(shown(scene.page, 'dv-chore-form').locator('input[name=title]')).toHaveValue('Clean the bathroom');
    },
    shows: (scene) => [
      shown(scene.page, 'dv-chore-form').locator('ion-title').getByText(scene.t('Edit task', 'Aufgabe bearbeiten')),
      shown(scene.page, 'dv-chore-form').locator('input[name=title]'),
      shown(scene.page, 'dv-chore-form').getByRole('button', { name: scene.t('Save changes', 'Änderungen speichern') }),
      shown(scene.page, 'dv-chore-form').getByRole('button', { name: scene.t('Delete Task', 'Aufgabe löschen') }),
    ],
  },
  {
    // The window draws the confirmation itself (it is in no picture): what it asks is checked here, and the chore,
    // its completion cancelled, is still the member's.
    name: 'chores-complete-own',
    households: ['filled'],
    // A member's own chore goes straight to the confirmation with no sheet between. In English the
    // expected question is: Have you really completed the task "Water the plants"?
    open: async (scene) => {
      const asked = await cancelledConfirmation(scene.page, () => markDone(scene, own(scene)));
      expect(asked).toBe(scene.t(`Have you really completed the task "${own(scene)}"?`, `Hast du die Aufgabe "${own(scene)}" wirklich erledigt?`));
    },
    shows: (scene) => [cardOf(scene.page, own(scene)).getByText(scene.t('Alex', 'Sam'), { exact: true })],
  },
  {
    name: 'chores-complete-others',
    households: ['filled'],
    // The sheet is not awaited here; the locators in `shows` name its question and both of its
    // choices.
    open: (scene) => markDone(scene, othersChore(scene)),
    shows: (scene) => [
      sheet(scene.page).getByText(
        scene.t(
          `${inCharge(scene)} is responsible for this task. What do you want to do?`,
          `${inCharge(scene)} ist für diese Aufgabe verantwortlich. Was möchtest du tun?`,
        ),
      ),
      sheet(scene.page).getByRole('button', { name: scene.t(`Check task for ${inCharge(scene)}`, `Aufgabe für ${inCharge(scene)} abhaken`) }),
      sheet(scene.page).getByRole('button', { name: scene.t('I take over the task', 'Ich übernehme die Aufgabe') }),
    ],
  },
  {
    name: 'chores-complete-for-person',
    households: ['filled'],
    // Two steps: markDone opens the sheet, and only the tap inside it raises the confirmation.
    // That is why markDone stays outside the callback. In English, Sam is asked about: Has Sam
    // really completed the task "Take out the rubbish" already?
    open: async (scene) => {
      await markDone(scene, othersChore(scene));
      const asked = await cancelledConfirmation(scene.page, () =>
        sheet(scene.page)
          .getByRole('button', { name: scene.t(`Check task for ${inCharge(scene)}`, `Aufgabe für ${inCharge(scene)} abhaken`) })
          .click(),
      );
      const title = othersChore(scene);
      expect(asked).toBe(
        scene.t(
          `Has ${inCharge(scene)} really completed the task "${title}" already? ${inCharge(scene)} will earn the points.`,
          `Hat ${inCharge(scene)} die Aufgabe "${title}" wirklich bereits erledigt? ${inCharge(scene)} erhält dann auch die Punkte.`,
        ),
      );
    },
    // With the confirmation cancelled, the card must still name the person who was in charge
    // before.
    shows: (scene) => [cardOf(scene.page, othersChore(scene)).getByText(inCharge(scene), { exact: true })],
  },
  {
    name: 'chores-take-over',
    households: ['filled'],
    open: async (scene) => {
      await markDone(scene, othersChore(scene));
      await sheet(scene.page)
        .getByRole('button', { name: scene.t('I take over the task', 'Ich übernehme die Aufgabe') })
        .click();
      // The second question comes in an action sheet too, so a visible sheet alone would not show
      // that the first one has been replaced. The opening words of the new question tell them
      // apart.
      await expect(sheet(scene.page).getByText(scene.t('Have you taken over', 'Du hast die Aufgabe'), { exact: false })).toBeVisible();
    },
    // Both names are offered whichever member is signed in, so these two buttons do not depend on
    // the language.
    shows: (scene) => [
      sheet(scene.page).getByText(
        scene.t(`Have you taken over the task from ${inCharge(scene)}?`, `Du hast die Aufgabe von ${inCharge(scene)} übernommen?`),
        { exact: false },
      ),
      sheet(scene.page).getByRole('button', { name: 'Alex', exact: true }),
      sheet(scene.page).getByRole('button', { name: 'Sam', exact: true }),
      sheet(scene.page).getByRole('button', { name: scene.t('Cancel', 'Abbrechen') }),
    ],
  },
]);
