import { Injectable, inject } from '@angular/core';
import { defineModule } from '../modules/define-module';
import { bridgeModule, kvoBridge } from './kvo-bridge.service';
import { appLog } from '../reporting/app-log';

export const PHOTO_VIEWER_MISSING = 'The photo viewer is not installed';

/** A picture full screen: the phone's viewer, or a new window. */
@Injectable({ providedIn: 'root' })
export class PhotoViewer {
  private readonly bridge = inject(kvoBridge);

  /** Resolves once the picture is shown, either way; never fails. */
  async show(url: string, title = '', options: Record<string, unknown> = {}): Promise<void> {
    try {
      const viewer = await this.bridge.plugin('photoViewer', PHOTO_VIEWER_MISSING);
      await viewer.show(url, title, options);
    } catch (failure) {
      appLog.debug('PhotoViewer: the picture opens in a new window', failure);
      window.open(url, '_blank', 'noopener');
    }
  }
}

export const photoViewerModule = defineModule('domivera.photo-viewer', { requires: [bridgeModule] });
