/*
 * Pins which partner link a contract title gets in Germany, and that other countries, unknown
 * names and missing titles get none.
 */
import { affiliateLinks, getAffiliateLink } from './affiliate-links';

const links = affiliateLinks['DEU']!;

describe('getAffiliateLink', () => {
  // The first matching category decides: 'Hundehaftpflicht' also contains "hund", but liability is
  // tried before pets. 'Handyvertrag' matches the mobile category, for which Germany has no link.
  it.each([
    ['Strom & Gas', links.electricity],
    ['Ökostrom', links.electricity],
    ['Vodafone Handy', links.internet],
    ['Glasfaser 500', links.internet],
    ['Handyvertrag', undefined],
    ['Kfz-Haftpflicht', links.liabilityInsurance],
    ['Hundehaftpflicht', links.liabilityInsurance],
    ['Hausratversicherung', links.householdContentInsurance],
    ['Rechtsschutz', links.legalInsurance],
    ['Rechtschutz', links.legalInsurance],
    ['Autoversicherung', links.carInsurance],
    ['Automat', links.carInsurance],
    ['Gastherme', links.gas],
    ['Hundeversicherung', links.petInsurance],
    ['STROM', links.electricity],
    ['Miete', undefined],
    ['', undefined],
  ])('gives %j in Germany the link %s', (title, link) => {
    expect(getAffiliateLink(title, 'DEU')).toBe(link);
  });

  // The last two names exist on every plain object by inheritance; the lookup accepts own keys
  // only.
  it.each([['GBR'], ['AUT'], [''], [undefined], ['constructor'], ['__proto__']])('gives nothing in a household of country %j', (country) => {
    expect(getAffiliateLink('Strom', country)).toBeUndefined();
  });

  it('gives nothing for a title that is no text', () => {
    expect(getAffiliateLink(undefined, 'DEU')).toBeUndefined();
  });
});
