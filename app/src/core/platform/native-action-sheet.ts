/** The choices of an action sheet; further fields pass to the sheet unchanged. */
export interface ActionSheetOptions {
  title?: string;
  buttonLabels: string[];
  /** A destructive button, shown first. */
  addDestructiveButtonWithLabel?: string;
  addCancelButtonWithLabel?: string;
  /** One of the phone's sheet themes. */
  androidTheme?: number;
  [field: string]: unknown;
}

/** The phone's action sheet. */
export interface NativeActionSheet {
  readonly defaultLightTheme: number;
  /**
   * Resolves with the 1-based number of the tapped button, counted over the destructive button,
   * the labelled buttons and the cancel button, in this order.
   */
  show(options: ActionSheetOptions): Promise<number>;
}
