/*
 * Describes the households table to Kysely: Generated and nullable columns may be left out of an
 * insert, so founderId and createdOn are enough.
 */
import type { WgType } from '@domivera/contract';
import type { Generated } from 'kysely';

export interface HouseholdTable {
  id: Generated<number>;
  name: Generated<string>;
  type: WgType | null;
  imageFile: string | null;
  city: Generated<string>;
  postCode: Generated<string>;
  street: Generated<string>;
  country: Generated<number>;
  countryCode: string | null;
  currency: string | null;
  founderId: number;
  createdOn: number;
}

export interface WgTables {
  households: HouseholdTable;
}
