export interface ToastOptions {
  message: string;
  /** "short" or "long". */
  duration: string;
  /** "top", "center" or "bottom". */
  position: string;
  /** Vertical offset in pixels; negative moves the toast up. */
  addPixelsY: number;
}

/** One report of a shown toast: "show", "touch" when tapped, "hide". */
export interface ToastReport {
  event: string;
  data?: unknown;
}

/** The phone's toast messages. */
export interface NativeToast {
  /** Shows the toast; each report goes to `onReport`, a failure to show it to `onError`. */
  show(options: ToastOptions, onReport: (report: ToastReport) => void, onError: (error: unknown) => void): void;
}
