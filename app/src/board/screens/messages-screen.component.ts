import { ChangeDetectionStrategy, Component, ElementRef, inject, viewChild } from '@angular/core';
import { IonContent } from '../../core/ionic/page-elements';
import { IonInfiniteScroll, IonInfiniteScrollContent } from '../../core/ionic/ion-infinite-scroll';
import { IonRefresher, IonRefresherContent } from '../../core/ionic/ion-refresher';
import { TranslatePipe } from '@ngx-translate/core';
import { AdaptiveTextareaDirective } from '../../core/directives/adaptive-textarea.directive';
import type { RefreshIndicator } from '../../core/tabs/global-controller';
import { ChatMessageComponent } from '../items/chat-message.component';
import { EntryPeople } from '../items/entry-people';
import { type LoadMoreTrigger, ShoutsCtrl } from './shouts-ctrl';
import { AfterFirstPaintDirective } from '../../core/startup/after-first-paint.directive';

/** The messages under the board's header: newest on top, and the composer at the bottom. */
@Component({
  selector: 'dv-chat-messages',
  imports: [
    AfterFirstPaintDirective,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    TranslatePipe,
    AdaptiveTextareaDirective,
    ChatMessageComponent,
  ],
  template: `
    <ion-content class="has-chat-message-footer" aria-live="polite">
      <ion-refresher *dvAfterFirstPaint slot="fixed" (ionRefresh)="refreshed($event)">
        <ion-refresher-content [pullingText]="'REFRESH' | translate" refreshingSpinner="bubbles" />
      </ion-refresher>

      @if (vm.status() !== 'loading' && vm.shouts.records().length === 0) {
        <div class="chat-empty">
          <svg class="chat-empty__picture" viewBox="0 0 120 64" aria-hidden="true">
            <rect x="6" y="8" width="70" height="36" rx="12" />
            <path d="M22 44l-6 12 18-12z" />
            <rect x="48" y="22" width="66" height="32" rx="12" class="is-light" />
          </svg>
          <p class="chat-empty__text">{{ "Nobody wrote anything yet. Why don't you write a message to welcome everybody?" | translate }}</p>
          <svg class="chat-empty__picture is-small" viewBox="0 0 120 24" aria-hidden="true">
            <circle cx="44" cy="12" r="6" />
            <circle cx="60" cy="12" r="6" />
            <circle cx="76" cy="12" r="6" />
          </svg>
        </div>
      }

      <ul class="chat-list" role="list">
        @for (message of vm.shouts.records(); track message.id) {
          <li class="chat-list__item" [class.is-mine]="people.isMine(message)" [class.is-divider]="message.isDivider">
            <chat-message [message]="message" />
          </li>
        }
      </ul>

      @if (vm.moreCanBeLoaded('chat')) {
        <ion-infinite-scroll threshold="5%" (ionInfinite)="loadMore($event)">
          <ion-infinite-scroll-content loadingSpinner="bubbles" />
        </ion-infinite-scroll>
      }
    </ion-content>

    <!-- A plain form: the composer's one field needs no form model, and the board's first screen no forms code. -->
    <form class="chat-message-footer" novalidate (submit)="$event.preventDefault(); send()">
      <textarea
        #shoutField
        adaptiveTextarea
        class="dv-textarea"
        rows="1"
        name="shout"
        [attr.aria-label]="'Your message …' | translate"
        [placeholder]="'Your message …' | translate"
        [value]="vm.shoutData()"
        (input)="vm.shoutData.set(shoutField.value)"
        (focus)="vm.changeSwitch('chat'); vm.scrollTop()"
      ></textarea>
      <button type="submit" class="chat-send" [disabled]="vm.shoutData() === ''">{{ 'Send' | translate }}</button>
    </form>
  `,
  providers: [ShoutsCtrl],
  host: { class: 'chat-sub-screen' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MessagesScreen {
  protected readonly vm = inject(ShoutsCtrl);
  protected readonly people = inject(EntryPeople);
  private readonly content = viewChild.required(IonContent, { read: ElementRef });
  private readonly composer = viewChild.required(AdaptiveTextareaDirective);

  constructor() {
    this.vm.scroller = () => void (this.content().nativeElement as HTMLIonContentElement).scrollToTop?.(0);
  }

  /** Sends the message; the emptied composer shrinks back to one line. */
  protected send(): void {
    this.vm.createShout();
    setTimeout(() => this.composer().fit());
  }

  protected refreshed(event: Event): void {
    void this.vm.refresh('chat', event.target as unknown as RefreshIndicator);
  }

  protected loadMore(event: Event): void {
    void this.vm.loadMore('chat', event.target as unknown as LoadMoreTrigger);
  }
}
