import { inject } from '@angular/core';
import { User } from '../../accounts/user.service';
import { languageCodeForId } from '../helpers/app-helpers';
import { kvoLanguage, userLanguageKey } from '../language/kvo-language.service';

/**
 * The language the app starts in: the stored profile's, else the one stored on the device, else
 * none. Without a code `init` reads the stored one itself, so the storage is read only there.
 */
export function startLanguage(): void {
  const languageId = inject(User).properties.language;
  void inject(kvoLanguage).init(languageId ? languageCodeForId(languageId) : undefined, userLanguageKey);
}
