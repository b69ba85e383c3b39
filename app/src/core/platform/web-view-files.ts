/** How the web view shows files of the device. */
export interface WebViewFiles {
  /** The URL under which the web view shows a device file URL (iOS). */
  convertFileUrl(url: string): string;
  /** The scheme of the web view's local-file URLs (Android), such as "app-file". */
  readonly localFileScheme: string;
}
