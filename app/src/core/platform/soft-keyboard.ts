/** The phone's soft keyboard. */
export interface SoftKeyboard {
  readonly isVisible: boolean;
  /** Turns the web view's native scrolling on keyboard opening off (true) or on (false). */
  disableScroll(disable: boolean): Promise<unknown>;
  show(): Promise<unknown>;
  close(): Promise<unknown>;
  /** Hides (true) or shows (false) the bar above the keyboard. */
  hideKeyboardAccessoryBar(hide: boolean): Promise<unknown>;
}
