/** The phone's status bar. */
export interface NativeStatusBar {
  /** A colour as "#" and six hexadecimal digits. */
  backgroundColorByHexString(colour: string): Promise<unknown>;
  hide(): Promise<unknown>;
  show(): Promise<unknown>;
  /** Dark text and icons. */
  styleDefault(): Promise<unknown>;
  /** Light text and icons. */
  styleLightContent(): Promise<unknown>;
}
