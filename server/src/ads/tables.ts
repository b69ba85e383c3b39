import type { Generated } from 'kysely';

/** An ad that the operator offers; `country` (alpha-3) and `language` null mean any. */
export interface AdTable {
  id: Generated<number>;
  adId: number;
  advertiserId: number;
  advertiserName: string;
  type: string;
  url: string;
  cta: string;
  imgUrl: string | null;
  headline: string;
  body: string;
  country: string | null;
  language: string | null;
  active: Generated<number>;
  createdOn: number;
}

/** A click or an impression as the app reported it; `happenedAt` is the app's ISO time, `receivedOn` the server's. */
export interface AdReportTable {
  id: Generated<number>;
  uuid: string;
  adType: string | null;
  adId: number | null;
  slotId: string | null;
  userId: number | null;
  householdId: number | null;
  country: string | null;
  city: string | null;
  zip: string | null;
  householdSize: number | null;
  language: string | null;
  happenedAt: string | null;
  receivedOn: number;
}

export interface AdsTables {
  ads: AdTable;
  adClicks: AdReportTable & { url: string | null };
  adImpressions: AdReportTable;
}
