/** What the bridge reports about the device: at least its platform ("iOS", "Android") and model. */
export interface DeviceRecord {
  platform: string;
  model: string;
  [field: string]: unknown;
}

/** The bridge between the web view and the phone: its readiness signal and the app's life cycle. */
export interface DeviceBridge {
  /** The device record, once the bridge knows the device. */
  readonly device?: DeviceRecord;
  /** The bridge's own version, such as "12.0.1". */
  readonly version?: string;
  /** Calls the listener once the device is ready (at once when it already is). */
  onDeviceReady(listener: () => void): void;
  /** Calls the listener each time the app returns to the foreground. */
  onResume(listener: () => void): void;
  /** Calls the listener each time the app goes to the background. */
  onPause(listener: () => void): void;
}
