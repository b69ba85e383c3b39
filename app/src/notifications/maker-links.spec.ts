/*
 * Checks the store page for each platform and the campaign parameters added to an address.
 */
import { campaignLink, storePage } from './maker-links';

describe('maker links', () => {
  // The iOS link carries a query that the store page must lose, while the Android one must keep
  // its "id" beside the campaign.
  const links = { iOS: 'https://apps.apple.com/app/id123?action=write-review', Android: 'market://details?id=org.example.app' };

  it.each([
    ['Android', 'market://details?id=org.example.app&utm_source=domivera&utm_medium=app&utm_campaign=toaster'],
    ['iOS', 'itms-apps://apps.apple.com/app/id123'],
    ['Windows', undefined],
  ])('gives the store page on %s', (platform, page) => {
    expect(storePage(platform, 'toaster', links)).toBe(page);
  });

  // The empty object replaces the default links, so the lookup finds nothing.
  it('gives no store page where the build has no store id', () => {
    expect(storePage('Android', 'toaster', {})).toBeUndefined();
  });

  it('adds the campaign to an address, keeping its own query', () => {
    expect(campaignLink('https://www.example.org/?lang=de', 'recommend')).toBe(
      'https://www.example.org/?lang=de&utm_source=domivera&utm_medium=app&utm_campaign=recommend',
    );
  });
});
