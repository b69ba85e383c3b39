/** One full-screen ad, created once and loaded again before each show. */
export interface InterstitialAd {
  load(): Promise<unknown>;
  show(): Promise<unknown>;
}

export interface InterstitialAdOptions {
  adUnitId: string;
  /** "1" asks for non-personalised ads. */
  npa?: '1';
}

/** The device's interstitial-ad network. */
export interface InterstitialAds {
  createInterstitial(options: InterstitialAdOptions): InterstitialAd;
  start(): Promise<unknown>;
  /** Mutes, or unmutes, the sound of the app's ads. */
  setAppMuted(muted: boolean): Promise<unknown>;
}

/** The document event by which the facility reports that the user dismissed an interstitial. */
export const INTERSTITIAL_DISMISSED_EVENT = 'admob.interstitial.dismiss';
