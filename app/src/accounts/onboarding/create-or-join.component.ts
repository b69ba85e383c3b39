import { ChangeDetectionStrategy, Component, inject, output, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/standalone';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { map } from 'rxjs';
import { TrackOnDirective } from '../../growth/track-on.directive';
import { createHomePicture, joinHomePictures, pictureFor } from './onboarding-pictures';

export type HomeChoice = 'create' | 'join';

let instances = 0;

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
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CreateOrJoinComponent {
  private readonly translate = inject(TranslateService);

  /** "Create new home". */
  readonly create = output<void>();
  /** "Join Home", with the key as typed. */
  readonly join = output<string>();

  protected readonly id = `create-or-join-${++instances}`;
  protected readonly choice = signal<HomeChoice>('create');
  protected readonly key = signal('');
  protected readonly createPicture = createHomePicture;
  private readonly language = toSignal(this.translate.onLangChange.pipe(map(({ lang }) => lang)), {
    initialValue: this.translate.getCurrentLang(),
  });

  protected joinPicture(): string {
    return pictureFor(joinHomePictures, this.language());
  }
}
