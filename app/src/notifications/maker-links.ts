import { appStoreLinks } from '../growth/app-store-links';

/** The address with the campaign parameters of a link handed out by the app. */
export function campaignLink(address: string, campaign: string): string {
  const url = new URL(address);
  url.searchParams.set('utm_source', 'domivera');
  url.searchParams.set('utm_medium', 'app');
  url.searchParams.set('utm_campaign', campaign);
  return url.toString();
}

/**
 * The app's store page by the platform the device reports ("iOS", "Android"): on Android with the
 * campaign parameters, on iOS through the store's own link scheme. Nothing for another platform,
 * or for one whose store id the build does not give.
 */
export function storePage(platform: string, campaign: string, links = appStoreLinks): string | undefined {
  const link = links[platform];
  if (!link) return undefined;
  // The iOS link leads to the store's review form on the web; the app's page is the same path.
  return platform === 'iOS' ? link.replace(/^https:/, 'itms-apps:').replace(/\?.*$/, '') : campaignLink(link, campaign);
}
