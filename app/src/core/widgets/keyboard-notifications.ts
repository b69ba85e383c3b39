import { KEYBOARD_HIDDEN, KEYBOARD_SHOWN } from '../startup/keyboard-open.runner';

/** The bridge's notice that the keyboard is shown carries the keyboard's height. */
interface KeyboardShown extends Event {
  /** The keyboard's height in pixels. */
  keyboardHeight?: number;
}

export interface KeyboardListeners {
  shown(height: number): void;
  hidden(): void;
}

/** Listens to the keyboard notices; returns the function that stops listening. */
export function listenToKeyboard({ shown, hidden }: KeyboardListeners): () => void {
  const onShown = (event: KeyboardShown) => shown(event.keyboardHeight ?? 0);
  const onHidden = () => hidden();
  window.addEventListener(KEYBOARD_SHOWN, onShown);
  window.addEventListener(KEYBOARD_HIDDEN, onHidden);
  return () => {
    window.removeEventListener(KEYBOARD_SHOWN, onShown);
    window.removeEventListener(KEYBOARD_HIDDEN, onHidden);
  };
}
