import { bulletinBoardTexts } from '../../board/bulletin-board.texts';
import { chatMessageTexts } from '../../board/chat-message.texts';
import { choreFormTexts } from '../../chores/chore-form.texts';
import { choreFilterTexts, choreHistoryTexts, choreListTexts, choreProposalTexts, choreStatisticsTexts, timeTexts } from '../../chores/chores.texts';
import { expenseDetailsTexts } from '../../finances/expense-details.texts';
import { contractFormTexts, contractsListTexts } from '../../finances/contracts/contracts.texts';
import { expenseEditorTexts } from '../../finances/expense-editor.texts';
import { expenseEntryTexts, expenseListTexts, financesNavTabsTexts } from '../../finances/expense-list.texts';
import { balanceEntryTexts, personalSpendingsTexts, settleUpTexts } from '../../finances/settle-up.texts';
import { settlementArchiveTexts, settlementDetailsTexts, settlementEntryTexts } from '../../finances/settlements.texts';
import { countryNameTexts } from '../../accounts/country-name.texts';
import { settingsTexts } from '../../accounts/settings/settings.texts';
import { kvoAppRateTexts } from '../../growth/kvo-app-rate.texts';
import { shoppinglistTexts } from '../../shoppinglist/shoppinglist.texts';
import { toasterTexts } from '../../notifications/toaster.texts';
import { homelessTexts } from '../../accounts/homeless/homeless.texts';
import { introSlidesTexts } from '../../accounts/onboarding/intro-slides.texts';
import { createOrJoinTexts } from '../../accounts/onboarding/create-or-join.texts';
import { signInTexts } from '../../accounts/onboarding/sign-in.texts';
import { signUpTexts } from '../../accounts/onboarding/sign-up.texts';
import { userNameTexts } from '../../accounts/onboarding/user-name.texts';
import { userPhotoTexts } from '../../accounts/onboarding/user-photo.texts';
import { householdTypeTexts } from '../../accounts/onboarding/household-type.texts';
import { householdNameTexts } from '../../accounts/onboarding/household-name.texts';
import { householdPhotoTexts } from '../../accounts/onboarding/household-photo.texts';
import { householdLocationTexts } from '../../accounts/onboarding/household-location.texts';
import { inviteMembersTexts } from '../../accounts/onboarding/invite-members.texts';
import { notificationsStepTexts } from '../../accounts/onboarding/notifications-step.texts';
import { ownEntryTexts } from '../../accounts/onboarding/own-entry.texts';
import { welcomeModalTexts } from '../../accounts/onboarding/welcome-modal.texts';
import { householdMembersTexts } from '../../accounts/settings/household-members.texts';
import { changePasswordTexts } from '../../accounts/settings/change-password.texts';
import { testNotificationsTexts } from '../../notifications/test-notifications.texts';
import { feedbackTexts } from '../../growth/feedback.texts';
import { buildCatalogue, joinFirstHolderWins, joinTables } from './catalogue-merge';
import { legacyDialogTexts } from './legacy-dialog.texts';
import { shellTexts } from './shell.texts';
import type { LanguageTexts, TranslationTable } from './translation-table';

// Each feature's tables join at their place below; within a group a later table wins a shared key.

/** The finances' tables, in their order; the contracts' tables join before the archive's. */
export const financesTexts: TranslationTable = joinTables(
  settlementEntryTexts,
  expenseEntryTexts,
  financesNavTabsTexts,
  expenseDetailsTexts,
  expenseEditorTexts,
  settleUpTexts,
  expenseListTexts,
  balanceEntryTexts,
  contractsListTexts,
  contractFormTexts,
  settlementArchiveTexts,
  settlementDetailsTexts,
  personalSpendingsTexts,
);

/** The chore plan's tables, in their order. */
export const choresTexts: TranslationTable = joinTables(
  timeTexts,
  choreFilterTexts,
  choreProposalTexts,
  choreFormTexts,
  choreListTexts,
  choreHistoryTexts,
  choreStatisticsTexts,
);

/** The bulletin board's tables, in their order. */
export const chatTexts: TranslationTable = joinTables(bulletinBoardTexts, chatMessageTexts);

/** Settings, in this order. */
export const settingsGroupTexts: TranslationTable = joinTables(
  settingsTexts,
  householdMembersTexts,
  testNotificationsTexts,
  changePasswordTexts,
  feedbackTexts,
);

/** Every table outside onboarding, in this order. */
export const mainTexts: TranslationTable = joinTables(
  shellTexts,
  choresTexts,
  shoppinglistTexts,
  financesTexts,
  chatTexts,
  settingsGroupTexts,
  countryNameTexts,
  legacyDialogTexts,
  homelessTexts,
  welcomeModalTexts,
  toasterTexts,
  kvoAppRateTexts,
);

/** Onboarding, in this order; the first table that holds a key gives its text. */
export const introTexts: LanguageTexts = joinFirstHolderWins([
  introSlidesTexts,
  createOrJoinTexts,
  signInTexts,
  signUpTexts,
  userNameTexts,
  userPhotoTexts,
  householdTypeTexts,
  householdNameTexts,
  householdPhotoTexts,
  householdLocationTexts,
  inviteMembersTexts,
  notificationsStepTexts,
  ownEntryTexts,
]);

/** Every text the app shows, per language; the main tables win over onboarding. */
export const translationCatalogue: LanguageTexts = buildCatalogue(mainTexts, introTexts);
