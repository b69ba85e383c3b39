import { countryNameTexts } from '../../accounts/country-name.texts';
import { settingsTexts } from '../../accounts/settings.texts';
import { kvoAppRateTexts } from '../../growth/kvo-app-rate.texts';
import { shoppinglistTexts } from '../../shoppinglist/shoppinglist.texts';
import { toasterTexts } from '../../notifications/toaster.texts';
import { homelessTexts } from '../../accounts/homeless/homeless.texts';
import { introSlidesTexts } from '../../accounts/onboarding/intro-slides.texts';
import { householdMembersTexts } from '../../accounts/settings/household-members.texts';
import { buildCatalogue, joinFirstHolderWins, joinTables } from './catalogue-merge';
import { legacyDialogTexts } from './legacy-dialog.texts';
import { shellTexts } from './shell.texts';
import type { LanguageTexts, TranslationTable } from './translation-table';

// Each feature's tables join at their place below; within a group a later table wins a shared key.

/**
 * Finances, in this order: settlementEntryTexts, the finances' second table, expenseEntryTexts, their
 * fourth table, financesTabTexts, expenseDetailsTexts, expenseEditorTexts, settleUpTexts,
 * expenseListTexts, balanceEntryTexts, contractsListTexts, contractFormTexts, settlementArchiveTexts,
 * settlementDetailsTexts, spendingsTexts.
 */
export const financesTexts: TranslationTable = joinTables();

/** The bulletin board, in this order: bulletinBoardTexts, shoutTexts. */
export const chatTexts: TranslationTable = joinTables();

/**
 * Settings, in this order: settingsTexts, householdMembersTexts, testNotificationsTexts,
 * changePasswordTexts, feedbackTexts.
 */
export const settingsGroupTexts: TranslationTable = joinTables(
  settingsTexts,
  householdMembersTexts,
);

/** Every table outside onboarding, in this order. */
export const mainTexts: TranslationTable = joinTables(
  shellTexts,
  // choresTexts, then shoppinglistTexts: each feature's own group
  shoppinglistTexts,
  financesTexts,
  chatTexts,
  settingsGroupTexts,
  countryNameTexts,
  legacyDialogTexts,
  homelessTexts,
  // welcomeModalTexts, then the app's further table
  toasterTexts,
  kvoAppRateTexts,
);

/**
 * Onboarding, in this order, the first table that holds a key giving its text: introSlidesTexts,
 * createOrJoinTexts, signInTexts, signUpTexts, userNameTexts, userPhotoTexts, householdTypeTexts,
 * householdNameTexts, householdPhotoTexts, householdLocationTexts, inviteMembersTexts,
 * notificationsStepTexts, ownEntryTexts.
 */
export const introTexts: LanguageTexts = joinFirstHolderWins([
  introSlidesTexts,
]);

/** Every text the app shows, per language; the main tables win over onboarding. */
export const translationCatalogue: LanguageTexts = buildCatalogue(mainTexts, introTexts);
