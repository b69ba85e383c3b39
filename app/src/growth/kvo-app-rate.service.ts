import { Injectable, inject } from '@angular/core';
import { EventBus } from '../core/events/event-bus.service';
import { PlainTranslate } from '../core/i18n/plain-translate.service';
import { device } from '../core/platform/device';
import { facility } from '../core/platform/facilities';
import { kvoBridge } from '../core/platform/kvo-bridge.service';
import { appStoreLinks } from './app-store-links';
import { appLog } from '../core/reporting/app-log';

/** Local storage: counted starts and resumes; 0 after "Remind Me Later", -1 never again. */
export const APP_RATE_COUNTER_KEY = 'kvoAppRate';
const NEVER_AGAIN = -1;

/** What each button of the prompt does, by its 1-based number. */
const answers: ReadonlyMap<number, { label: string; counter: number; opensStore?: true }> = new Map([
  [1, { label: 'No thanks', counter: NEVER_AGAIN }],
  [2, { label: 'Remind me later', counter: 0 }],
  [3, { label: 'Rate it now', counter: NEVER_AGAIN, opensStore: true }],
]);

/** The rating prompt: after enough starts and resumes on a phone it asks once whether to rate the app. */
@Injectable({ providedIn: 'root' })
export class kvoAppRate {
  readonly showAfter = 25;
  /** The store link by the platform name of the device record. */
  appURLs: Readonly<Record<string, string>> = appStoreLinks;

  private readonly bridge = inject(kvoBridge);
  private readonly device = inject(device);
  private readonly events = inject(EventBus);
  private readonly translate = inject(PlainTranslate);
  private promptOpen = false;

  increaseCounter(): void {
    const count = this.counter();
    if (count !== NEVER_AGAIN) this.store(count + 1);
  }

  /** Shows the prompt when the count has come and none is open. */
  showRatePrompt(): void {
    const link = this.storeLink();
    const count = this.counter();
    if (!link || count === NEVER_AGAIN || count < this.showAfter || this.promptOpen) return;
    const dialogs = facility('dialogs');
    if (!dialogs) return;

    this.promptOpen = true;
    const title = this.translate.instant('kvoAppRate.dialog.title');
    const message = this.translate.instant('kvoAppRate.dialog.message');
    this.events.broadcast('track-event', { category: 'App Rate', action: 'Dialog did open', label: `${title} - ${message}` });
    const buttons = ['kvoAppRate.dialog.btn.no', 'kvoAppRate.dialog.btn.later', 'kvoAppRate.dialog.btn.rate'];
    dialogs
      .confirm(
        message,
        title,
        buttons.map((key) => this.translate.instant(key)),
      )
      .then(
        (button) => {
          this.promptOpen = false;
          this.answered(button, link);
        },
        (failure) => {
          this.promptOpen = false;
          appLog.warn('kvoAppRate: the prompt failed', failure);
        },
      );
  }

  /** Opens the store link of the device's platform in the system browser. */
  rateApp(): void {
    const link = this.storeLink();
    if (link) this.bridge.openLink(link, false);
  }

  private answered(button: number, link: string): void {
    // Closed without a button: nothing is stored, so the prompt comes again at the next count.
    const answer = answers.get(button);
    if (!answer) return;
    this.events.broadcast('track-event', { category: 'App Rate', action: 'User did select option', label: answer.label });
    if (answer.opensStore) this.bridge.openLink(link, false);
    this.store(answer.counter);
  }

  private storeLink(): string | undefined {
    const platform = this.device.info?.platform;
    if (platform && Object.hasOwn(this.appURLs, platform)) return this.appURLs[platform];
    appLog.warn(`kvoAppRate: there is no store link for the platform "${platform}"`);
    return undefined;
  }

  private counter(): number {
    const count = Number(localStorage.getItem(APP_RATE_COUNTER_KEY) || 0);
    return Number.isInteger(count) ? count : 0;
  }

  private store(count: number): void {
    localStorage.setItem(APP_RATE_COUNTER_KEY, JSON.stringify(count));
  }
}
