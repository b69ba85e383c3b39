import { Injectable, inject } from '@angular/core';
import { injectText } from '../../core/i18n/plain-translate.service';
import { kvoActionsheet } from '../../core/platform/kvo-actionsheet.service';
import { CAMERA, PHOTO_LIBRARY, kvoCamera } from '../../core/platform/kvo-camera.service';

/** The catalogue keys of the picture sheet: its title and its two choices. */
export interface PictureSheetTexts {
  title: string;
  fromGallery: string;
  takePhoto: string;
}

/** A square picture of the front camera or the photo library, for a profile or a home. */
@Injectable({ providedIn: 'root' })
export class PicturePicker {
  private readonly actionSheet = inject(kvoActionsheet);
  private readonly camera = inject(kvoCamera);
  private readonly t = injectText();

  /**
   * Lets the user choose the library or the camera, then takes the picture. Resolves with its file
   * URL, or with nothing when the sheet or the camera was cancelled or failed.
   */
  choose(texts: PictureSheetTexts): Promise<string | undefined> {
    const t = this.t;
    return new Promise((resolve) => {
      const take = (sourceType: number) =>
        this.camera
          .takePicture({ sourceType, cameraDirection: 1, targetWidth: 1000, targetHeight: 1000, saveToPhotoAlbum: false })
          .then(resolve, () => resolve(undefined));
      const shown = this.actionSheet.show(
        {
          title: t(texts.title),
          buttonLabels: [t(texts.fromGallery), t(texts.takePhoto)],
          addCancelButtonWithLabel: t('BTN_CANCEL'),
          androidEnableCancelButton: false,
        },
        [() => take(PHOTO_LIBRARY), () => take(CAMERA)],
        () => resolve(undefined),
      );
      if (shown === false) resolve(undefined);
    });
  }
}
