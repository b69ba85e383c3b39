import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonBackButton } from '../core/ionic/ion-back-button';
import { IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '../core/ionic/page-elements';
import { IonSpinner } from '../core/ionic/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';
import { failureText } from '../accounts/failure-message';
import { PlainTranslate, injectText } from '../core/i18n/plain-translate.service';
import { defineModule } from '../core/modules/define-module';
import { kvoNotify } from '../core/platform/kvo-notify.service';
import { BackButton } from '../core/startup/back-button.service';
import { Feedback, feedbackServiceModule } from './feedback.service';

export const feedbackControllerModule = defineModule('domivera.feedback.controller', { requires: [feedbackServiceModule] });

/** A message needs this many characters, white space around it not counted. */
export const FEEDBACK_MIN_LENGTH = 5;

/** The feedback form of the Settings tab: a free text to the maker. */
@Component({
  selector: 'dv-feedback',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonSpinner, TranslatePipe],
  templateUrl: './feedback-ctrl.component.html',
  styleUrl: './feedback-ctrl.component.scss',
  host: { class: 'SettingsScreen' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FeedbackCtrl {
  protected readonly feedback = inject(Feedback);
  protected readonly backButton = inject(BackButton);
  private readonly notify = inject(kvoNotify);
  private readonly translate = inject(PlainTranslate);
  private readonly t = injectText();

  /** The text area's text. */
  readonly message = { text: signal('') };
  readonly isValid = computed(() => this.message.text().trim().length >= FEEDBACK_MIN_LENGTH);

  /**
   * Sends the text and empties the area at once. A failure puts the text back, unless something new
   * was typed meanwhile, and says why.
   */
  async sendFeedback(): Promise<void> {
    if (!this.isValid()) return;
    const t = this.t;
    const kept = this.message.text();
    const sending = this.feedback.submit(kept);
    this.message.text.set('');
    try {
      await sending;
      this.notify.alert({ title: t('FDB__CONFIRM_SUCCESS-TITLE'), message: t('FDB__CONFIRM_SUCCESS-MSG') });
    } catch (failure) {
      if (!this.message.text().trim()) this.message.text.set(kept);
      this.notify.alert({
        title: t('FDB__CONFIRM_ERROR-TITLE'),
        message: t('FDB__CONFIRM_ERROR-MSG', { error: failureText(failure, this.translate) }),
      });
    }
  }

  protected typed(event: Event): void {
    this.message.text.set((event.target as HTMLTextAreaElement).value);
  }

  protected submitted(event: Event): void {
    event.preventDefault();
    void this.sendFeedback();
  }
}
