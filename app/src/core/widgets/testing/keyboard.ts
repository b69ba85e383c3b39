import { KEYBOARD_HIDDEN, KEYBOARD_SHOWN } from '../../startup/keyboard-open.runner';

/** The bridge reports the soft keyboard shown with the height in pixels. */
export function showKeyboard(keyboardHeight: number): void {
  window.dispatchEvent(Object.assign(new Event(KEYBOARD_SHOWN), { keyboardHeight }));
}

export function hideKeyboard(): void {
  window.dispatchEvent(new Event(KEYBOARD_HIDDEN));
}
