/*
 * Follows one operator ad from the database to the expense list and back into the recorded
 * impressions and clicks. The household, its country, a second member and three expenses are set
 * up first, because the ad's slot and the reported values depend on them. The page is then opened
 * with the ad settings as remote values, and the card is found by its headline.
 */
import { expect, test } from '@playwright/test';
import { API, withKey } from '../support/api';
import { germanHousehold, openOnPhone, snapshot } from '../support/contracts-screen';
import { moveIn, type Member } from '../support/household-members';
import { shownScreen } from '../support/onboarding-steps';
import { adReports, addOperatorAd } from '../support/server-database';

/** Ads before the 2nd, 7th, 12th … expense, from the first day of an account on. */
const remoteValues = { ads_inContent_settings: JSON.stringify({ isEnabled: true, offset: 1, frequency: 5, daysUntilFirstAd: 0 }) };

async function spend(request: Parameters<typeof germanHousehold>[0], payer: Member, sharer: Member, name: string): Promise<void> {
  // Both members share the item, and the time in the id keeps repeated purchases of the same name
  // apart.
  const item = { id: `${Date.now()}-${name}`, name, price: 12, quantity: 1, sharers: [payer.user.id, sharer.user.id] };
  const answer = await request.post(`${API}/cashflow`, {
    ...withKey(payer.key),
    data: { name, date: Math.floor(Date.now() / 1000), attachments: [], items: [item] },
  });
  expect(answer.status()).toBe(200);
}

test('with the flag on, the expense list shows an ad card at its slot and the click is recorded', async ({ browser, request }, testInfo) => {
  // In Austria: the demo seed's house ad is for Germany, so this household's slots get this test's ad alone.
  const ann = await germanHousehold(request, 'Ann');
  expect((await request.post(`${API}/wg`, { ...withKey(ann.key), data: { country: 3, countryCode: 'AUT' } })).status()).toBe(200);
  const ben = await moveIn(request, ann, 'Ben');
  // The time makes the headline unique, so the card found below cannot belong to an ad of an
  // earlier run.
  const headline = `Ad-free ${Date.now()}`;
  addOperatorAd({
    headline,
    body: 'Every list of your household, with no ads in between.',
    cta: 'Learn more',
    url: 'https://example.org/pro',
    advertiserName: 'Domivera',
    country: 'AUT',
    language: 'en',
  });
  for (const name of ['Pizza', 'Cinema', 'Flowers']) await spend(request, ann, ben, name);

  const page = await openOnPhone(browser, request, ann, { phone: { remoteValues }, path: '/household/finances/expenses' });
  const householdId: number = (await (await request.get(`${API}/wg`, withKey(ann.key))).json()).id;
  const listing = shownScreen(page, 'dv-expense-listing');
  const rows = listing.locator('.expense-list > li');
  // Three expenses and one ad make four rows. With offset 1 the card comes before the second
  // expense, at index 1; the next slot, before the seventh, is out of reach.
  await expect(rows).toHaveCount(4);
  const card = rows.nth(1).getByRole('link', { name: new RegExp(headline) });
  await expect(card).toContainText('Domivera · Ad');
  await expect(card.getByRole('button', { name: 'Learn more' })).toBeVisible();
  await expect(listing.locator('expense-entry-ad')).toHaveCount(1);
  await expect.poll(() => adReports('ad_impressions', householdId).map((seen) => seen['slot_id'])).toContain('finance-listing-1');

  await snapshot(page, testInfo, 'expenses-with-ad-card-en');

  await card.click();
  // Comparing the whole array also proves that one click is recorded once. The household size of 2
  // is Ann and Ben.
  await expect
    .poll(() => adReports('ad_clicks', householdId))
    .toEqual([
      expect.objectContaining({ slot_id: 'finance-listing-1', url: 'https://example.org/pro', country: 'AUT', language: 'en', household_size: 2 }),
    ]);
  const [click] = adReports('ad_clicks', householdId);
  // The click must carry the same uuid as the impressions of this household, which ties the two
  // kinds of report together.
  expect(adReports('ad_impressions', householdId).every((seen) => seen['uuid'] === click!['uuid'])).toBe(true);
});
