import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';

/** Carries the sheet of the shopping-list screen (root class `ShoppinglistScreen`) into the page while it exists. */
@Component({
  selector: 'dv-shoppinglist-screen-sheet',
  template: '',
  styleUrl: './shoppinglist-screen.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ShoppinglistScreenSheetComponent {}
