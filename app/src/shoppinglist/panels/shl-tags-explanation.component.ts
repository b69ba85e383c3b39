import { ChangeDetectionStrategy, Component, computed, inject, output, signal } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { User } from '../../accounts/user.service';
import { defineModule } from '../../core/modules/define-module';
import { AppStore } from '../../core/store/app-store.service';
import { selectTagsWithCounts } from '../shoppinglist.selectors';
import { isDismissed, storeDismissal } from './dismissal-flag';

export const shlTagsExplanationModule = defineModule('dv.components.shoppinglist.tags-explanation');

// Kept at sign-out: the hint is about the app, not about the account.
export const tagsExplanationHiddenKey = 'Domivera.shoppinglist.tags.modal.explanation.hide';

/**
 * What tags are, with a button that creates one. It stays while the list has no tag at all, and can
 * be put away for good only once a tag exists.
 */
@Component({
  selector: 'shl-tags-explanation',
  imports: [TranslatePipe],
  template: `@if (isShown()) {
    <div class="ShlTagsExplanation">
      <p class="ShlTagsExplanation--text" [innerHTML]="'shoppinglist.hashtag-modal.explanation' | translate"></p>
      <img class="ShlTagsExplanation--picture" [src]="'images/shoppinglist/tags-in-use-' + language + '.svg'" alt="" />
      <div class="ShlTagsExplanation--buttons">
        @if (hasTags()) {
          <button type="button" class="c-button c-button--s c-button--light ShlTagsExplanation--ok" (click)="hide()">
            {{ 'shoppinglist.tags.explanation.ok' | translate }}
          </button>
        }
        <button type="button" class="c-button c-button--s ShlTagsExplanation--create" (click)="onCreateTag.emit()">
          {{ 'shoppinglist.tags.explanation.create' | translate }}
        </button>
      </div>
    </div>
  }`,
  styleUrl: './shl-tags-explanation.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ShlTagsExplanationComponent {
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the name the tags modal binds the create button by
  readonly onCreateTag = output<void>();

  private readonly tags = inject(AppStore).select(selectTagsWithCounts);
  readonly hideTagsExplanation = signal(isDismissed(tagsExplanationHiddenKey));
  readonly hasTags = computed(() => this.tags().length > 0);
  protected readonly isShown = computed(() => !this.hasTags() || !this.hideTagsExplanation());
  /** The language of the picture of tags in use, as it was when the explanation was built. */
  readonly language = inject(User).getLanguage();

  hide(): void {
    this.hideTagsExplanation.set(true);
    storeDismissal(tagsExplanationHiddenKey);
  }
}
