import { Injectable, inject, signal } from '@angular/core';
import type { ApiResponse } from '../../core/api/api-response';
import { ApiService } from '../../core/api/api-protocol.service';
import { Api } from '../../core/api/api.service';
import { EventBus } from '../../core/events/event-bus.service';
import { injectText } from '../../core/i18n/plain-translate.service';
import { kvoNotify } from '../../core/platform/kvo-notify.service';
import { ignoreFailure } from '../../core/reporting/app-log';
import { failureMessage } from '../failure-message';
import { User } from '../user.service';
import { Wg } from '../wg.service';

/** What the sign-in screen shows and does: the sign-in, and the request for a new password. */
@Injectable()
export class LoginViewModel {
  private readonly user = inject(User);
  private readonly wg = inject(Wg);
  private readonly api = inject(Api);
  private readonly apiService = inject(ApiService);
  private readonly events = inject(EventBus);
  private readonly notify = inject(kvoNotify);
  private readonly t = injectText();

  readonly credentials = { email: signal(''), password: signal('') };
  readonly status = { loading: signal(false) };
  /** Whether the address field holds a valid address; the screen tells. */
  emailIsValid: () => boolean = () => false;

  async login(): Promise<void> {
    this.status.loading.set(true);
    // While the client is locked after a 429 answer the device refuses the request itself: nothing to alert then.
    const refusedOnDevice = this.apiService.isDeactivated();
    try {
      const { data } = await this.user.login({ email: this.validEmail(), password: this.credentials.password() });
      this.track('Login', 'Posted login', 'Success');
      this.credentials.password.set('');
      if (data.wg) {
        this.wg.set(data.wg).storeLocally();
        this.wg.get().catch(ignoreFailure('the household loads again on the next entry'));
      }
    } catch (failure) {
      const { status = 0 } = failure as Partial<ApiResponse>;
      this.track('Login', 'Posted login', 'Error');
      if (status >= 400 && status <= 499 && !refusedOnDevice) {
        this.notify.alert({ title: this.t('ATH__LOGIN_ERROR-TITLE'), message: this.t('ATH__LOGIN_ERROR-MSG') });
      }
    } finally {
      this.status.loading.set(false);
    }
  }

  /** Asks for the address, preset with the field's when it is valid, and has a new password sent to it. */
  async forgotPassword(): Promise<void> {
    const title = this.t('ATH__FORGOT_PASSWORD');
    let email: string;
    try {
      email = await this.notify.prompt({
        title,
        message: this.t('ATH__FORGOT_PASSWORD-MSG'),
        defaultValue: this.validEmail(),
        buttonLabels: [this.t('BTN_CANCEL'), this.t('CONTINUE')],
      });
    } catch {
      this.track('Login', 'Requested password', 'Cancel');
      return;
    }
    try {
      await this.api.get('/auth/forgot_pw', { params: { email } });
      this.track('Login', 'Requested password', 'Success');
      this.notify.alert({ title, message: this.t('ATH__FORGOT_PASSWORD-SUCCESS', { email }) });
    } catch (failure) {
      const error = failureMessage(failure);
      this.track('Login', 'Requested password', error ?? 'Error');
      this.notify.alert({ title, message: this.t('ATH__FORGOT_PASSWORD-ERROR', { error: error ?? this.t('NO_INTERNET') }) });
    }
  }

  track(category: string, action: string, label: string): void {
    this.events.broadcast('track-event', { category, action, label });
  }

  /** The field's address while it holds a valid one, else the empty text. */
  private validEmail(): string {
    return this.emailIsValid() ? this.credentials.email() : '';
  }
}
