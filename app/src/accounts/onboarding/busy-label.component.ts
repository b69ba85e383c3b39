import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonSpinner } from '../../core/ionic/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';

/** A step button's label, which gives way to a spinner while the step's request runs. */
@Component({
  selector: 'dv-busy-label',
  imports: [IonSpinner, TranslatePipe],
  template: `
    @if (busy()) {
      <ion-spinner name="crescent" />
    } @else {
      {{ label() | translate }}
    }
  `,
  styles: ':host { display: contents; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BusyLabel {
  readonly busy = input(false);
  /** The catalogue key of the label. */
  readonly label = input.required<string>();
}
