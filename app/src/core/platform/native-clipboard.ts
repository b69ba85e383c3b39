/** The phone's clipboard. */
export interface NativeClipboard {
  copy(text: string): Promise<unknown>;
  paste(): Promise<string>;
  clear(): Promise<unknown>;
}
