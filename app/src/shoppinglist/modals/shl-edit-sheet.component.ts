import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonContent } from '../../core/ionic/page-elements';
import { BottomDrawerDirective } from '../directives/bottom-drawer.directive';
import { ShlItemEditModalSheetComponent } from './shl-item-edit-modal-sheet.component';

/**
 * The tall sheet of the edit form and the category picker: a handle that pulls it down, a header
 * with a left and a right control (`[sheetLeft]`, `[sheetRight]`) around the title, and the
 * scrolling content.
 */
@Component({
  selector: 'shl-edit-sheet',
  imports: [IonContent, BottomDrawerDirective, ShlItemEditModalSheetComponent],
  template: `<dv-shl-item-edit-modal-sheet />
    <div class="ShlItemEditModal">
      <div class="ShlItemEditModal--handle--wrapper" bottomDrawer (pullDown)="pullDown.emit()">
        <div class="ShlItemEditModal--handle"></div>
      </div>
      <div class="ShlItemEditModal--header--wrapper">
        <ng-content select="[sheetLeft]" />
        <h2 class="ShlItemEditModal--header--title">{{ title() }}</h2>
        <ng-content select="[sheetRight]" />
      </div>
      <ion-content><ng-content /></ion-content>
    </div>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ShlEditSheetComponent {
  readonly title = input<string>();
  readonly pullDown = output<void>();
}
