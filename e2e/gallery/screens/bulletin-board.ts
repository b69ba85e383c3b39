import { expect } from '@playwright/test';
import { boardPhone } from '../../support/bulletin-board-screen';
import { signInOnDevice } from '../../support/household-members';
import { galleryFeature, type Scene, shown } from '../gallery';

const board = (scene: Scene) => shown(scene.page, 'dv-bulletin-board');

async function openBoard(scene: Scene, tab: 'messages' | 'activities'): Promise<void> {
  // The board's phone draws its own sheets and shows the board's tab badge.
  await signInOnDevice(scene.page, scene.member!, boardPhone);
  await scene.page.goto(`/household/chat/${tab}`);
  await expect(board(scene)).toBeVisible();
}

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
        : []),
    ],
  },
  {
    name: 'bulletin-board-activities',
    open: (scene) => openBoard(scene, 'activities'),
    shows: (scene) => subTabs(scene),
  },
]);
