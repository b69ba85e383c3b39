export interface DatePickerOptions {
  date: Date;
  /** "date", "time" or "datetime". */
  mode: string;
  androidTheme: number;
  is24Hour: boolean;
  locale: string;
  todayText: string;
  cancelText: string;
  okText: string;
  [field: string]: unknown;
}

/** The phone's date picker. */
export interface NativeDatePicker {
  readonly defaultLightTheme: number;
  /** Resolves with the chosen date; rejects when the picker fails. */
  show(options: DatePickerOptions): Promise<Date>;
}
