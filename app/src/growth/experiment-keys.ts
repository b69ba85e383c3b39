/** Where and how often ad cards stand in the expense list; a field the remote object lacks stays missing. */
export interface InContentAdSettings {
  isEnabled?: boolean;
  /** A card stands before the expense at index i when i modulo `frequency` equals `offset`. */
  offset?: number;
  frequency?: number;
  /** No card until the account is this many days old; -1 means never. */
  daysUntilFirstAd?: number;
}

export interface AffiliateLinkSettings {
  showInCard?: boolean;
}

/** The internal keys of the remote flags, by area; readers name a flag by these, never by its remote key. */
export const ExperimentKeys = {
  tabs: {
    badges: {
      bulletinBoard: 'tabs/badges/bulletinBoard',
      chores: 'tabs/badges/chores',
    },
  },
  ads: {
    inContent: 'ads/inContent/settings',
  },
  sbs: {
    affiliateLinks: 'abs/affiliateLinks/settings',
  },
} as const;

/** The value type of each flag. */
export type ExperimentValues = {
  'tabs/badges/bulletinBoard': boolean;
  'tabs/badges/chores': boolean;
  'ads/inContent/settings': InContentAdSettings;
  'abs/affiliateLinks/settings': AffiliateLinkSettings;
};

export type ExperimentKey = keyof ExperimentValues;
