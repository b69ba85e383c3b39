/*
 * Offers the phone's clipboard as promise-returning calls. Each one first gets the plugin from the
 * bridge and then hands the work to it, so an absent bridge or plugin rejects that call and not
 * the creation of the service.
 */
import { Injectable, inject } from '@angular/core';
import { defineModule } from '../modules/define-module';
import { bridgeModule, kvoBridge } from './kvo-bridge.service';
import type { NativeClipboard } from './native-clipboard';

export const CLIPBOARD_MISSING = 'Clipboard Plugin is not installed';

/** Copy, paste and clear through the phone's clipboard. */
@Injectable({ providedIn: 'root' })
export class Clipboard {
  private readonly bridge = inject(kvoBridge);

  /** Resolves once the text is copied; rejects when copying fails. */
  async copy(text: string): Promise<unknown> {
    return (await this.plugin()).copy(text);
  }

  async paste(): Promise<string> {
    return (await this.plugin()).paste();
  }

  async clear(): Promise<unknown> {
    return (await this.plugin()).clear();
  }

  /**
   * The plugin is asked for again on each call and not kept here; CLIPBOARD_MISSING is the
   * rejection when the phone has none.
   */
  private plugin(): Promise<NativeClipboard> {
    return this.bridge.plugin('clipboard', CLIPBOARD_MISSING);
  }
}

export const clipboardModule = defineModule('dv.clipboard', { requires: [bridgeModule] });
