import { InjectionToken } from '@angular/core';

/** How people reach the maker beside the web site: the support address and the social pages. */
export interface MakerContacts {
  supportAddress: string;
  twitterPage: string;
  facebookPage: string;
}

export const MAKER_CONTACTS = new InjectionToken<MakerContacts>('maker contacts', {
  providedIn: 'root',
  factory: () => ({
    supportAddress: 'support@domivera.com',
    twitterPage: 'https://twitter.com/domivera',
    facebookPage: 'https://www.facebook.com/domivera',
  }),
});
