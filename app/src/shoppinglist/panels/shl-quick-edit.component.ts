import { ChangeDetectionStrategy, Component, ViewEncapsulation, input, signal } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { configModule } from '../../core/config/config.module';
import { LocalStorageKeys } from '../../core/config/local-storage-keys';
import { IconComponent } from '../../core/directives/icon.component';
import { OnBlurPreventingClickDirective } from '../../core/directives/on-blur-preventing-click.directive';
import { defineModule } from '../../core/modules/define-module';
import { isDismissed, storeDismissal } from './dismissal-flag';

export const shlQuickEditModule = defineModule('dv.components.shoppinglist.quick-edit', { requires: [configModule] });

const infoDismissedKey = LocalStorageKeys.shoppinglist.quickEditInfoDismissed;

/**
 * The frame under the item just added: a hint until the user has confirmed it once on this device,
 * then the content the screen places inside. It slides open and shut (`slide-in-vertical`).
 */
@Component({
  selector: 'shl-quick-edit',
  imports: [IconComponent, OnBlurPreventingClickDirective, TranslatePipe],
  template: `@if (!isInfoTextHidden()) {
      <div class="ShlQuickEdit--info">
        <icon name="info-circle" class="ShlQuickEdit--info--icon" />
        <p class="ShlQuickEdit--info--text">{{ 'shoppinglist.quickedit.info' | translate: { itemName: itemName() } }}</p>
        <button type="button" class="ShlQuickEdit--info--button" (onBlurPreventingClick)="hideInfoText()">
          {{ 'shoppinglist.quickedit.btn.ok' | translate }}
        </button>
      </div>
    }
    <ng-content />`,
  styleUrl: './shl-quick-edit.component.scss',
  // The sheet sizes the hint's icon, which the icon component draws in its own view.
  encapsulation: ViewEncapsulation.None,
  host: {
    class: 'ShlQuickEdit slide-in-vertical',
    'animate.enter': 'slide-in-vertical--enter',
    'animate.leave': 'slide-in-vertical--leave',
  },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ShlQuickEditComponent {
  readonly itemName = input('');

  readonly isInfoTextHidden = signal(isDismissed(infoDismissedKey));

  hideInfoText(): void {
    this.isInfoTextHidden.set(true);
    storeDismissal(infoDismissedKey);
  }
}
