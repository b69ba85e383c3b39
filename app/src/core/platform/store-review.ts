/** The device's store-review facility. */
export interface StoreReview {
  /** Whether the platform has an in-app rating dialog. */
  isRateSupported(): Promise<boolean>;
  /** Shows the in-app rating dialog; settles on the facility's first report. */
  rate(): Promise<unknown>;
  /** Opens the app's page in the store app. */
  launchStore(): Promise<unknown>;
}
