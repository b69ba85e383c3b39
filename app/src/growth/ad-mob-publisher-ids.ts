// The ad-network account's ids, fixed when the app is built, for example:
//   ng build --define 'DOMIVERA_ADMOB_PUBLISHER_IDS={"ios":{"appId":"…","banner":"…","interstitial":"…","native":"…"},"android":{…}}'
// Without it every id is empty and the ad network shows nothing.
declare const DOMIVERA_ADMOB_PUBLISHER_IDS: Partial<Record<'ios' | 'android', Partial<AdUnitIds>>> | undefined;

export interface AdUnitIds {
  appId: string;
  banner: string;
  /** The only id the app reads: the interstitial's ad unit. */
  interstitial: string;
  native: string;
}

const noIds: AdUnitIds = { appId: '', banner: '', interstitial: '', native: '' };
const built = (typeof DOMIVERA_ADMOB_PUBLISHER_IDS === 'object' && DOMIVERA_ADMOB_PUBLISHER_IDS) || {};

export const AdMobPublisherIds: Readonly<Record<'ios' | 'android', AdUnitIds>> = {
  ios: { ...noIds, ...built.ios },
  android: { ...noIds, ...built.android },
};
