import { Injectable, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { NO_ANSWER, type ApiResponse } from '../../core/api/api-response';
import { DomiveraEvents } from '../../core/config/domivera-events';
import { EventBus } from '../../core/events/event-bus.service';
import { whileBusy } from '../../core/helpers/while-busy';
import { PlainTranslate } from '../../core/i18n/plain-translate.service';
import { ignoreFailure } from '../../core/reporting/app-log';
import { StateRouter } from '../../core/router/state-router.service';
import { LegalPages } from '../legal-pages';
import { type SignUpBody, User } from '../user.service';
import { Wg } from '../wg.service';
import { serverMessages } from './server-messages';

/** What the sign-up screen shows and does: the account, the household it founds or moves into, the server's messages. */
@Injectable()
export class SignUpViewModel {
  private readonly user = inject(User);
  private readonly wg = inject(Wg);
  private readonly events = inject(EventBus);
  private readonly states = inject(StateRouter);
  private readonly route = inject(ActivatedRoute);
  private readonly translate = inject(TranslateService);
  private readonly plain = inject(PlainTranslate);
  private readonly legalPages = inject(LegalPages);

  readonly email = signal('');
  readonly password = signal('');
  readonly isBusy = signal(false);
  /** The server's messages of the last failed sign-up, by field. */
  readonly error = signal<Record<string, string> | false | undefined>(undefined);
  /** The messages shown under the form. */
  readonly errorMessage = signal<string | undefined>(undefined);
  /** The server's message for the address, as the screen shows it. */
  readonly emailError = computed(() => this.shown((this.error() || {})['email']));
  readonly hasFieldError = computed(() => {
    const error = this.error() || {};
    return !!error['email'] || !!error['password'];
  });

  async signUp(): Promise<void> {
    this.resetError();
    await whileBusy(this.isBusy, async () => {
      this.wg.setIsSettingUp(true);
      // The language shown now, whatever a lookup still under way may answer later.
      const body: SignUpBody = {
        email: this.email(),
        password: this.password(),
        hasAcceptedTerms: true,
        language: this.translate.getCurrentLang() === 'de' ? 2 : 1,
      };
      const code = this.route.snapshot.queryParamMap.get('code');
      if (code) {
        body.wgCode = code;
        this.wg.setIsSettingUp(false);
      }
      try {
        const { data } = await this.user.register(body, true);
        this.email.set('');
        this.password.set('');
        this.track('Create WG', 'Created WG', 'Success');
        if (data.wg) {
          this.wg.set(data.wg).storeLocally();
          // Joined with a code: every data service loads the household it entered, its members and lists included.
          if (code) this.events.broadcast(DomiveraEvents.user.didEnterWg);
          else this.wg.get().catch(ignoreFailure('the household loads again on the next entry'));
        }
        await this.states.go('intro-user-name');
      } catch (failure) {
        this.failed(failure as Partial<ApiResponse>);
      }
    });
  }

  resetError(): void {
    this.error.set(false);
    this.errorMessage.set(undefined);
  }

  showTerms(): void {
    this.legalPages.show('signup');
  }

  /** A server text: the catalogue's text when it is a key, else itself; never a template. */
  shown(text: string | undefined): string | undefined {
    return text === undefined ? undefined : this.plain.instant(text);
  }

  openSignIn(): void {
    this.track('Sign up', 'Clicked', 'ATH__ALREADY_HAS_ACCOUNT');
    void this.states.go('intro-login');
  }

  track(category: string, action: string, label: string): void {
    this.events.broadcast('track-event', { category, action, label });
  }

  private failed({ data, status }: Partial<ApiResponse>): void {
    this.wg.setIsSettingUp(false);
    this.track('Create WG', 'Creation did fail', data === undefined ? 'Error' : JSON.stringify(data));
    if (status === NO_ANSWER) {
      this.errorMessage.set(this.plain.instant('You seem to be offline. Please check your connection and retry.'));
      return;
    }
    if (data === undefined) return;
    const messages = serverMessages(data);
    this.error.set(messages);
    const lines = Object.entries(messages)
      .filter(([field]) => field !== 'email' && field !== 'password')
      .map(([, text]) => this.plain.instant(text));
    this.errorMessage.set(lines.length ? lines.join('\n') : undefined);
  }
}
