/** The fields of a profile that arrive and are kept as they are. */
interface ProfileFields {
  firstName?: string;
  email?: string;
  /** 2 moved in, 4 without household; compared by value, so "2" counts as 2. */
  groupId?: number | string;
  /** Time of sign-up, unix seconds. */
  createdOn?: number;
  profileImage?: string;
}

/** The signed-in person's profile as `User` holds it. Every field the server sends is kept. */
export interface UserProfile extends ProfileFields {
  id?: number;
  /** 1 English, 2 German, 3 and 4 German variants. */
  language?: number;
  /** The birth date; null when there is none. */
  dob?: Date | null;
  [field: string]: unknown;
}

/** The profile on the wire (answers, bodies, the stored copy): the birth date in unix seconds. */
export interface ProfileRecord extends ProfileFields {
  id?: number | string;
  language?: number | string;
  dob?: number | string | Date | null;
  [field: string]: unknown;
}

declare module '../core/events/bus-payloads' {
  interface BusRecords {
    /** The profile that `User` holds, or its wire form (after the sign-in restore). */
    profile: UserProfile | ProfileRecord;
  }
}
