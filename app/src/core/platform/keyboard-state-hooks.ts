import { inject } from '@angular/core';
import { kvoKeyboard, logKeyboardFailure } from './kvo-keyboard.service';

/** Enter step (`canActivate`) of the states whose forms use the keyboard's accessory bar; never blocks. */
export function showAccessoryBarOnEnter(): true {
  inject(kvoKeyboard).hideKeyboardAccessoryBar(false).catch(logKeyboardFailure);
  return true;
}

/** Exit step (`canDeactivate`) of those states; never blocks. */
export function hideAccessoryBarOnExit(): true {
  inject(kvoKeyboard).hideKeyboardAccessoryBar(true).catch(logKeyboardFailure);
  return true;
}
