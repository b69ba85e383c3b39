import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { TrackOnDirective } from '../../growth/track-on.directive';

/** "Skip" under a step's main button; each tap is logged with the step's screen name. */
@Component({
  selector: 'dv-skip-button',
  imports: [TranslatePipe, TrackOnDirective],
  template: `
    <button
      class="c-button c-button--ghost w-1/1"
      type="button"
      trackOn="click"
      trackName="intro__did_skip"
      [trackParams]="{ screen: screen() }"
      (click)="skip.emit()"
    >
      {{ 'Skip' | translate }}
    </button>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SkipButton {
  /** The name the analytics know the step by. */
  readonly screen = input.required<string>();
  readonly skip = output<void>();
}
