/** The list screens of the tabs: showing one remembers it as the last used module, which the next start reopens. */
export const rememberedScreens: readonly string[] = [
  'household.chat.messages',
  'household.chat.activities',
  'household.finances-listing',
  'household.finances-history',
  'household.finances-contracts',
  'household.finances-statistics',
  'household.chores.listing',
  'household.chores.statistics',
  'household.chores.history',
  'household.shoppinglist',
];

/** The screens that sign-out drops from the cache, so that the next account starts on fresh ones. */
export const screensDroppedAtSignOut: readonly string[] = [
  'intro-login',
  'intro-start',
  'intro-create-account',
  'household.chat.messages',
  'household.chat.activities',
  'household.chores.listing',
  'household.chores.history',
  'household.chores.statistics',
  'household.finances-listing',
  'household.finances-history',
  'household.finances-statistics',
  'household.finances-contracts',
  'household.settings',
  'household.shoppinglist',
];
