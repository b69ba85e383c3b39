import type { APIRequestContext, Locator, Page } from '@playwright/test';
import type { Member } from '../support/household-members';

export type Language = 'en' | 'de';

/**
 * The household a screen is shown with: a founder's new one, where one invited person has not moved in yet and
 * nothing is on any list, or the demo seed.
 */
export type Household = 'empty' | 'filled';

/** What a screen's registration gets to open it and to name what it shows. */
export interface Scene {
  page: Page;
  request: APIRequestContext;
  language: Language;
  /** Undefined for the screens shown signed out. */
  household?: Household;
  /**
   * The member signed in on the device (the page has not been opened yet): for the empty household its founder, made
   * for this screen alone; for the filled one a member of the demo seed, shared by every screen (open its screens
   * without changing its data).
   */
  member?: Member;
  /** The English or the German text, by the scene's language. */
  t: (english: string, german: string) => string;
}

/** One screen, modal, sheet or dialog of the gallery. */
export interface GalleryScreen {
  /** Stable and unique over all features, in lower case with dashes: it names the screenshots. */
  name: string;
  /** `'signed out'`, or the households to show it with (default both). */
  households?: 'signed out' | readonly Household[];
  /** Goes to the screen from the fresh page, and returns once it is shown. */
  open: (scene: Scene) => Promise<void>;
  /** What a person must see there, each visible at every size: its main texts and controls. */
  shows: (scene: Scene) => Locator[];
  /**
   * Pictured with its animations running: a sheet modal with breakpoints holds its place through a paused animation,
   * which a picture with animations disabled undoes (the sheet would be missing from it).
   */
  keepsAnimations?: true;
}

/** One feature's file in gallery/screens/: its name and its screens. */
export interface GalleryFeature {
  feature: string;
  screens: readonly GalleryScreen[];
}

export const galleryFeature = (feature: string, screens: readonly GalleryScreen[]): GalleryFeature => ({ feature, screens });

/** The sizes every screen is looked at: a common phone and the smallest one. */
export const SIZES = [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
] as const;

export const LANGUAGES: readonly Language[] = ['en', 'de'];

/** The screen of the state shown: Ionic keeps earlier screens in the page, hidden. */
export const shown = (page: Page, selector: string) => page.locator(`${selector}:not(.ion-page-hidden)`);

/** The modal, sheet or dialog on top: Ionic moves each into the page's root while it is shown. */
export const topModal = (page: Page) => page.locator('ion-modal.show-modal').last();
