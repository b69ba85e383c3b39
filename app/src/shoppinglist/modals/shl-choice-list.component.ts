import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { IconComponent } from '../../core/directives/icon.component';
import { ShlChoiceMarkComponent } from './shl-choice-mark.component';

/** One choice of a picker; `label` is a catalogue key. */
export interface ShlChoice<T> {
  value: T;
  label: string;
  iconName: string;
}

/** A picker's rows: icon, label and mark; the selected row's icon stands out and its label is full. */
@Component({
  selector: 'shl-choice-list',
  imports: [IconComponent, ShlChoiceMarkComponent, TranslatePipe],
  template: `<ul class="ShlModal--choices">
    @for (choice of choices(); track choice.value) {
      <li>
        <button type="button" class="ShlModal--choice" [class.is-selected]="choice.value === selected()" (click)="choose.emit(choice.value)">
          <icon class="ShlModal--choice--icon" [name]="choice.iconName" />
          <span class="ShlModal--choice--label">{{ choice.label | translate }}</span>
          <shl-choice-mark [selected]="choice.value === selected()" />
        </button>
      </li>
    }
  </ul>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ShlChoiceListComponent<T> {
  readonly choices = input.required<readonly ShlChoice<T>[]>();
  readonly selected = input<T>();
  readonly choose = output<T>();
}
