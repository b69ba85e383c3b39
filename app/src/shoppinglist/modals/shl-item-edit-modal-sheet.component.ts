import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';

/** Carries the sheet of the item-edit and category sheets (root class `ShlItemEditModal`) into the page while it exists. */
@Component({
  selector: 'dv-shl-item-edit-modal-sheet',
  template: '',
  styleUrl: './shl-item-edit-modal.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ShlItemEditModalSheetComponent {}
