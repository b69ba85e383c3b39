/*
 * Row types of the key and password-reset tables, gathered by table name in `AuthTables`;
 * `Generated` ids may be omitted on insert.
 */
import type { Generated } from 'kysely';

export interface ApiKeyTable {
  id: Generated<number>;
  userId: number;
  keyHash: string;
  createdOn: number;
  endedOn: number | null;
}

export interface PasswordResetTable {
  id: Generated<number>;
  userId: number;
  passwordHash: string;
  createdOn: number;
  expiresOn: number;
  usedOn: number | null;
}

export interface AuthTables {
  apiKeys: ApiKeyTable;
  passwordResets: PasswordResetTable;
}
