/** The phone's full-screen photo viewer. */
export interface NativePhotoViewer {
  /** Resolves once the picture is shown. */
  show(url: string, title: string, options: Record<string, unknown>): Promise<unknown>;
}
