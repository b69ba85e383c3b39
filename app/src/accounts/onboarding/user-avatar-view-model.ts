import { Injectable, computed, inject, signal } from '@angular/core';
import { PlainTranslate } from '../../core/i18n/plain-translate.service';
import { device } from '../../core/platform/device';
import { FileSystem } from '../../core/platform/file-system.service';
import { kvoNotify } from '../../core/platform/kvo-notify.service';
import { nextTick } from '../../core/platform/next-tick';
import { StateRouter } from '../../core/router/state-router.service';
import { failureText } from '../failure-message';
import type { PictureSource } from '../upload-picture';
import { User } from '../user.service';
import { Wg } from '../wg.service';
import { PicturePicker } from './picture-picker';

const PREVIEW_DELAY_MS = 5;

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** What the photo step shows and does: the profile picture, uploaded as soon as it is chosen, and the way on. */
@Injectable()
export class UserAvatarViewModel {
  private readonly userService = inject(User);
  private readonly wg = inject(Wg);
  private readonly device = inject(device);
  private readonly fileSystem = inject(FileSystem);
  private readonly picker = inject(PicturePicker);
  private readonly notify = inject(kvoNotify);
  private readonly translate = inject(PlainTranslate);
  private readonly states = inject(StateRouter);

  readonly isBusy = signal(false);
  readonly user = computed(() => this.userService.properties);
  readonly isCreatingHousehold = this.wg.isSettingUp();
  /** The first name as it was when the screen was built. */
  readonly firstName = this.userService.properties.firstName ?? '';

  /** On a phone: the camera or the library; in a browser the file input over the button takes the tap. */
  async updateProfilePicture(): Promise<void> {
    if (!this.device.info) return;
    const fileUrl = await this.picker.choose({
      title: 'USR__IMAGE_DIALOGUE-TITLE',
      fromGallery: 'USR__IMAGE_DIALOGUE-FROM_GALLERY',
      takePhoto: 'USR__IMAGE_DIALOGUE-TAKE_PHOTO',
    });
    if (fileUrl) await this.upload(fileUrl);
  }

  /** A file chosen in the browser's file input. */
  async fileChosen(file: File | undefined): Promise<void> {
    if (file) await this.upload(file);
  }

  goToNextScreen(): Promise<boolean> {
    return this.states.go(this.wg.isSettingUp() ? 'intro-household-type' : 'intro-notifications');
  }

  /**
   * Shows the picture at once, then uploads it; the server's address replaces it on success. A
   * picture chosen while another one is on its way is ignored.
   */
  private async upload(picture: PictureSource): Promise<void> {
    if (this.isBusy() || this.userService.profileImageUploading) return;
    this.isBusy.set(true);
    const id = this.userService.properties.id;
    const showOwnPicture = (address?: string) => {
      if (id !== undefined) this.wg.updateProfilePictureOfUser(id, address);
    };
    const preview = this.fileSystem.getLocalFilePath(picture);
    this.userService.set({ profileImage: preview });
    showOwnPicture(preview);
    try {
      await delay(PREVIEW_DELAY_MS);
      await this.userService.uploadProfilePicture(picture);
      showOwnPicture(this.userService.properties.profileImage);
    } catch (failure) {
      this.notify.alert({
        title: this.translate.instant('USR__IMAGE_ERROR_DIALOGUE-TITLE'),
        message: this.translate.instant('USR__IMAGE_ERROR_DIALOGUE-MSG', { error: failureText(failure, this.translate) }),
      });
    } finally {
      nextTick(() => this.isBusy.set(false));
    }
  }
}
