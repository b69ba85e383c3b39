/** The phone's Wi-Fi facility; the phone may report names in double quotes. */
export interface WifiInformation {
  /** The current access point's id. */
  getBSSID(): Promise<string>;
  /** The current network's name. */
  getSSID(): Promise<string>;
}
