/*
 * Draws the head and foot lines that message bubbles and activity cards have in common. Both parts
 * take the record as an input and leave the lookups of author, picture and likes to `EntryPeople`,
 * so the two kinds of entry name people alike.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { DvDatePipe } from '../../core/dates/date.pipe';
import type { Shout } from '../shout';
import { EntryPeople } from './entry-people';
import { LikeIconComponent } from './like-icon.component';

/** The head line of an entry: the author's picture and name ("You wrote" for an own message) and the time. */
@Component({
  selector: 'dv-entry-head',
  imports: [TranslatePipe, DvDatePipe],
  template: `
    <header class="chat-bubble__head">
      @if (mine()) {
        <span class="chat-bubble__author">{{ 'You wrote' | translate }}</span>
      } @else {
        <img class="chat-bubble__avatar" [src]="picture()" alt="" />
        <span class="chat-bubble__author">{{ author().firstName }}</span>
      }
      <time class="chat-bubble__time">{{ entry().insertDate | dvDate: 'H:mm' }}</time>
    </header>
  `,
  host: { class: 'entry-part' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EntryHeadComponent {
  readonly entry = input.required<Shout>();
  /**
   * Activity cards leave this unset, so a member's own activity shows name and picture instead of
   * "You wrote".
   */
  readonly mine = input(false);
  private readonly people = inject(EntryPeople);
  /**
   * Computed on first read: for an own message the template reads neither author nor picture, so
   * no lookup runs.
   */
  protected readonly author = computed(() => this.people.authorOf(this.entry()));
  protected readonly picture = computed(() => this.people.pictureOf(this.author()));
}

/** The foot line of an entry: who likes it, and the like mark. */
@Component({
  selector: 'dv-entry-foot',
  imports: [LikeIconComponent],
  template: `
    <footer class="chat-bubble__foot">
      <span class="chat-bubble__likes">{{ likeLine() }}</span>
      <dv-like-icon [liked]="entry().liked" />
    </footer>
  `,
  host: { class: 'entry-part' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EntryFootComponent {
  readonly entry = input.required<Shout>();
  /**
   * Takes the input signal itself, not its value, because a required input cannot be read yet
   * while fields are initialized. `entry` has to be declared above this line, as fields initialize
   * in order.
   */
  protected readonly likeLine = inject(EntryPeople).likeLine(this.entry);
}
