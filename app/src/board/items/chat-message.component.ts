/*
 * Draws one message record and turns a tap or the Enter key into a call for its action sheet, with
 * the text of a tapped link if there was one. The message text runs through `parseUrl` first and
 * `newLineToBr` second; the other way round, the inserted line breaks would be escaped and show as
 * text. The links are spans, so a tap does not navigate by itself.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { DvDatePipe } from '../../core/dates/date.pipe';
import { defineModule } from '../../core/modules/define-module';
import { EntryActions } from '../entry-actions';
import { NewLineToBrPipe, ParseUrlPipe } from '../filters/message-pipes';
import type { Shout } from '../shout';
import { EntryPeople } from './entry-people';
import { EntryFootComponent, EntryHeadComponent } from './entry-parts.component';

export const chatMessageModule = defineModule('dv.chat.components.chat-message');

/** One record of the message list: a day divider, or a message bubble that opens its action sheet on a tap. */
@Component({
  selector: 'chat-message',
  imports: [DvDatePipe, ParseUrlPipe, NewLineToBrPipe, EntryHeadComponent, EntryFootComponent],
  template: `
    @let entry = message();
    @if (entry.isDivider) {
      <div class="chat-divider" role="separator">{{ entry.insertDate | dvDate: 'll' }}</div>
    } @else {
      <article
        class="chat-bubble"
        [class.is-mine]="isMine()"
        [class.is-creating]="entry.status === 'creating'"
        [class.has-error]="entry.status === 'error'"
        [class.is-new]="!!entry.justCreated"
        tabindex="0"
        (click)="interact($event)"
        (keydown.enter)="interact($event)"
      >
        <dv-entry-head [entry]="entry" [mine]="isMine()" />
        <div class="chat-bubble__text" [innerHTML]="entry.shout | parseUrl: '_blank' | newLineToBr"></div>
        <dv-entry-foot [entry]="entry" />
      </article>
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChatMessageComponent {
  readonly message = input.required<Shout>();
  private readonly people = inject(EntryPeople);
  private readonly actions = inject(EntryActions);

  /**
   * One answer serves both the bubble's look and the sheet, so Delete is offered just where the
   * message is drawn as the member's own.
   */
  protected readonly isMine = computed(() => this.people.isMine(this.message()));

  /** Opens the message's action sheet; a message whose send failed takes no taps. */
  interact(event?: Event): void {
    const message = this.message();
    if (message.status === 'error') return;
    // Searches upwards from the tapped element, so a tap on plain text finds no link. With Enter
    // the target is the focused article, outside the text, and the sheet comes without Open.
    const link = (event?.target as Element | null)?.closest?.('.chat-bubble__text [href]');
    // `textContent` gives the link as typed, with "&amp;" read back as "&", which is what the
    // address is built from.
    this.actions.showForMessage(message, this.isMine(), link?.textContent ?? undefined);
  }
}
