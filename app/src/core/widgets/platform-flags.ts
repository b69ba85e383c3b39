import { Injectable, inject } from '@angular/core';
import { device } from '../platform/device';

/** What the widgets need to know of the platform the app runs on. */
@Injectable({ providedIn: 'root' })
export class PlatformFlags {
  private readonly device = inject(device);

  isAndroid(): boolean {
    return this.device.info?.platform === 'Android';
  }

  /** The app fills the whole screen, so the web view keeps its size when the keyboard opens. */
  isFullScreen(): boolean {
    return window.matchMedia?.('(display-mode: fullscreen)').matches ?? false;
  }
}
