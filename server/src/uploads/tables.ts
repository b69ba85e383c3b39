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
}

export interface UploadTables {
  uploads: UploadTable;
}

export type UploadRow = Selectable<UploadTable>;
