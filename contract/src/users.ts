import type { WgWire } from './households.js';

/** The languages of a profile: English, and German with its two regional variants. */
export const LANGUAGE_IDS = { english: 1, german: 2, austrianGerman: 3, swissGerman: 4 } as const;
export type LanguageId = (typeof LANGUAGE_IDS)[keyof typeof LANGUAGE_IDS];

/** Account groups: moved in to a household, without household, invited (an invitation's row). */
export const GROUP_IDS = { member: 2, homeless: 4, invited: 5 } as const;

/** The signed-in person's profile as the server answers it; times in unix seconds. */
export type ProfileWire = {
  id: number;
  firstName: string;
  email: string;
  dob: number | null;
  language: number;
  groupId: number;
  createdOn: number;
  profileImage: string;
};

/** The answer of a sign-up or a sign-in; `wg` only for a person who has moved in. */
export type SignInWire = { 'X-API-KEY': string; user: ProfileWire; wg?: WgWire };

/** The answer of moving in and of founding a household. */
export type EnteredWgWire = { wg: WgWire; user: ProfileWire };

/** The answer of moving out. */
export type MovedOutWire = { user: ProfileWire };
