import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';

/**
 * Carries the sheet of the style class `DetailModal` into the page: `dragawayable`, which every
 * detail modal carries, creates one while it exists.
 */
@Component({
  selector: 'dv-detail-modal-sheet',
  template: '',
  styleUrl: './detail-modal.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DetailModalSheetComponent {}
