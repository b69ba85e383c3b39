import { Directive } from '@angular/core';
import { type AbstractControl, NG_VALIDATORS, type ValidationErrors, type Validator } from '@angular/forms';
import { defineModule } from '../../core/modules/define-module';

export const emailValidatorModule = defineModule('domivera.email-validator');

// Not anchored: text around an address does not make it fail.
const EMAIL_IN_TEXT = /[a-z0-9!#$%&'*+/=?^_`{|}~-]+(?:\.[a-z0-9!#$%&'*+/=?^_`{|}~-]+)*@(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.)+[a-z]{2,}\b/i;

/** Whether the text holds an e-mail address anywhere. */
export function holdsEmailAddress(text: unknown): boolean {
  return EMAIL_IN_TEXT.test(typeof text === 'string' ? text : '');
}

/** The app's own rule for an e-mail field, beside the form's e-mail rule: the error `customValidator`. */
@Directive({
  selector: '[validateEmail]',
  providers: [{ provide: NG_VALIDATORS, useExisting: ValidateEmailDirective, multi: true }],
})
export class ValidateEmailDirective implements Validator {
  validate(control: AbstractControl): ValidationErrors | null {
    return holdsEmailAddress(control.value) ? null : { customValidator: true };
  }
}
