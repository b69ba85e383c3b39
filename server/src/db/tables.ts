import type { Generated, Selectable } from 'kysely';
import type { AdsTables } from '../ads/tables.js';
import type { SubscriptionsTables } from '../subscriptions/tables.js';

// Column names are camelCase here and snake_case in the database (CamelCasePlugin); Generated marks columns
// that the database numbers or fills with a default.
// Times are unix seconds; files are stored names under DATA_DIR, turned into URLs when answered.

export interface HouseholdTable {
  id: Generated<number>;
  name: Generated<string>;
  type: string | null;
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

/** Fixed-window counters: one row per rule, subject (an address, an account, a client address) and window. */
export interface RateLimitTable {
  bucket: string;
  subject: string;
  windowStart: number;
  hits: number;
}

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

export interface MailOutboxTable {
  id: Generated<number>;
  sender: string;
  recipient: string;
  subject: string;
  body: string;
  createdOn: number;
  sentOn: number | null;
}

/** A phone's push token, registered by the account (and with the key) that last sent it. */
export interface DeviceRegistrationTable {
  id: Generated<number>;
  deviceToken: string;
  userId: number;
  apiKeyId: number;
  platform: string;
  senderId: string;
  apnsToken: string | null;
  registeredOn: number;
}

/** The latest device or Wi-Fi report of an account, per type; `data` is JSON text. */
export interface UserReportTable {
  userId: number;
  type: string;
  data: string;
  version: string;
  reportedOn: number;
}

/** A push to one member: reload the screens of `moduleCode`. */
export interface PushOutboxTable {
  id: Generated<number>;
  householdId: number;
  recipientId: number;
  /** The member whose change it reports. */
  actorId: number | null;
  moduleCode: string;
  createdOn: number;
  /** Set while a server process delivers the row; once it has passed, any process may take the row again. */
  claimedUntil: number | null;
  sentOn: number | null;
}

/** A push as it would have gone to one phone, kept while no push service is configured; `data` is the field "u". */
export interface PushMessageTable {
  id: Generated<number>;
  recipientId: number;
  deviceToken: string;
  platform: string;
  title: string;
  body: string;
  image: string | null;
  data: string;
  createdOn: number;
}

/** A push self-test of the app: one push to one of the caller's phones; `received` 0 or 1 once the app reported. */
export interface PushTestTable {
  id: Generated<number>;
  userId: number;
  uuid: string;
  type: string;
  deviceToken: string;
  createdOn: number;
  received: number | null;
  answeredOn: number | null;
}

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

/** A message to the maker from the feedback screen; `device` is JSON text of the phone's record. */
export interface FeedbackTable {
  id: Generated<number>;
  userId: number;
  householdId: number | null;
  message: string;
  device: string | null;
  version: string;
  createdOn: number;
}

/** An entry of a household's activity feed about `userId`; `details` is JSON text of the values its text names. */
export interface ActivityOutboxTable {
  id: Generated<number>;
  householdId: number;
  userId: number;
  type: string;
  details: string;
  createdOn: number;
}

/** One entry of a household's shopping list; `clientKey` is the phone's UUID of an item added there. */
export interface ShoppinglistItemTable {
  id: Generated<number>;
  householdId: number;
  itemName: string;
  bought: number;
  date: number;
  details: string | null;
  categoryId: number | null;
  inserterId: number;
  buyerId: number | null;
  clientKey: string | null;
}

/**
 * Every table of the database. Areas added since keep their table types beside their code, in
 * `<area>/tables.ts`, as one interface of their tables that this one extends.
 */
export interface Database extends SubscriptionsTables, AdsTables {
  households: HouseholdTable;
  users: UserTable;
  apiKeys: ApiKeyTable;
  passwordResets: PasswordResetTable;
  rateLimits: RateLimitTable;
  uploads: UploadTable;
  mailOutbox: MailOutboxTable;
  deviceRegistrations: DeviceRegistrationTable;
  userReports: UserReportTable;
  pushOutbox: PushOutboxTable;
  pushMessages: PushMessageTable;
  pushTests: PushTestTable;
  toasters: ToasterTable;
  toasterTargets: ToasterTargetTable;
  toasterTaps: ToasterTapTable;
  feedback: FeedbackTable;
  activityOutbox: ActivityOutboxTable;
  shoppinglistItems: ShoppinglistItemTable;
}

export type UserRow = Selectable<UserTable>;
export type UploadRow = Selectable<UploadTable>;
export type ShoppinglistItemRow = Selectable<ShoppinglistItemTable>;
export type PushOutboxRow = Selectable<PushOutboxTable>;
export type ToasterRow = Selectable<ToasterTable>;
