import { NgTemplateOutlet } from '@angular/common';
import { AfterFirstPaintDirective } from '../../core/startup/after-first-paint.directive';
import { ChangeDetectionStrategy, Component, TemplateRef, contentChild, inject, input } from '@angular/core';
import { IonModal } from '../../core/ionic/ion-modal';
import { ShlModalsSheetComponent } from './shl-modals-sheet.component';
import { type ShoppinglistModalName, ShoppinglistModalStack } from './shoppinglist-modal-stack';

/**
 * A modal of the screen's stack: open while the stack says so, reporting when it is on screen and
 * when it has left. Its sheet, the template inside, is built each time it is shown.
 */
@Component({
  selector: 'shl-stacked-modal',
  imports: [AfterFirstPaintDirective, IonModal, NgTemplateOutlet, ShlModalsSheetComponent],
  // The overlay element comes once the first screen is painted: a closed modal shows nothing, and a stack that
  // opened it meanwhile has it open as soon as it is there.
  template: `<dv-shl-modals-sheet />
    <ion-modal
      *dvAfterFirstPaint
      class="ShlModal"
      [isOpen]="stack.isOpen(name())"
      (didPresent)="stack.presented(name())"
      (didDismiss)="stack.dismissed(name())"
    >
      <ng-template><ng-container [ngTemplateOutlet]="sheet()" /></ng-template>
    </ion-modal>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ShlStackedModalComponent {
  readonly name = input.required<ShoppinglistModalName>();
  protected readonly stack = inject(ShoppinglistModalStack);
  protected readonly sheet = contentChild.required(TemplateRef);
}
