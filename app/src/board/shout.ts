import type { RecordId } from '../core/events/bus-payloads';

/** A bulletin-board entry: a message, an activity, or a day divider between the days of a list. */
export interface Shout {
  id: RecordId;
  /** "shout" for a message, "divider" for a day divider; activities name their kind. */
  shoutType?: string;
  creatorId?: number | string;
  insertDate: Date;
  [field: string]: unknown;
}
