/** A message to the maker: its text, the phone's device record (absent in a browser) and the app version. */
export interface FeedbackBody {
  message: string;
  device?: Record<string, unknown>;
  version: string;
}
