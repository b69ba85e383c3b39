import { Injectable, inject } from '@angular/core';
import { defineModule } from '../modules/define-module';
import { type ChainablePromise, chainable } from './chainable';
import { facility } from './facilities';
import { bridgeModule, kvoBridge } from './kvo-bridge.service';
import type { CameraOptions } from './native-camera';
import { appLog, ignoreFailure } from '../reporting/app-log';

export const CAMERA_MISSING = 'Camera Plugin not installed';

export const PHOTO_LIBRARY = 0;
export const CAMERA = 1;

/** Taking a picture with the camera or picking one from the photo library. */
@Injectable({ providedIn: 'root' })
export class kvoCamera {
  private fileUrlResultType?: number;

  /** Reads the camera's result type for file URLs. */
  init(): void {
    const camera = facility('camera');
    if (!camera) appLog.warn(CAMERA_MISSING);
    this.fileUrlResultType = camera?.fileUrlResultType;
  }

  /**
   * The picture's file URL. Missing options are filled into the caller's record: quality 80, a
   * file URL, the photo library, 1920 by 1920 pixels, orientation corrected, the back camera, and
   * a copy in the photo album for pictures from the camera.
   */
  takePicture(options: CameraOptions = {}): ChainablePromise<string> {
    const camera = facility('camera');
    if (!camera) return chainable(Promise.reject(CAMERA_MISSING));
    if (this.fileUrlResultType === undefined) this.init();
    options.quality ??= 80;
    options.destinationType ??= this.fileUrlResultType;
    options.sourceType ??= PHOTO_LIBRARY;
    options.targetWidth ??= 1920;
    options.targetHeight ??= 1920;
    options.correctOrientation ??= true;
    options.saveToPhotoAlbum ??= options.sourceType === CAMERA;
    options.cameraDirection ??= 0;
    return chainable(camera.getPicture(options));
  }

  /** Saves the picture at the URL to the photo library as a JPEG at full quality. */
  async savePicture(imageUrl: string): Promise<unknown> {
    const camera = facility('camera');
    if (!camera) throw CAMERA_MISSING;
    let base64: string;
    try {
      base64 = await jpegBase64(imageUrl);
    } catch (failure) {
      throw failure instanceof Error ? failure.message : failure;
    }
    return camera.saveToLibrary(base64);
  }
}

async function jpegBase64(imageUrl: string): Promise<string> {
  const image = new Image();
  await new Promise((resolve, reject) => {
    image.onload = resolve;
    image.onerror = () => reject(new Error(`The picture ${imageUrl} could not be loaded`));
    image.src = imageUrl;
  });
  const canvas = document.createElement('canvas');
  canvas.width = image.naturalWidth;
  canvas.height = image.naturalHeight;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('The picture could not be drawn');
  context.drawImage(image, 0, 0);
  return canvas.toDataURL('image/jpeg', 1).replace(/^data:image\/jpeg;base64,/, '');
}

export const cameraModule = defineModule('korvo.camera', {
  requires: [bridgeModule],
  start: () => {
    const camera = inject(kvoCamera);
    inject(kvoBridge).ready.then(() => camera.init(), ignoreFailure('without a phone there is no camera to set up'));
  },
});
