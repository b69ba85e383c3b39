// The stand-in ad server's records: what it delivers, and what the app reports back.

/** One ad of the ad server for one slot of the expense list. */
export type DeliveredAdWire = {
  id: number;
  adId: number;
  advertiserId: number;
  /** New per delivery; clicks and impressions name it. */
  uuid: string;
  type: string;
  /** http or https. */
  url: string;
  cta: string;
  advertiserName: string;
  imgUrl?: string;
  headline: string;
  body: string;
};

/** The context the app sends with every ad request and report; missing values are left out. */
export interface AdContext {
  userId?: number;
  householdId?: number;
  country?: string;
  city?: string;
  zip?: string;
  householdSize?: number;
  language?: string;
}

export interface AdReport extends AdContext {
  uuid: string;
  adType: 'v1';
  adId: number;
  slotId: string;
}

export interface AdClick extends AdReport {
  url: string;
  /** ISO 8601 in UTC with milliseconds. */
  clickedAt: string;
}

export interface AdImpression extends AdReport {
  seenAt: string;
}
