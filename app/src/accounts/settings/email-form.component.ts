/*
 * Edits the account's e-mail address and keeps the user controller informed which address a submit
 * may take. A keystroke makes the form run its checks, and each event of the control is copied
 * into the `field` signal and into `ctrl.email.new`; the keystroke also reaches `changed`. The
 * template and the computed values read these signals and not the control, whose plain properties
 * would not redraw an OnPush view.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, type AfterViewInit, computed, inject, signal, viewChild } from '@angular/core';
import { FormsModule, NgModel } from '@angular/forms';
import { IonSpinner } from '../../core/ionic/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';
import { ValidateEmailAsyncDirective } from '../onboarding/validate-email-async.directive';
import { ValidateEmailDirective } from '../onboarding/validate-email.directive';
import { UserCtrl } from './user-ctrl';

/** The field's state as the messages under it read it. */
interface FieldState {
  value: string;
  valid: boolean;
  /**
   * True while the remote check waits or runs; `valid` is false during that time.
   */
  pending: boolean;
  touched: boolean;
}

/**
 * The e-mail part of the "My Profile" card: the address with the form's, the app's and the remote
 * check; while it passes them all it is the address a change would take.
 */
@Component({
  selector: 'dv-email-form',
  imports: [FormsModule, IonSpinner, TranslatePipe, ValidateEmailDirective, ValidateEmailAsyncDirective],
  template: `
    <form class="settings-form" #emailForm="ngForm" (ngSubmit)="ctrl.changeEmail()">
      <label class="settings-row settings-field">
        <span class="settings-row__label">{{ 'Email' | translate }}</span>
        <input
          class="dv-input-blank settings-row__value"
          type="email"
          name="email"
          autocomplete="email"
          required
          email
          validateEmail
          validateEmailAsync
          [ngModel]="typed()"
          (ngModelChange)="changed($event)"
        />
      </label>
      @if (ctrl.email.new() !== account()) {
        <div class="settings-email">
          @if (ctrl.email.error() || failsAfterLeaving()) {
            <div class="settings-email__messages">
              @if (ctrl.email.error(); as error) {
                <p class="settings-email__error">{{ error }}</p>
              }
              @if (!ctrl.email.error() || failsAfterLeaving()) {
                <p class="settings-email__hint">{{ 'USR__CHANGE_EMAIL-EXTRAINFO' | translate }}</p>
              }
            </div>
          }
          <button type="submit" class="c-button c-button--s u-full-width" [disabled]="disabled()">
            @if (ctrl.user.status === 'changing email' || field().pending) {
              <ion-spinner class="s16" name="crescent" />
            }
            {{ 'USR__CHANGE_EMAIL' | translate }}
          </button>
        </div>
      }
      @if (ctrl.email.success()) {
        <p class="settings-email__success" [innerHTML]="'USR__CHANGE_EMAIL-SUCCESS' | translate: { email: ctrl.email.old() }"></p>
      }
    </form>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EmailForm implements AfterViewInit {
  /**
   * Not provided here, so the e-mail state is shared with whichever surrounding injector supplies
   * the controller.
   */
  protected readonly ctrl = inject(UserCtrl);
  private readonly destroyRef = inject(DestroyRef);
  private readonly model = viewChild.required(NgModel);

  /** What the field holds; it starts with the account's address. */
  protected readonly typed = signal(this.ctrl.user.properties.email ?? '');
  /**
   * Counts as valid until the control's first event, so the account's address raises no complaint
   * on opening.
   */
  protected readonly field = signal<FieldState>({ value: this.typed(), valid: true, pending: false, touched: false });
  protected readonly account = computed(() => this.ctrl.user.properties.email ?? '');

  /** Text that fails a check after the field was left once. */
  protected readonly failsAfterLeaving = computed(() => {
    // `pending` has to be ruled out separately, because a running check also makes `valid` false
    // without having failed.
    const { value, valid, pending, touched } = this.field();
    return !!value && !valid && !pending && touched;
  });

  /**
   * For 'anna@' the field is invalid and `email.new` is empty, so the button is off. The account's
   * own address stays in `email.new` even if a check refuses it.
   */
  protected readonly disabled = computed(
    () => (!this.field().valid && !this.ctrl.email.new()) || !!this.ctrl.email.error() || this.ctrl.user.status === 'changing email',
  );

  /**
   * The `NgModel` is read here because the required view query has no result before the view
   * exists.
   */
  ngAfterViewInit(): void {
    const control = this.model().control;
    const subscription = control.events.subscribe(() => {
      const state: FieldState = {
        value: typeof control.value === 'string' ? control.value : '',
        valid: control.valid,
        pending: control.pending,
        touched: control.touched,
      };
      this.field.set(state);
      // The account's own address is no change, whatever its checks say.
      this.ctrl.email.new.set(state.valid || state.value === this.account() ? state.value : '');
    });
    // Ends the copying together with the component, so no later event writes into the shared
    // controller.
    this.destroyRef.onDestroy(() => subscription.unsubscribe());
  }

  protected changed(value: string): void {
    this.typed.set(value);
    // An error from the last attempt keeps the button off, so it is to go as soon as the text
    // changes.
    this.ctrl.removeEmailError();
  }
}
