import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { ShlChoiceMarkComponent } from './shl-choice-mark.component';

/** A row of the tag filter: its mark, its label and the number of open items it stands for. */
@Component({
  selector: 'shl-filter-row',
  imports: [ShlChoiceMarkComponent],
  template: `<button type="button" class="ShlModal--choice" [class.is-selected]="selected()" (click)="toggle.emit()">
    <shl-choice-mark [selected]="selected()" />
    <span class="ShlModal--choice--label">{{ label() }}</span>
    <span class="ShlModal--count">{{ count() }}</span>
  </button>`,
  styles: ':host { display: contents; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ShlFilterRowComponent {
  readonly label = input.required<string>();
  readonly count = input.required<number>();
  readonly selected = input(false);
  readonly toggle = output<void>();
}
