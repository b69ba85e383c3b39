import { Injectable, inject } from '@angular/core';
import type { TrackEvent } from '../events/bus-payloads';
import { EventBus } from '../events/event-bus.service';
import { decodeHtmlEntities } from '../helpers/app-helpers';
import { type ChainablePromise, chainable } from './chainable';
import { facility } from './facilities';
import { nextTick } from './next-tick';
import { appLog } from '../reporting/app-log';

export interface DialogDefaults {
  appName: string;
  message: string;
  /** The alert's button; the second (yes) button of confirm and prompt. */
  confirm: string;
  /** The first button of confirm and prompt. */
  cancel: string;
  title: string;
  /** The preset text of prompt. */
  value: string;
}

export interface AlertOptions {
  message?: string;
  title?: string;
  buttonLabel?: string;
  callback?: () => void;
  trackEvent?: TrackEvent;
}

export interface ConfirmOptions {
  message?: string;
  title?: string;
  buttonLabels?: string[];
  callback?: (yes: boolean) => void;
}

export interface PromptOptions {
  message?: string;
  title?: string;
  buttonLabels?: string[];
  defaultValue?: string;
}

export interface ConfirmDialogOptions {
  message: string;
  title: string;
  buttonLabels: string[];
}

export const PROMPT_CANCELED = 'Canceled';

/**
 * Alert, confirm and prompt drawn by the phone, with the window's own dialogs where the phone has
 * none. Texts for the phone's alert and confirm have their HTML entities decoded.
 */
@Injectable({ providedIn: 'root' })
export class kvoNotify {
  private readonly events = inject(EventBus);
  private readonly defaults: DialogDefaults = {
    appName: 'No app name',
    message: 'No Message',
    confirm: 'OK',
    cancel: 'Cancel',
    title: 'Title',
    value: '',
  };

  init(defaults: Partial<DialogDefaults>): void {
    Object.assign(this.defaults, defaults);
  }

  alert({ message, title, buttonLabel, callback, trackEvent }: AlertOptions = {}): void {
    const text = message || this.defaults.message;
    const closed = () => nextTick(() => callback?.());
    const dialogs = facility('dialogs');
    if (dialogs) {
      dialogs
        .alert(decodeHtmlEntities(text), decodeHtmlEntities(title || this.defaults.title), decodeHtmlEntities(buttonLabel || this.defaults.confirm))
        .then(closed, appLog.warn);
    } else {
      window.alert(text);
      closed();
    }
    if (trackEvent) this.events.broadcast('track-event', trackEvent);
  }

  /** Calls back true for the second button, false for any other answer. */
  confirm({ message, title, buttonLabels, callback }: ConfirmOptions = {}): void {
    const text = message || this.defaults.message;
    const answer = (yes: boolean) => nextTick(() => (callback ? callback(yes) : appLog.info('confirm answered', yes)));
    const dialogs = facility('dialogs');
    if (!dialogs) return answer(window.confirm(text));
    dialogs
      .confirm(decodeHtmlEntities(text), decodeHtmlEntities(title || this.defaults.title), this.labels(buttonLabels).map(decodeHtmlEntities))
      .then((button) => answer(button === 2), appLog.warn);
  }

  /** The typed text when the second button is pressed; any other answer rejects. */
  prompt({ message, title, buttonLabels, defaultValue }: PromptOptions = {}): ChainablePromise<string> {
    const text = message || this.defaults.message;
    const preset = defaultValue || this.defaults.value;
    const dialogs = facility('dialogs');
    if (!dialogs) {
      const typed = window.prompt(text, preset);
      return chainable(typed === null ? Promise.reject(PROMPT_CANCELED) : Promise.resolve(typed));
    }
    const answer = dialogs.prompt(text, title || this.defaults.title, this.labels(buttonLabels), preset);
    return chainable(answer.then(({ buttonIndex, text: typed }) => (buttonIndex === 2 ? typed : Promise.reject(typed))));
  }

  /** Fulfilled when the second button is pressed (OK in the window's dialog), rejected otherwise. */
  showConfirmDialog({ message, title, buttonLabels }: ConfirmDialogOptions): Promise<2 | true> {
    const dialogs = facility('dialogs');
    if (!dialogs) return window.confirm(message) ? Promise.resolve(true) : Promise.reject(false);
    return dialogs.confirm(message, title, buttonLabels).then((button) => (button === 2 ? 2 : Promise.reject(button)));
  }

  private labels(buttonLabels?: string[]): string[] {
    return buttonLabels?.length ? buttonLabels : [this.defaults.cancel, this.defaults.confirm];
  }
}
