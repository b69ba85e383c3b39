/** The bridge's browser: "_blank" opens the in-app browser, "_system" the system browser. */
export interface InAppBrowser {
  /** `options` are pairs of name, "=" and value joined by ",", such as "location=no". */
  open(url: string, target: '_blank' | '_system', options?: string): void;
}
