import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';

/** Carries the sheet of the shopping-list modals' own parts (the modal frames, rows, marks) into the page. */
@Component({
  selector: 'dv-shl-modals-sheet',
  template: '',
  styleUrl: './shl-modals.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ShlModalsSheetComponent {}
