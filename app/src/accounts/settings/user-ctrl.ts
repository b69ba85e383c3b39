import { Injectable, computed, inject, signal } from '@angular/core';
import { NO_ANSWER } from '../../core/api/api-response';
import { PlainTranslate, injectText } from '../../core/i18n/plain-translate.service';
import { device } from '../../core/platform/device';
import { FileSystem } from '../../core/platform/file-system.service';
import { kvoKeyboard, logKeyboardFailure } from '../../core/platform/kvo-keyboard.service';
import { kvoNotify } from '../../core/platform/kvo-notify.service';
import { failureMessage, failureText } from '../failure-message';
import { PicturePicker } from '../onboarding/picture-picker';
import type { PictureSource } from '../upload-picture';
import { User } from '../user.service';
import { Wg } from '../wg.service';
import { isRecord } from '../../core/helpers/app-helpers';

/** The success line of an e-mail change shows this long. */
export const EMAIL_SUCCESS_MS = 4_000;

/** Shown for a failure of the server itself, in every language. */
export const SERVER_ERROR = 'Server Error';

const statusOf = (failure: unknown): number | undefined => (isRecord(failure) && 'status' in failure ? Number(failure['status']) : undefined);

/**
 * The user's own account on the Settings tab: the first name, the profile picture, the e-mail
 * address, the password and signing out. Each place that uses it provides its own.
 */
@Injectable()
export class UserCtrl {
  readonly user = inject(User);
  private readonly wg = inject(Wg);
  private readonly device = inject(device);
  private readonly fileSystem = inject(FileSystem);
  private readonly keyboard = inject(kvoKeyboard);
  private readonly notify = inject(kvoNotify);
  private readonly picker = inject(PicturePicker);
  private readonly translate = inject(PlainTranslate);
  private readonly t = injectText();

  /** The first name being edited, and the one saved last. */
  readonly forUpdate = { firstName: signal(this.user.properties.firstName ?? '') };
  private readonly snapshot = signal(this.forUpdate.firstName());
  readonly userDataHasChanged = computed(() => this.forUpdate.firstName() !== this.snapshot());

  readonly email = {
    /** The address the account had at the block's creation or after its last change here. */
    old: signal(this.user.properties.email ?? ''),
    /** The address in the field while it passes every check, else the empty text. */
    new: signal(this.user.properties.email ?? ''),
    /** The message of the last failed change; "" for none. */
    error: signal(''),
    success: signal(false),
  };

  readonly password = { old: signal(''), new: signal('') };
  private logoutOpen = false;

  constructor() {
    this.user.profileImageUploading = undefined;
  }

  /** True in a browser, where no device bridge reported a device. */
  isBrowser(): boolean {
    return !this.device.info;
  }

  /** Saves the first name; a failure leaves the typed name in the field, and `User` its former profile. */
  async update(): Promise<void> {
    this.closeKeyboard();
    const firstName = this.forUpdate.firstName();
    try {
      // Its announcement puts the profile in the place of the user's own member entry.
      await this.user.update({ firstName });
    } catch {
      return;
    }
    this.snapshot.set(firstName);
  }

  /** Changes the address; a failure without answer shows only the app's offline toast. */
  async changeEmail(): Promise<void> {
    this.email.success.set(false);
    try {
      await this.user.changeEmail(this.email.new());
    } catch (failure) {
      const status = statusOf(failure);
      if (status === NO_ANSWER) return;
      this.email.error.set(status !== undefined && status >= 500 ? SERVER_ERROR : (failureMessage(failure) ?? SERVER_ERROR));
      return;
    }
    const address = this.user.properties.email ?? '';
    this.email.old.set(address);
    this.email.new.set(address);
    this.email.error.set('');
    this.email.success.set(true);
    setTimeout(() => this.email.success.set(false), EMAIL_SUCCESS_MS);
  }

  removeEmailError(): void {
    this.email.error.set('');
  }

  /** Reports the outcome; both fields are blank afterwards, whatever it was. */
  async changePassword(): Promise<void> {
    this.closeKeyboard();
    const title = this.t('USR__CHANGE_PW_TITLE');
    try {
      const { data } = await this.user.changePassword(this.password.old(), this.password.new());
      const changed = data === true || data === 'true';
      this.notify.alert({ title, message: this.t(changed ? 'USR__CHANGE_PW_SUCCESS-MSG' : 'USR__CHANGE_PW_FAILED-MSG') });
    } catch (failure) {
      this.notify.alert({ title, message: this.t('USR__CHANGE_PW_ERROR-MSG', { error: failureText(failure, this.translate) }) });
    } finally {
      this.password.old.set('');
      this.password.new.set('');
    }
  }

  /** Asks before signing out; a second tap while the question is open asks nothing more. */
  logout(): void {
    if (this.logoutOpen) return;
    this.logoutOpen = true;
    this.notify.confirm({
      title: this.t('USR__LOGOUT-TITLE'),
      message: this.t('USR__LOGOUT-MSG'),
      buttonLabels: [this.t('BTN_CANCEL'), this.t('USR__LOGOUT-BTN')],
      callback: (yes) => {
        this.logoutOpen = false;
        if (yes) void this.user.logout();
      },
    });
  }

  /** On a phone: a picture of the camera or the library becomes the profile picture. */
  async takeImage(): Promise<void> {
    if (this.isBrowser() || this.user.profileImageUploading) return;
    const fileUrl = await this.picker.choose({
      title: 'USR__IMAGE_DIALOGUE-TITLE',
      fromGallery: 'USR__IMAGE_DIALOGUE-FROM_GALLERY',
      takePhoto: 'USR__IMAGE_DIALOGUE-TAKE_PHOTO',
    });
    if (!fileUrl) return;
    this.showOwnPicture(fileUrl);
    await this.upload(fileUrl);
  }

  /** A file chosen in the browser becomes the profile picture; the profile shows it at once. */
  async fileChosen(file: File | undefined): Promise<void> {
    if (!file || this.user.profileImageUploading) return;
    const preview = this.fileSystem.getLocalFilePath(file);
    this.showOwnPicture(preview);
    this.user.set({ profileImage: preview });
    await this.upload(file);
  }

  private async upload(picture: PictureSource): Promise<void> {
    try {
      await this.user.uploadProfilePicture(picture);
      this.showOwnPicture(this.user.properties.profileImage);
    } catch (failure) {
      this.notify.alert({
        title: this.t('USR__IMAGE_ERROR_DIALOGUE-TITLE'),
        message: this.t('USR__IMAGE_ERROR_DIALOGUE-MSG', { error: failureText(failure, this.translate) }),
      });
    }
  }

  private showOwnPicture(address?: string): void {
    const id = this.user.properties.id;
    if (id !== undefined) this.wg.updateProfilePictureOfUser(id, address);
  }

  private closeKeyboard(): void {
    this.keyboard.close().catch(logKeyboardFailure);
  }
}
