import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { DvDatePipe } from '../../core/dates/date.pipe';
import { defineModule } from '../../core/modules/define-module';
import { EntryActions } from '../entry-actions';
import type { Shout } from '../shout';
import { EntryPeople } from './entry-people';
import { LikeIconComponent } from './like-icon.component';

export const activityMessageModule = defineModule('dv.chat.components.activity-message');

/** One record of the activity feed: a day divider, or a card that opens its action sheet on a tap. */
@Component({
  selector: 'activity-message',
  imports: [DvDatePipe, LikeIconComponent],
  template: `
    @let entry = message();
    @if (entry.isDivider) {
      <div class="chat-divider" role="separator">{{ entry.insertDate | dvDate: 'll' }}</div>
    } @else {
      <article class="activity-card" tabindex="0" (click)="interact()" (keydown.enter)="interact()">
        <header class="chat-bubble__head">
          <img class="chat-bubble__avatar" [src]="picture()" alt="" />
          <span class="chat-bubble__author">{{ author().firstName }}</span>
          <time class="chat-bubble__time">{{ entry.insertDate | dvDate: 'H:mm' }}</time>
        </header>
        <p class="activity-card__text">{{ entry.shout }}</p>
        <footer class="chat-bubble__foot">
          <span class="chat-bubble__likes">{{ likeLine() }}</span>
          <dv-like-icon [liked]="entry.liked" />
        </footer>
      </article>
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ActivityMessageComponent {
  readonly message = input.required<Shout>();
  private readonly people = inject(EntryPeople);
  private readonly actions = inject(EntryActions);

  protected readonly author = computed(() => this.people.authorOf(this.message()));
  protected readonly picture = computed(() => this.people.pictureOf(this.author()));
  protected readonly likeLine = this.people.likeLine(this.message);

  interact(): void {
    this.actions.showForActivity(this.message());
  }
}
