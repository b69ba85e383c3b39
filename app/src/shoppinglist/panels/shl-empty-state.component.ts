/*
 * Static markup without inputs or state: whoever places the component decides when it appears, and
 * nothing but the translated text can vary. The empty alt text makes screen readers skip the
 * picture, which the paragraph already covers.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { defineModule } from '../../core/modules/define-module';

export const shlEmptyStateModule = defineModule('dv.components.shoppinglist.empty-state');

/** The picture and text of an empty list. */
@Component({
  selector: 'shl-empty-state',
  imports: [TranslatePipe],
  template: `<img class="ShlEmptyState--picture" src="images/shoppinglist/empty-list.svg" alt="" />
    <p class="ShlEmptyState--text">{{ 'Shoppinglist:EmptyState:Text' | translate }}</p>`,
  styleUrl: './shl-empty-state.component.scss',
  host: { class: 'ShlEmptyState' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ShlEmptyStateComponent {}
