import type { AdContext, DeliveredAdWire } from '@domivera/contract';
import { HttpClient, HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom, timeout } from 'rxjs';
import { User } from '../accounts/user.service';
import { Wg } from '../accounts/wg.service';
import { isRecord } from '../core/helpers/app-helpers';
import { device } from '../core/platform/device';
import { kvoBridge } from '../core/platform/kvo-bridge.service';
import { AD_SERVER_URL } from './ad-server-url';
import { Analytics } from './analytics.service';
import { appLog } from '../core/reporting/app-log';

/** Every request to the ad server gives up after this long. */
/** The ad that GET "/ads" answers for a slot. */
export type DeliveredAd = DeliveredAdWire;

export const AD_SERVER_TIMEOUT_MS = 2_500;

const isWebAddress = (url: unknown): url is string => typeof url === 'string' && /^https?:\/\/[^\s]+$/i.test(url);

/** The answer as an ad: only a JSON object is one. */
const adOf = (body: unknown): DeliveredAd | undefined => (isRecord(body) ? (body as unknown as DeliveredAd) : undefined);

/** The fields with a value; the others are left out. */
function given<T extends Record<string, unknown>>(fields: T): Partial<T> {
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined && value !== null && value !== '')) as Partial<T>;
}

/**
 * The client of the ad server: one ad per slot of the expense list, cached for the app run, and the
 * clicks and impressions reported back. Its requests carry none of the API's headers and raise none of
 * its errors: every failure is only written to the app's log.
 */
@Injectable({ providedIn: 'root' })
export class AdsDelivery {
  private readonly http = inject(HttpClient);
  private readonly baseUrl = inject(AD_SERVER_URL);
  private readonly user = inject(User);
  private readonly wg = inject(Wg);
  private readonly device = inject(device);
  private readonly bridge = inject(kvoBridge);
  private readonly analytics = inject(Analytics);
  /** The ad received for each slot, for the app run; never emptied. */
  private readonly cache = new Map<string, DeliveredAd>();

  /** The slot's ad: the cached one, else the server's; nothing when there is none or the request failed. */
  async getAd(slotId: string): Promise<DeliveredAd | undefined> {
    const cached = this.cache.get(slotId);
    if (cached) return cached;
    let ad: DeliveredAd | undefined;
    try {
      const params = new HttpParams({
        fromObject: given({
          adType: 'v1',
          ...this.context(),
          householdType: this.wg.type ?? undefined,
          slotId,
          platform: this.device.info?.platform || 'web',
        }) as Record<string, string | number>,
      });
      const body = await firstValueFrom(this.http.get<unknown>(`${this.baseUrl}/ads`, { params }).pipe(timeout(AD_SERVER_TIMEOUT_MS)));
      ad = adOf(body);
    } catch (failure) {
      appLog.error('The ad could not be fetched', failure);
    }
    if (ad) this.cache.set(slotId, ad);
    return ad;
  }

  /** Logs the click, reports it without waiting, and opens the ad's page when it is a web address. */
  handleClick(ad: DeliveredAd, slotId: string): void {
    void this.analytics.logEvent('ads__did_click_ad', {
      url: ad.url,
      cta: ad.cta,
      uuid: ad.uuid,
      advertiserName: ad.advertiserName,
      advertiserId: ad.advertiserId,
      adId: ad.id,
      adType: ad.type,
      slotId,
      context: 'finances/listing/inContentAd',
    });
    void this.report('/clicks', { ...this.reportOf(ad, slotId), url: ad.url, clickedAt: new Date().toISOString() });
    if (isWebAddress(ad.url)) this.bridge.openLink(ad.url);
    else appLog.warn('The ad links to no web address', ad.url);
  }

  /** Reports that the ad was seen; the promise never fails. */
  handleImpression(ad: DeliveredAd, slotId: string): Promise<void> {
    return this.report('/impressions', { ...this.reportOf(ad, slotId), seenAt: new Date().toISOString() });
  }

  private context(): AdContext {
    const userId = this.user.properties.id;
    return given({
      userId,
      householdId: this.wg.id,
      country: this.wg.countryCode ?? undefined,
      city: this.wg.city,
      zip: this.wg.postCode,
      householdSize: this.wg.id ? this.wg.flatmates.length() : undefined,
      language: this.user.getLanguage(),
    });
  }

  private reportOf(ad: DeliveredAd, slotId: string): Record<string, unknown> {
    return given({ uuid: ad.uuid, adType: 'v1', adId: ad.adId, slotId, ...this.context() });
  }

  private async report(path: string, body: Record<string, unknown>): Promise<void> {
    try {
      await firstValueFrom(this.http.post(`${this.baseUrl}${path}`, body, { responseType: 'text' }).pipe(timeout(AD_SERVER_TIMEOUT_MS)));
    } catch (failure) {
      appLog.error(`The ad server did not take the report ${path}`, failure);
    }
  }
}
