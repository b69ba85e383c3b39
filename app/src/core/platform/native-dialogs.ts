/** What the user did in a native prompt: the 1-based button pressed and the text typed. */
export interface PromptAnswer {
  buttonIndex: number;
  text: string;
}

/** Dialogs drawn by the phone. Buttons are counted from 1; a dialog closed without a button reports 0. */
export interface NativeDialogs {
  /** Settles when the user closes the alert. */
  alert(message: string, title: string, buttonLabel: string): Promise<void>;
  /** The number of the pressed button. */
  confirm(message: string, title: string, buttonLabels: string[]): Promise<number>;
  prompt(message: string, title: string, buttonLabels: string[], defaultText: string): Promise<PromptAnswer>;
}
