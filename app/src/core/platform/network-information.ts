/** The kind of the current connection: "wifi", "ethernet", "cellular", "2g" to "5g", "none", "unknown". */
export type ConnectionType = string;

/** The phone's network-information facility. */
export interface NetworkInformation {
  readonly type: ConnectionType;
}
