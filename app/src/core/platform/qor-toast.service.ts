import { Injectable, inject } from '@angular/core';
import { ToastController } from '../ionic/overlay-controllers';
import { defineModule } from '../modules/define-module';
import { facility } from './facilities';
import { bridgeModule, kvoBridge } from './kvo-bridge.service';
import type { NativeToast, ToastOptions, ToastReport } from './native-toast';
import { appLog, ignoreFailure } from '../reporting/app-log';

export type ToastTap = (data?: unknown) => void;

const toastDefaults: Readonly<ToastOptions> = {
  message: 'Domivera is Awesome',
  duration: 'short',
  position: 'bottom',
  addPixelsY: -110,
};

const overlayPositions: Readonly<Record<string, 'top' | 'middle' | 'bottom'>> = { top: 'top', center: 'middle' };

/** Short messages at the bottom: the phone's toast, or an overlay drawn on the screen. */
@Injectable({ providedIn: 'root' })
export class qorToast {
  private readonly bridge = inject(kvoBridge);
  private readonly toasts = inject(ToastController);
  private native?: NativeToast;

  /** Decides, once the platform is ready, whether the phone's toast is used. */
  init(): void {
    this.native = facility('toast');
    if (!this.native) appLog.debug('qorToast: no native toast, the overlay is used');
  }

  /**
   * Shows the message with the options over the defaults. Resolves with the phone's first report,
   * or once the overlay is shown; `onTap` runs for each tap.
   */
  async show(options: Partial<ToastOptions> = {}, onTap?: ToastTap): Promise<ToastReport | undefined> {
    await this.bridge.ready.catch(ignoreFailure('without a phone the overlay toast is used'));
    const shown: ToastOptions = { ...toastDefaults, ...options };
    if (this.native) return this.showNative(this.native, shown, onTap);
    await this.showOverlay(shown, onTap);
    return undefined;
  }

  private showNative(native: NativeToast, options: ToastOptions, onTap?: ToastTap): Promise<ToastReport> {
    return new Promise((resolve, reject) =>
      native.show(
        options,
        (report) => {
          resolve(report);
          if (report.event === 'touch' && typeof onTap === 'function') onTap(report.data);
        },
        reject,
      ),
    );
  }

  private async showOverlay({ message, duration, position }: ToastOptions, onTap?: ToastTap): Promise<void> {
    const toast = await this.toasts.create({
      message,
      duration: duration === 'short' ? 3_000 : 5_000,
      position: overlayPositions[position] ?? 'bottom',
    });
    toast.style.setProperty('--max-width', '80%');
    toast.addEventListener('click', () => onTap?.());
    await toast.present();
  }
}

export const toastModule = defineModule('qor.toast', {
  requires: [bridgeModule],
  start: () => {
    const toast = inject(qorToast);
    inject(kvoBridge)
      .ready.finally(() => toast.init())
      .catch(ignoreFailure('without a phone the overlay toast is used'));
  },
});
