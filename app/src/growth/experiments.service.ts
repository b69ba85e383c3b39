import { Injectable, inject, signal } from '@angular/core';
import { defineModule } from '../core/modules/define-module';
import { Firebase } from '../core/platform/firebase.service';
import { type ExperimentKey, ExperimentKeys, type ExperimentValues } from './experiment-keys';
import { appLog } from '../core/reporting/app-log';

export const experimentsModule = defineModule('domivera.experiments');

/** The remote key of each flag, in the order they are asked for. */
const remoteKeys: Readonly<Record<ExperimentKey, string>> = {
  [ExperimentKeys.tabs.badges.bulletinBoard]: 'tabs_bb_isBadgeActive',
  [ExperimentKeys.tabs.badges.chores]: 'tabs_cho_isBadgeActive',
  [ExperimentKeys.ads.inContent]: 'ads_inContent_settings',
  [ExperimentKeys.sbs.affiliateLinks]: 'sbs_affiliate_link',
};

const defaultValues = (): ExperimentValues => ({
  'tabs/badges/bulletinBoard': false,
  'tabs/badges/chores': false,
  'ads/inContent/settings': { isEnabled: false, offset: 2, frequency: 5, daysUntilFirstAd: 14 },
  'abs/affiliateLinks/settings': { showInCard: false },
});

/**
 * The remote flags: their defaults until the remote configuration has answered once for all of
 * them, then the remote values for the rest of the app run. Reading a flag in a template or a
 * `computed` follows that change.
 */
@Injectable({ providedIn: 'root' })
export class Experiments {
  // Remote values are taken as the remote configuration sends them.
  private readonly values = signal<Readonly<Record<string, unknown>>>(defaultValues());

  constructor() {
    const keys = Object.keys(remoteKeys) as ExperimentKey[];
    const defaults = defaultValues();
    inject(Firebase)
      .getConfigValues(keys.map((key) => [remoteKeys[key], defaults[key]]))
      .then(
        (answers) => this.values.set(Object.fromEntries(keys.map((key, index) => [key, answers[index]]))),
        (failure) => appLog.warn('Experiments: the remote values could not be read; the defaults stay', failure),
      );
  }

  /** The value held now for the internal key; nothing for a key that is not a flag. */
  get<K extends ExperimentKey>(key: K): ExperimentValues[K];
  get(key: string): unknown;
  get(key: string): unknown {
    const values = this.values();
    return Object.hasOwn(values, key) ? values[key] : undefined;
  }
}
