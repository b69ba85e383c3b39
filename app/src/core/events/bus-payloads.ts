/**
 * Payloads that travel on the `EventBus`.
 *
 * Records owned by features (a chore, an expense, a message, the profile, the household) are
 * typed through `BusRecords`: a feature names its record type there by module augmentation,
 *
 *   declare module '../core/events/bus-payloads' { interface BusRecords { chore: Chore } }
 *
 * and until it does, the bus carries the record as a plain object.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by augmentation
export interface BusRecords {}

export type BusRecord<K extends string> = K extends keyof BusRecords ? BusRecords[K] : object;

/** Server ids are integers; records made on the device carry text keys. */
export type RecordId = number | string;

/** The payload of "track-event"; with `event` it is that analytics event, else a generic one. */
export interface TrackEvent {
  event?: string;
  category?: string;
  action?: string;
  label?: string;
  value?: unknown;
  [parameter: string]: unknown;
}

/** A push message as the messaging facility delivered it. */
export interface PushMessage {
  userdata: { m?: string; uuid?: string; [field: string]: unknown };
  title?: string;
  message?: string;
  /** Present when the user opened the app by tapping the notification. */
  onStart?: unknown;
  image?: string;
}

/** One button of a toaster; the first kind that is set decides what it does. */
export interface ToasterAction {
  label: string;
  close?: boolean;
  link?: string;
  wgsNearBy?: boolean;
  goTo?: string | string[];
  recommend?: boolean;
  review?: boolean;
  showAd?: boolean;
  perform?: () => void;
}

/** A bottom sheet with a title and buttons; server toasters carry an `id`. */
export interface Toaster {
  id?: RecordId;
  title: string;
  message?: string;
  image?: string;
  actions: ToasterAction[];
}

/** The in-app banner of a push that arrived while the app was open. */
export interface BannerNotice {
  title: string;
  image: string;
  message?: string;
  module?: string;
}
