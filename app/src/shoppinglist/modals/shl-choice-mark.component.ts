/*
 * Draws the round mark from a single boolean input: the `is-selected` class and the check icon
 * both follow it, so the parent alone decides the state.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IconComponent } from '../../core/directives/icon.component';

/** The round mark of a choice row: ticked while selected. */
@Component({
  selector: 'shl-choice-mark',
  imports: [IconComponent],
  template: `<span class="ShlModal--mark" [class.is-selected]="selected()">
    @if (selected()) {
      <icon name="check-4" />
    }
  </span>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ShlChoiceMarkComponent {
  readonly selected = input(false);
}
