import { keyboardHiddenEvent, keyboardShownEvent } from '../keyboard-notifications';

/** The bridge reports the soft keyboard shown with the height in pixels. */
export function showKeyboard(keyboardHeight: number): void {
  window.dispatchEvent(Object.assign(new Event(keyboardShownEvent), { keyboardHeight }));
}

export function hideKeyboard(): void {
  window.dispatchEvent(new Event(keyboardHiddenEvent));
}
