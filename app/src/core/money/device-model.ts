import { InjectionToken } from '@angular/core';

/** What the number inputs need of the bridge's device record. */
export interface DeviceModel {
  platform: string;
  model: string;
}

/** Reads the device record; null until the device is ready (and always in a browser). */
export const DEVICE_MODEL = new InjectionToken<() => DeviceModel | null>('DeviceModel', {
  providedIn: 'root',
  factory: () => () => null,
});
