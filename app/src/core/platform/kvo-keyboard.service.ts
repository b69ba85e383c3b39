import { Injectable, inject } from '@angular/core';
import { defineModule } from '../modules/define-module';
import { bridgeModule, kvoBridge } from './kvo-bridge.service';
import type { SoftKeyboard } from './soft-keyboard';
import { facility } from './facilities';
import { appLog } from '../reporting/app-log';

export const KEYBOARD_MISSING = 'Keyboard Plugin is not installed';

/** The soft keyboard: its accessory bar, the web view's scrolling on opening, showing and closing. */
@Injectable({ providedIn: 'root' })
export class kvoKeyboard {
  private readonly bridge = inject(kvoBridge);

  getPlugin(): Promise<SoftKeyboard> {
    return this.bridge.plugin('keyboard', KEYBOARD_MISSING);
  }

  async disableScroll(disable: boolean): Promise<unknown> {
    return (await this.getPlugin()).disableScroll(disable);
  }

  async show(): Promise<unknown> {
    return (await this.getPlugin()).show();
  }

  async close(): Promise<unknown> {
    return (await this.getPlugin()).close();
  }

  async hideKeyboardAccessoryBar(hide: boolean): Promise<unknown> {
    return (await this.getPlugin()).hideKeyboardAccessoryBar(hide);
  }

  /** Answers at once, without waiting for the device; absent without a keyboard facility. */
  isVisible(): boolean | undefined {
    const keyboard = facility('keyboard');
    if (!keyboard) appLog.warn(KEYBOARD_MISSING);
    return keyboard?.isVisible;
  }
}

/** Keyboard calls nobody waits for: in a browser their failures only reach the log. */
export const logKeyboardFailure = (failure: unknown) => appLog.warn('kvoKeyboard:', failure);

export const keyboardModule = defineModule('korvo.keyboard', {
  requires: [bridgeModule],
  start: () => {
    const keyboard = inject(kvoKeyboard);
    keyboard.hideKeyboardAccessoryBar(true).catch(logKeyboardFailure);
    keyboard.disableScroll(true).catch(logKeyboardFailure);
  },
});
