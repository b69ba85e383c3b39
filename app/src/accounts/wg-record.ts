import type { FlatmateRecord } from './flatmate';
import type { WgType } from '@domivera/contract';

/** The household as the server sends it. Every field it sends is kept. */
export interface WgRecord {
  id?: number;
  name?: string;
  type?: WgType | null;
  /** Picture URL, or a local path while an upload runs. */
  image?: string | null;
  city?: string;
  postCode?: string;
  street?: string;
  /** The language id of the country: 2 Germany, 3 Austria, 4 Switzerland, 1 any other. */
  country?: number;
  /** ISO 3166-1 alpha-3. */
  countryCode?: string | null;
  /** ISO 4217, or the sign "€" in some older households. */
  currency?: string | null;
  founderId?: number;
  flatmates?: FlatmateRecord[];
  [field: string]: unknown;
}

declare module '../core/events/bus-payloads' {
  interface BusRecords {
    household: WgRecord;
  }
}
