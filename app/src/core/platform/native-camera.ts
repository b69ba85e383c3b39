/** How to take or pick a picture; `sourceType` 0 is the photo library, 1 the camera. */
export interface CameraOptions {
  quality?: number;
  destinationType?: number;
  sourceType?: number;
  targetWidth?: number;
  targetHeight?: number;
  correctOrientation?: boolean;
  saveToPhotoAlbum?: boolean;
  /** 0 the back camera, 1 the front camera. */
  cameraDirection?: number;
  [option: string]: unknown;
}

/** The phone's camera and photo library. */
export interface NativeCamera {
  /** The result type that answers with the picture's file URL. */
  readonly fileUrlResultType: number;
  /** Resolves with the picture's file URL; rejects with the camera's message, as when the user cancels. */
  getPicture(options: CameraOptions): Promise<string>;
  /** Saves a base64-encoded JPEG picture to the photo library. */
  saveToLibrary(base64Jpeg: string): Promise<unknown>;
}
