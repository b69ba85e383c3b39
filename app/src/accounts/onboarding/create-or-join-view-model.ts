import { Injectable, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';
import { map } from 'rxjs';
import { createHomePicture, joinHomePictures, pictureFor } from './onboarding-pictures';

export type HomeChoice = 'create' | 'join';

let instances = 0;

/** What the create-or-join choice holds: the chosen section, the typed key and the pictures of the two sections. */
@Injectable()
export class CreateOrJoinViewModel {
  private readonly translate = inject(TranslateService);

  readonly id = `create-or-join-${++instances}`;
  readonly choice = signal<HomeChoice>('create');
  readonly key = signal('');
  readonly createPicture = createHomePicture;
  private readonly language = toSignal(this.translate.onLangChange.pipe(map(({ lang }) => lang)), {
    initialValue: this.translate.getCurrentLang(),
  });

  joinPicture(): string {
    return pictureFor(joinHomePictures, this.language());
  }
}
