/** The kinds of contract that a partner compares. */
export type AffiliateCategory =
  | 'electricity'
  | 'greenElectricity'
  | 'internet'
  | 'gas'
  | 'mobile'
  | 'householdContentInsurance'
  | 'liabilityInsurance'
  | 'carInsurance'
  | 'legalInsurance'
  | 'petInsurance';

/**
 * The categories in the order they are tried, each with the words that name it; a word matches anywhere
 * in a title, also inside a longer word, in any letter case. The first category that matches decides.
 */
export const affiliateCategories: readonly { category: AffiliateCategory; keywords: RegExp }[] = [
  { category: 'electricity', keywords: /strom|electricity/i },
  { category: 'internet', keywords: /dsl|internet|glasfaser|wlan|vodafone|telekom/i },
  { category: 'gas', keywords: /gas/i },
  { category: 'mobile', keywords: /handy|mobile|telefon|vodafone/i },
  { category: 'householdContentInsurance', keywords: /hausrat|haushalt/i },
  { category: 'liabilityInsurance', keywords: /haftpflicht/i },
  { category: 'carInsurance', keywords: /auto|kfz/i },
  { category: 'legalInsurance', keywords: /rechts?schutz/i },
  { category: 'petInsurance', keywords: /hund/i },
];

// The partners' tracking links, by country (ISO 3166 alpha-3). They carry the partner ids and are
// configuration: replace the hosts and ids with the partners' own.
const comparison = (path: string) => `https://vergleich.example.org/${path}?partner=domivera`;
const insurance = (path: string) => `https://versicherung.example.org/${path}?partner=domivera`;

export const affiliateLinks: Readonly<Record<string, Partial<Record<AffiliateCategory, string>>>> = {
  DEU: {
    electricity: comparison('strom'),
    greenElectricity: comparison('oekostrom'),
    internet: comparison('dsl'),
    gas: comparison('gas'),
    carInsurance: insurance('kfz-versicherung'),
    liabilityInsurance: insurance('haftpflichtversicherung'),
    householdContentInsurance: insurance('hausratversicherung'),
    legalInsurance: insurance('rechtsschutzversicherung'),
    petInsurance: insurance('hundeversicherung'),
  },
};

/** The partner link for a contract of this title in a household of this country, or nothing. */
export function getAffiliateLink(title: unknown, countryCode: unknown): string | undefined {
  const links = typeof countryCode === 'string' && Object.hasOwn(affiliateLinks, countryCode) ? affiliateLinks[countryCode] : undefined;
  if (!links || typeof title !== 'string') return undefined;
  const match = affiliateCategories.find(({ keywords }) => keywords.test(title));
  return match ? links[match.category] : undefined;
}
