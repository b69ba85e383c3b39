import { inject } from '@angular/core';
import { User } from '../../accounts/user.service';
import { languageCodeForId } from '../helpers/app-helpers';
import { kvoLanguage, userLanguageKey } from '../language/kvo-language.service';

/** The language the app starts in: the stored profile's, else the one stored on the device, else none. */
export function startLanguage(): void {
  const languageId = inject(User).properties.language;
  const code = languageId ? languageCodeForId(languageId) : (localStorage.getItem(userLanguageKey) ?? undefined);
  void inject(kvoLanguage).init(code, userLanguageKey);
}
