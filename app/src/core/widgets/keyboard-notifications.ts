/** The bridge announces the soft keyboard on the window; the shown notice carries the keyboard's height. */
export const keyboardShownEvent = 'keyboardDidShow';
export const keyboardHiddenEvent = 'keyboardDidHide';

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
  window.addEventListener(keyboardShownEvent, onShown);
  window.addEventListener(keyboardHiddenEvent, onHidden);
  return () => {
    window.removeEventListener(keyboardShownEvent, onShown);
    window.removeEventListener(keyboardHiddenEvent, onHidden);
  };
}
