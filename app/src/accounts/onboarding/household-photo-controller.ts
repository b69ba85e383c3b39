import { Injectable, inject, signal } from '@angular/core';
import { PlainTranslate, injectText } from '../../core/i18n/plain-translate.service';
import { device } from '../../core/platform/device';
import { kvoNotify } from '../../core/platform/kvo-notify.service';
import { failureText } from '../failure-message';
import type { PictureSource } from '../upload-picture';
import { Wg } from '../wg.service';
import { PicturePicker } from './picture-picker';
import { whileBusy } from '../../core/helpers/while-busy';

/** The household's picture: the photo step of onboarding and the picture controls of the Settings tab. */
@Injectable()
export class HouseholdPhotoController {
  private readonly wg = inject(Wg);
  private readonly device = inject(device);
  private readonly picker = inject(PicturePicker);
  private readonly notify = inject(kvoNotify);
  private readonly translate = inject(PlainTranslate);
  private readonly t = injectText();

  readonly state = {
    isBusy: signal(false),
    household: this.wg,
    didUploadPicture: signal(false),
  };

  /** A phone, whose bridge reported the device; false in a browser. */
  isNativeDevice(): boolean {
    return !!this.device.info;
  }

  /** On a phone: the camera or the library; in a browser the file input over the button takes the tap. */
  async uploadPhoto(): Promise<void> {
    if (!this.isNativeDevice()) return;
    const fileUrl = await this.picker.choose({
      title: 'WG__IMAGE_DIALOGUE-TITLE',
      fromGallery: 'WG__IMAGE_DIALOGUE-FROM_GALLERY',
      takePhoto: 'WG__IMAGE_DIALOGUE-TAKE_PHOTO',
    });
    if (fileUrl) await this.upload(fileUrl);
  }

  /** A file chosen in the browser's file input. */
  async fileChosen(file: File | undefined): Promise<void> {
    if (file) await this.upload(file);
  }

  /** A picture chosen while another one uploads is ignored. */
  private async upload(picture: PictureSource): Promise<void> {
    if (this.wg.imageUploading) return;
    await whileBusy(this.state.isBusy, async () => {
      try {
        await this.wg.uploadPhoto(picture);
        this.state.didUploadPicture.set(true);
      } catch (failure) {
        const t = this.t;
        this.notify.alert({
          title: t('WG__IMAGE_ERROR_DIALOGUE-TITLE'),
          message: t('WG__IMAGE_ERROR_DIALOGUE-MSG', { error: failureText(failure, this.translate) }),
        });
      }
    });
  }
}
