import { randomUUID } from 'node:crypto';
import type { Insertable } from 'kysely';
import type { Db } from '../db/database.js';
import type { Clock } from '../shared/clock.js';
import type { AdQuery, AdReport, DeliveredAd } from './schemas.js';
import type { AdReportTable, AdTable } from './tables.js';

/** The longest text kept of a device value; a longer one is cut. */
const TEXT_CAP = 200;
const URL_CAP = 2048;
const LARGEST_ID = Number.MAX_SAFE_INTEGER;

/** A device text cut to its cap; nothing for a missing or empty value. */
export function cappedText(value: string | number | undefined, cap = TEXT_CAP): string | null {
  if (value === undefined) return null;
  const text = String(value).trim();
  return text === '' ? null : text.slice(0, cap);
}

/** A whole number from the device; nothing for anything else. */
export function wholeNumber(value: string | number | undefined): number | null {
  const number = typeof value === 'number' ? value : typeof value === 'string' && /^-?\d{1,16}$/.test(value.trim()) ? Number(value) : NaN;
  return Number.isSafeInteger(number) && Math.abs(number) <= LARGEST_ID ? number : null;
}

const isWebAddress = (url: string) => /^https?:\/\//i.test(url);

/**
 * One ad for the slot, chosen at random among the active ads for the household's country and the user's
 * language (an ad without either fits any); nothing when none fits. Each delivery gets a new `uuid`.
 */
export async function deliverAd(db: Db, query: AdQuery): Promise<DeliveredAd | undefined> {
  const country = cappedText(query.country);
  const language = cappedText(query.language);
  const ads = await db
    .selectFrom('ads')
    .selectAll()
    .where('active', '=', 1)
    .where((eb) => eb.or([eb('country', 'is', null), ...(country ? [eb('country', '=', country.toUpperCase())] : [])]))
    .where((eb) => eb.or([eb('language', 'is', null), ...(language ? [eb('language', '=', language.toLowerCase())] : [])]))
    .orderBy('id')
    .execute();
  const fitting = ads.filter((ad) => isWebAddress(ad.url));
  const ad = fitting[Math.floor(Math.random() * fitting.length)];
  if (!ad) return undefined;
  return {
    id: ad.id,
    adId: ad.adId,
    advertiserId: ad.advertiserId,
    uuid: randomUUID(),
    type: ad.type,
    url: ad.url,
    cta: ad.cta,
    advertiserName: ad.advertiserName,
    ...(ad.imgUrl && { imgUrl: ad.imgUrl }),
    headline: ad.headline,
    body: ad.body,
  };
}

function reportRow(report: AdReport, happenedAt: string | number | undefined, now: number): Insertable<AdReportTable> {
  return {
    uuid: cappedText(report.uuid) ?? '',
    adType: cappedText(report.adType),
    adId: wholeNumber(report.adId),
    slotId: cappedText(report.slotId),
    userId: wholeNumber(report.userId),
    householdId: wholeNumber(report.householdId),
    country: cappedText(report.country),
    city: cappedText(report.city),
    zip: cappedText(report.zip),
    householdSize: wholeNumber(report.householdSize),
    language: cappedText(report.language),
    happenedAt: cappedText(happenedAt),
    receivedOn: now,
  };
}

export async function recordClick(db: Db, clock: Clock, report: AdReport): Promise<void> {
  await db
    .insertInto('adClicks')
    .values({ ...reportRow(report, report.clickedAt, clock()), url: cappedText(report.url, URL_CAP) })
    .execute();
}

export async function recordImpression(db: Db, clock: Clock, report: AdReport): Promise<void> {
  await db
    .insertInto('adImpressions')
    .values(reportRow(report, report.seenAt, clock()))
    .execute();
}

/** An ad of the operator's table, for scripts and tests; there is no route that adds one. */
export async function addAd(db: Db, ad: Omit<Insertable<AdTable>, 'createdOn'>, now: number): Promise<number> {
  if (!isWebAddress(ad.url)) throw new Error('An ad links to an http or https address.');
  const { id } = await db
    .insertInto('ads')
    .values({ ...ad, createdOn: now })
    .returning('id')
    .executeTakeFirstOrThrow();
  return id;
}
