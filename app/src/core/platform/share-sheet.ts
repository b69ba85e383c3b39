/** What goes to the share sheet; a file is a data URI, or "df:", a file name, ";" and a data URI. */
export interface ShareContent {
  message?: string;
  subject?: string;
  url?: string;
  files?: string[];
}

/** The phone's share sheet. */
export interface ShareSheet {
  /** Resolves with the sheet's result once the user has shared or closed it. */
  share(content: ShareContent): Promise<unknown>;
}
