import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { isDismissed, storeDismissal } from './dismissal-flag';

// Kept at sign-out: the hint is about the app, not about the account.
export const tagsDetailsExplanationHiddenKey = 'Domivera.shoppinglist.tags.details.explanation.hide';

/** How words of an item's details become tags, until the user has confirmed it once on this device. */
@Component({
  selector: 'shl-tags-explanation-details',
  imports: [TranslatePipe],
  template: `@if (!hideTagsExplanation()) {
    <div class="ShlTagsExplanationDetails">
      <div class="ShlTagsExplanationDetails--texts">
        <p class="ShlTagsExplanationDetails--text" [innerHTML]="'shoppinglist.tags.explanation.details.text' | translate"></p>
        <p class="ShlTagsExplanationDetails--example">{{ 'shoppinglist.tags.explanation.details.example' | translate }}</p>
      </div>
      <button type="button" class="c-button c-button--xs c-button--light ShlTagsExplanationDetails--ok" (click)="hide()">
        {{ 'shoppinglist.tags.explanation.ok' | translate }}
      </button>
    </div>
  }`,
  styleUrl: './shl-tags-explanation-details.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ShlTagsExplanationDetailsComponent {
  readonly hideTagsExplanation = signal(isDismissed(tagsDetailsExplanationHiddenKey));

  hide(): void {
    this.hideTagsExplanation.set(true);
    storeDismissal(tagsDetailsExplanationHiddenKey);
  }
}
