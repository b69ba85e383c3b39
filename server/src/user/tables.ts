import type { Generated, Selectable } from 'kysely';

/**
 * One row per account and per open invitation. An invitation is a row with groupId 5, a wgCode and no
 * address or password; the person who uses the code takes the row over, keeping its id. A deleted account
 * stays as a row without personal data, so ids in a household's history keep pointing somewhere.
 */
export interface UserTable {
  id: Generated<number>;
  householdId: number | null;
  groupId: number;
  firstName: Generated<string>;
  email: string | null;
  /** The address trimmed and lower-cased: the unique key that sign-in and sign-up compare. */
  emailKey: string | null;
  passwordHash: string | null;
  language: Generated<number>;
  dob: number | null;
  profileImageFile: string | null;
  wgCode: string | null;
  termsAcceptedOn: number | null;
  createdOn: number;
  deletedOn: number | null;
}

/** The latest device or Wi-Fi report of an account, per type; `data` is JSON text. */
export interface UserReportTable {
  userId: number;
  type: string;
  data: string;
  version: string;
  reportedOn: number;
}

export interface UserTables {
  users: UserTable;
  userReports: UserReportTable;
}

export type UserRow = Selectable<UserTable>;
