import { ChangeDetectionStrategy, Component, inject, output } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonContent } from '../../core/ionic/page-elements';
import { TranslatePipe } from '@ngx-translate/core';
import { TrackOnDirective } from '../../growth/track-on.directive';
import { CreateOrJoinViewModel } from './create-or-join-view-model';

/**
 * The choice between creating a home and joining one with its five-character key: a segmented
 * control in the bar under the navigation bar, and the chosen section below it. Creating starts on
 * each new screen; while a screen is kept, it keeps the choice and the typed key.
 */
@Component({
  selector: 'dv-create-or-join',
  imports: [FormsModule, IonContent, TranslatePipe, TrackOnDirective],
  templateUrl: './create-or-join.component.html',
  styles: ':host { display: contents; }',
  providers: [CreateOrJoinViewModel],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CreateOrJoinComponent {
  protected readonly vm = inject(CreateOrJoinViewModel);

  /** "Create new home". */
  readonly create = output<void>();
  /** "Join Home", with the key as typed. */
  readonly join = output<string>();
}
