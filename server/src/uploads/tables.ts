import type { Generated, Selectable } from 'kysely';

export interface UploadTable {
  id: Generated<number>;
  householdId: number;
  userId: number;
  filename: string;
  description: string;
  tokenHash: string;
  tokenExpiresOn: number;
  storageName: string | null;
  createdOn: number;
  arrivedOn: number | null;
  /** Bytes of the stored picture and its thumbnail, counted against the household's quota. */
  storedBytes: Generated<number>;
  thumbnailName: string | null;
  /** When a record took the upload; until then it is removed a day after its reservation. */
  attachedOn: number | null;
}

export interface UploadTables {
  uploads: UploadTable;
}

export type UploadRow = Selectable<UploadTable>;
