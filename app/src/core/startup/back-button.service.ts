import { Injectable, inject, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { androidCheck } from './android';

/**
 * How the screens' back buttons look: on platforms other than Android a translated label beside
 * the chevron picture; on Android the platform's own arrow alone. Screens bind `text` and `icon`.
 */
@Injectable({ providedIn: 'root' })
export class BackButton {
  readonly text = signal<string | undefined>(undefined);
  /** The icon class, which the shell sheet draws as the chevron picture. */
  readonly icon = signal<string | undefined>(undefined);
}

/** Relabels the back buttons at every language change. */
export function labelBackButtons(): void {
  const translate = inject(TranslateService);
  const backButton = inject(BackButton);
  const isAndroid = androidCheck();
  translate.onLangChange.subscribe(() => {
    if (isAndroid()) return;
    backButton.text.set(translate.instant('BACK'));
    backButton.icon.set('dv-chevron-left');
  });
}
