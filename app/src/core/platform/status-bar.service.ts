/*
 * Passes status bar commands to the phone. Each public method hands a small operation to call,
 * which first obtains the native status bar from the bridge and then runs the operation on it, so
 * callers need not wait for the device themselves.
 */
import { Injectable, inject } from '@angular/core';
import { defineModule } from '../modules/define-module';
import { bridgeModule, kvoBridge } from './kvo-bridge.service';
import type { NativeStatusBar } from './native-status-bar';

/**
 * Callers receive this very string as the rejection value, not an Error wrapping it.
 */
export const STATUS_BAR_MISSING = 'StatusBar Plugin is not installed';

/** The status bar's colour, style and visibility. */
@Injectable({ providedIn: 'root' })
export class StatusBar {
  private readonly bridge = inject(kvoBridge);

  /** A colour as "#" and six hexadecimal digits. */
  backgroundColorByHexString(colour: string): Promise<unknown> {
    return this.call((statusBar) => statusBar.backgroundColorByHexString(colour));
  }

  hide(): Promise<unknown> {
    return this.call((statusBar) => statusBar.hide());
  }

  show(): Promise<unknown> {
    return this.call((statusBar) => statusBar.show());
  }

  /** Dark text and icons. */
  setStyleDefault(): Promise<unknown> {
    return this.call((statusBar) => statusBar.styleDefault());
  }

  /** Light text and icons. */
  setStyleLightContent(): Promise<unknown> {
    return this.call((statusBar) => statusBar.styleLightContent());
  }

  private async call(operation: (statusBar: NativeStatusBar) => Promise<unknown>): Promise<unknown> {
    // When the lookup rejects, the operation never runs and the rejection reaches the caller
    // unchanged.
    return operation(await this.bridge.plugin('statusBar', STATUS_BAR_MISSING, { warn: true }));
  }
}

export const statusBarModule = defineModule('domivera.statusBar', { requires: [bridgeModule] });
