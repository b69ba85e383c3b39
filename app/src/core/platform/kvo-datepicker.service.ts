/*
 * Shows the phone's date picker with the caller's options laid over defaults, and passes the
 * answer to one of two callbacks. The picker is looked up on each call, so init() only reports a
 * missing one early and show() does not depend on it.
 */
import { Injectable, inject } from '@angular/core';
import { PlainTranslate } from '../i18n/plain-translate.service';
import { defineModule } from '../modules/define-module';
import { facility } from './facilities';
import type { DatePickerOptions } from './native-date-picker';
import { nextTick } from './next-tick';
import { appLog } from '../reporting/app-log';

export const DATE_PICKER_MISSING = 'The Datepicker Plugin is not installed.';

/** The phone's date picker; where there is none, only an error is logged. */
@Injectable({ providedIn: 'root' })
export class kvoDatepicker {
  private readonly plainTranslate = inject(PlainTranslate);

  init(): void {
    if (!facility('datePicker')) appLog.error(DATE_PICKER_MISSING);
  }

  /** The chosen date goes to `done`, a failure to `error`, each on the next tick. */
  show(options: Partial<DatePickerOptions>, done: (date: Date) => void, error: (failure: unknown) => void): void {
    const picker = facility('datePicker');
    if (!picker) {
      // Neither callback runs on this path, so a caller must not count on one of them to finish
      // its work.
      appLog.error(DATE_PICKER_MISSING);
      return;
    }
    // Built on each call, so `date` is the moment of showing and the texts are looked up anew.
    const defaults: DatePickerOptions = {
      date: new Date(),
      mode: 'date',
      androidTheme: picker.defaultLightTheme,
      is24Hour: true,
      locale: navigator.language,
      todayText: this.plainTranslate.instant('TODAY'),
      cancelText: this.plainTranslate.instant('BTN_CANCEL'),
      okText: this.plainTranslate.instant('OK'),
    };
    // The caller's options are spread last and win, even a field explicitly set to undefined.
    picker.show({ ...defaults, ...options }).then(
      (date) => nextTick(() => done(date)),
      (failure) => nextTick(() => error(failure)),
    );
  }
}

export const datepickerModule = defineModule('korvo.datepicker');
