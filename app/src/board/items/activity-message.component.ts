/*
 * Draws one activity record and passes a tap or the Enter key on its card to the shared entry
 * actions, which build the sheet. The divider branch binds no handler, so a day line opens
 * nothing. The text is interpolated: markup in it shows as typed, and addresses are not marked as
 * links, unlike in the message list.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { DvDatePipe } from '../../core/dates/date.pipe';
import { defineModule } from '../../core/modules/define-module';
import { EntryActions } from '../entry-actions';
import type { Shout } from '../shout';
import { EntryFootComponent, EntryHeadComponent } from './entry-parts.component';

export const activityMessageModule = defineModule('dv.chat.components.activity-message');

/** One record of the activity feed: a day divider, or a card that opens its action sheet on a tap. */
@Component({
  selector: 'activity-message',
  imports: [DvDatePipe, EntryHeadComponent, EntryFootComponent],
  template: `
    @let entry = message();
    @if (entry.isDivider) {
      <div class="chat-divider" role="separator">{{ entry.insertDate | dvDate: 'll' }}</div>
    } @else {
      <article class="activity-card" tabindex="0" (click)="interact()" (keydown.enter)="interact()">
        <dv-entry-head [entry]="entry" />
        <p class="activity-card__text">{{ entry.shout }}</p>
        <dv-entry-foot [entry]="entry" />
      </article>
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ActivityMessageComponent {
  /**
   * Required, so it has no value until the parent binds it; reading it in a field initializer
   * would throw.
   */
  readonly message = input.required<Shout>();
  private readonly actions = inject(EntryActions);

  interact(): void {
    this.actions.showForActivity(this.message());
  }
}
