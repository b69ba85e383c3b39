/** A file on the device, as the bridge's file plugin resolves it. */
export interface DeviceFileEntry {
  nativeURL: string;
  name: string;
  file(): Promise<File>;
}

/** The bridge's file plugin: the app's storage directory and a resolver of file URLs. */
export interface FileAccess {
  dataDirectory?: string;
  resolveLocalFileSystemURL(url: string): Promise<DeviceFileEntry>;
}
