import { Injectable } from '@angular/core';
import type { DeviceRecord } from './device-bridge';

/** The bridge's device record, set when the device reports ready; null before and in a browser. */
@Injectable({ providedIn: 'root' })
export class device {
  info: DeviceRecord | null = null;
}
