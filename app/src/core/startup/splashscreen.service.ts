/*
 * Shows and hides the phone's splash screen through the platform bridge, and hides it as part of
 * the app's start. Both operations go through one private method that first obtains the facility,
 * so they wait and fail in the same way.
 */
import { Injectable, inject } from '@angular/core';
import { defineModule } from '../modules/define-module';
import { bridgeModule, kvoBridge } from '../platform/kvo-bridge.service';
import type { SplashScreen } from '../platform/splash-screen';
import { ignoreFailure } from '../reporting/app-log';

/**
 * The reason both operations reject with when the facility is missing; callers can compare it by
 * identity.
 */
export const SPLASH_SCREEN_MISSING = 'Plugin is not installed';

/** The picture the phone shows while the app starts. */
@Injectable({ providedIn: 'root' })
export class Splashscreen {
  private readonly bridge = inject(kvoBridge);

  hide(): Promise<unknown> {
    return this.call((splashScreen) => splashScreen.hide());
  }

  show(): Promise<unknown> {
    return this.call((splashScreen) => splashScreen.show());
  }

  /**
   * Awaiting the plugin first means that the operation never runs without one: the bridge's
   * rejection passes to the caller unchanged.
   */
  private async call(operation: (splashScreen: SplashScreen) => Promise<unknown>): Promise<unknown> {
    return operation(await this.bridge.plugin('splashScreen', SPLASH_SCREEN_MISSING));
  }
}

/** Hides the splash screen once the device is ready; without one nothing happens. */
export function hideSplashscreen(): void {
  inject(Splashscreen).hide().catch(ignoreFailure('without a splash screen there is nothing to hide'));
}

export const splashscreenModule = defineModule('domivera.splashscreen', {
  requires: [bridgeModule],
  start: hideSplashscreen,
});
