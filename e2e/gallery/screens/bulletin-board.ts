/*
 * Drives the bulletin board into the states the gallery pictures. In each scene `open` brings the
 * page to a state and `shows` returns the locators that belong to it. Every `open` goes through
 * openBoard, which signs in first and then loads one of the two tabs, so nothing here may touch
 * the board before that call. Texts come as pairs through `scene.t`, English first and German
 * second, and what the seed is expected to contain follows the language and `scene.household`.
 */
import { expect } from '@playwright/test';
import { boardPhone, entryWith } from '../../support/bulletin-board-screen';
import { signInOnDevice } from '../../support/household-members';
import { galleryFeature, type Scene, shown } from '../gallery';

const board = (scene: Scene) => shown(scene.page, 'dv-bulletin-board');

/**
 * The sign-in has to come before the navigation, so that the chat route loads as this member on
 * this phone. `scene.member!` is not checked, so a scene without a member cannot use this helper.
 */
async function openBoard(scene: Scene, tab: 'messages' | 'activities'): Promise<void> {
  // The board's phone draws its own sheets and shows the board's tab badge.
  await signInOnDevice(scene.page, scene.member!, boardPhone);
  await scene.page.goto(`/household/chat/${tab}`);
  await expect(board(scene)).toBeVisible();
}

const composer = (scene: Scene) => scene.page.getByRole('textbox', { name: scene.t('Your message …', 'Deine Nachricht …') });
/**
 * Taking the last sheet keeps the locator to one element even if an earlier sheet is still in the
 * document.
 */
const sheet = (scene: Scene) => scene.page.locator('ion-action-sheet').last();
/** The seed's messages: Alex (English) wrote the last one, Sam (German) the first; Kim answered Sam, Sam liked it. */
const ownMessage = (scene: Scene) => scene.t('Pizza on Friday?', 'Who takes the bins out this week?');

/**
 * A visible board does not prove that its entries have arrived, so this also waits for a seeded
 * message. It can only succeed in the filled household.
 */
async function openFilledMessages(scene: Scene): Promise<void> {
  await openBoard(scene, 'messages');
  await expect(entryWith(scene.page, ownMessage(scene))).toBeVisible();
}

/**
 * Names match by substring unless `exact` is set, so the exact match keeps longer button names
 * that contain these words out.
 */
const subTabs = (scene: Scene) => [
  board(scene).getByRole('button', { name: scene.t('Messages', 'Nachrichten'), exact: true }),
  board(scene).getByRole('button', { name: scene.t('Activities', 'Aktivitäten'), exact: true }),
];

// The bulletin board: its messages with the composer, and its activities.
export default galleryFeature('bulletin board', [
  {
    name: 'bulletin-board-messages',
    open: (scene) => openBoard(scene, 'messages'),
    shows: (scene) => [
      ...subTabs(scene),
      scene.page.getByRole('textbox', { name: scene.t('Your message …', 'Deine Nachricht …') }),
      ...(scene.household === 'empty'
        ? [
            scene.page.getByText(
              scene.t(
                "Nobody wrote anything yet. Why don't you write a message to welcome everybody?",
                'Bisher hat noch keiner etwas geschrieben. Schreib doch eine nette Nachricht an die anderen.',
              ),
            ),
          ]
        : [
            entryWith(scene.page, ownMessage(scene)).getByText(scene.t('You wrote', 'Du schreibst')),
            entryWith(scene.page, 'I will!').getByText(scene.t('Sam liked this', 'gefällt das'), { exact: false }),
            entryWith(scene.page, 'I will!').getByText('Kim'),
          ]),
    ],
  },
  {
    name: 'bulletin-board-composer',
    open: async (scene) => {
      await openBoard(scene, 'messages');
      // `fill` sets the text without any key events; pressing End afterwards adds a real key press
      // and leaves the text as it is.
      await composer(scene).fill('Line one\nLine two\nLine three');
      await composer(scene).press('End');
    },
    shows: (scene) => [composer(scene), scene.page.getByRole('button', { name: scene.t('Send', 'Senden') })],
  },
  {
    // A sent message empties the composer, which shrinks back to one line.
    name: 'bulletin-board-sent',
    households: ['empty'],
    open: async (scene) => {
      await openBoard(scene, 'messages');
      // A function rather than a value, because `expect.poll` has to measure the field again on
      // each try.
      const height = () => composer(scene).evaluate((field) => field.clientHeight);
      const oneLine = await height();
      await composer(scene).fill('Line one\nLine two\nLine three');
      await composer(scene).press('End');
      // The growth must be seen before `tall` is read. Read too early, `tall` could equal the
      // one-line height, and the last check could then never pass.
      await expect.poll(height).toBeGreaterThan(oneLine);
      const tall = await height();
      await scene.page.getByRole('button', { name: scene.t('Send', 'Senden') }).click();
      await expect(entryWith(scene.page, 'Line one')).toContainText(scene.t('You wrote', 'Du schreibst'));
      // Compares with `tall`, not with `oneLine`: if the field went from 20 to 60 pixels, any
      // height below 60 passes.
      await expect.poll(height).toBeLessThan(tall);
    },
    shows: (scene) => [entryWith(scene.page, 'Line three').getByText(scene.t('You wrote', 'Du schreibst')), composer(scene)],
  },
  {
    name: 'bulletin-board-without-photo',
    open: async (scene) => {
      await openBoard(scene, 'messages');
      await scene.page.getByRole('button', { name: scene.t('Show or hide the household photo', 'Haushaltsfoto zeigen oder verbergen') }).click();
      // The button toggles, so this counts on the photo being there at first. A count of zero
      // means the element has left the document, not merely that it is hidden.
      await expect(scene.page.locator('.chat-photo')).toHaveCount(0);
    },
    shows: (scene) => [
      ...subTabs(scene),
      scene.page.getByRole('button', { name: scene.t('Show or hide the household photo', 'Haushaltsfoto zeigen oder verbergen') }),
      composer(scene),
    ],
  },
  {
    name: 'bulletin-board-entry-actions',
    households: ['filled'],
    open: async (scene) => {
      await openFilledMessages(scene);
      // The position is measured from the top left corner of the text's box, so the tap lands near
      // that corner instead of at Playwright's default, the centre.
      await entryWith(scene.page, ownMessage(scene))
        .locator('.chat-bubble__text')
        .click({ position: { x: 5, y: 5 } });
      await expect(sheet(scene)).toBeVisible();
    },
    shows: (scene) => [
      sheet(scene).getByText(ownMessage(scene), { exact: false }),
      sheet(scene).getByRole('button', { name: scene.t('Delete', 'Löschen') }),
      sheet(scene).getByRole('button', { name: scene.t('Like', 'Gefällt mir'), exact: true }),
      sheet(scene).getByRole('button', { name: scene.t('Cancel', 'Abbrechen') }),
    ],
  },
  {
    name: 'bulletin-board-activities',
    open: (scene) => openBoard(scene, 'activities'),
    // In the empty household only the two tabs are expected. The chore titles stay English inside
    // the German sentences, and `last()` settles on one entry because the bathroom was cleaned
    // more than once.
    shows: (scene) => [
      ...subTabs(scene),
      ...(scene.household === 'filled'
        ? [
            entryWith(scene.page, scene.t('Did the chore “Clean the bathroom”.', 'Hat die Aufgabe „Clean the bathroom“ erledigt.')).last(),
            entryWith(scene.page, scene.t('Did the chore “Defrost the freezer”.', 'Hat die Aufgabe „Defrost the freezer“ erledigt.')),
          ]
        : []),
    ],
  },
  {
    name: 'bulletin-board-activity-actions',
    households: ['filled'],
    open: async (scene) => {
      await openBoard(scene, 'activities');
      await entryWith(scene.page, scene.t('Did the chore “Defrost the freezer”.', 'Hat die Aufgabe „Defrost the freezer“ erledigt.')).click();
      await expect(sheet(scene)).toBeVisible();
    },
    shows: (scene) => [
      sheet(scene).getByRole('button', { name: scene.t('Open module', 'Modul öffnen') }),
      sheet(scene).getByRole('button', { name: scene.t('Like', 'Gefällt mir'), exact: true }),
      sheet(scene).getByRole('button', { name: scene.t('Cancel', 'Abbrechen') }),
    ],
  },
]);
