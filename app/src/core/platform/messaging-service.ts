/** A message as the messaging service delivers it: top-level fields, `aps.alert` on iOS, `fcm_options`. */
export type IncomingMessage = Record<string, unknown>;

/** One frame of a stack trace in a crash report. */
export interface CrashFrame {
  functionName?: string;
  fileName?: string;
  lineNumber?: number;
  columnNumber?: number;
}

/** The outside service for push messaging, analytics, remote configuration and crash reports. */
export interface MessagingService {
  /** The installation id; null while the service has none yet. */
  getInstanceId(): Promise<string | null>;
  /** The push registration token; null or empty when there is none. */
  getToken(): Promise<string | null>;
  /** The iOS push-service token. */
  getAPNSToken(): Promise<string | null>;
  /** Asks the user for push permission; true when granted. */
  grantPermission(): Promise<boolean>;
  hasPermission(): Promise<boolean>;
  unregister(): Promise<unknown>;
  /** Delivers every received or tapped message to `listener`, failures to `onError`. */
  onMessage(listener: (message: IncomingMessage) => void, onError: (error: unknown) => void): void;

  getBadgeNumber(): Promise<number>;
  setBadgeNumber(badge: number): Promise<unknown>;

  logScreenView(screenName: string): Promise<unknown>;
  logEvent(name: string, parameters: Record<string, unknown>): Promise<unknown>;
  setUserProperty(name: string, value: string): Promise<unknown>;
  /** null clears the user id. */
  setUserId(id: string | null): Promise<unknown>;

  /** Fetches the remote values, from a cache younger than `cacheExpirySeconds` when given. */
  fetchConfig(cacheExpirySeconds?: number): Promise<unknown>;
  activateConfig(): Promise<unknown>;
  /** The active remote value of the key as text; empty or absent when there is none. */
  getConfigValue(key: string): Promise<string | null | undefined>;

  /** Files a non-fatal crash report. */
  logError(message: string, frames: CrashFrame[]): Promise<unknown>;
}
