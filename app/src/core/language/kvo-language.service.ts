import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import dayjs from 'dayjs';
import 'dayjs/locale/de';
import 'dayjs/locale/en-gb';
import { firstValueFrom } from 'rxjs';
import { defineModule } from '../modules/define-module';
import { facility } from '../platform/facilities';
import { appLog } from '../reporting/app-log';

export const languageModule = defineModule('korvo.language');

/** The local-storage key of the interface language code. */
export const userLanguageKey = 'Domivera.userLanguage';

const dateLocales: Readonly<Record<string, string>> = { en: 'en-gb', de: 'de' };

/** The language of a language tag: "de" of "de-AT". */
export const primarySubtag = (tag: string): string => tag.split('-')[0] ?? tag;

/** Chooses, remembers and applies the interface language and, with it, the date locale. */
@Injectable({ providedIn: 'root' })
export class kvoLanguage {
  private readonly translate = inject(TranslateService);
  private storageKey?: string;
  private started?: Promise<void>;

  /** Remembers the storage key, then applies the language as `set` does. */
  init(code: string | undefined, storageKey: string): Promise<void> {
    this.storageKey = storageKey;
    this.started = this.set(code);
    return this.started;
  }

  /** Settles once the language `init` was given is applied, its texts loaded; at once before `init`. */
  whenStarted(): Promise<void> {
    return this.started ?? Promise.resolve();
  }

  /** The given code; else the stored one; else the device's, the browser's, or "en". */
  async get(code?: string): Promise<string> {
    if (code) return code;
    const stored = this.storageKey ? localStorage.getItem(this.storageKey) : null;
    if (stored) return stored;
    const device = facility('preferredLanguage');
    if (device) return primarySubtag((await device.getPreferredLanguage()).value);
    const browser = globalThis.navigator?.language;
    return browser ? primarySubtag(browser) : 'en';
  }

  /** Applies and stores the language; a failure is logged, never thrown. */
  async set(code?: string): Promise<void> {
    try {
      const language = await this.get(code);
      if (!language) {
        appLog.error('You need to specify a language');
        return;
      }
      if (this.storageKey) localStorage.setItem(this.storageKey, language);
      await firstValueFrom(this.translate.use(language));
      if (Object.hasOwn(dateLocales, language)) dayjs.locale(dateLocales[language]);
    } catch (error) {
      appLog.error('kvoLanguage.init: There was an error: ', error);
    }
  }

  /** Forgets the stored language, whatever key `init` was given. */
  delete(): void {
    localStorage.removeItem(userLanguageKey);
  }
}
