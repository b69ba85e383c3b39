import type { Generated, Selectable } from 'kysely';

/** A sheet the app shows once per start until it is tapped; `actions` is JSON text, `language` "en", "de" or null for all. */
export interface ToasterTable {
  id: Generated<number>;
  title: string;
  message: string | null;
  image: string | null;
  actions: string;
  language: string | null;
  startsOn: number;
  endsOn: number | null;
  createdOn: number;
}

/** Whom a toaster is for: one account or one household's members. A toaster without targets is for everyone. */
export interface ToasterTargetTable {
  toasterId: number;
  userId: number | null;
  householdId: number | null;
}

export interface ToasterTapTable {
  toasterId: number;
  userId: number;
  action: string;
  tappedOn: number;
}

export interface ToasterTables {
  toasters: ToasterTable;
  toasterTargets: ToasterTargetTable;
  toasterTaps: ToasterTapTable;
}

export type ToasterRow = Selectable<ToasterTable>;
