import { inject } from '@angular/core';
import { Platform } from '@ionic/angular/common';
import { device } from '../platform/device';

/** Tells whether the app runs on Android: as the bridge's device record says, else as the web view says. */
export function androidCheck(): () => boolean {
  const record = inject(device);
  const platform = inject(Platform);
  return () => (record.info ? record.info.platform === 'Android' : platform.is('android'));
}
