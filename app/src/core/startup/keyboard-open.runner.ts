import { DOCUMENT, inject } from '@angular/core';
import { defineModule } from '../modules/define-module';

/** The notices of the phone's bridge on the window while the soft keyboard comes and goes. */
export const KEYBOARD_SHOWN = 'keyboardDidShow';
export const KEYBOARD_HIDDEN = 'keyboardDidHide';

/** The body class that the sheets read while the soft keyboard is shown. */
export const KEYBOARD_OPEN_CLASS = 'dv-keyboard-open';

export const keyboardOpenRunner = defineModule('dv.runners.keyboard-open', {
  start: () => {
    const page = inject(DOCUMENT);
    const window = page.defaultView;
    window?.addEventListener(KEYBOARD_SHOWN, () => page.body.classList.add(KEYBOARD_OPEN_CLASS));
    window?.addEventListener(KEYBOARD_HIDDEN, () => page.body.classList.remove(KEYBOARD_OPEN_CLASS));
  },
});
