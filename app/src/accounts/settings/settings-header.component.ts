import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { BgImgDirective } from '../../core/directives/bg-img.directive';
import { IconComponent } from '../../core/directives/icon.component';
import { HouseholdPhotoController } from '../onboarding/household-photo-controller';
import { UserCtrl } from './user-ctrl';

/**
 * The top of the Settings tab: the household picture across the width and the user's picture on
 * its lower edge, each changed by a tap on a phone, with the user's name and address beneath.
 */
@Component({
  selector: 'dv-settings-header',
  imports: [BgImgDirective, IconComponent],
  template: `
    <div class="settings-header">
      <button type="button" class="settings-header__band" [bgImg]="photo.state.household.image" (click)="photo.uploadPhoto()">
        @if (!photo.state.household.image) {
          <icon name="home" class="settings-header__placeholder" />
        }
        <span class="settings-edit-badge"><icon name="pen-edit" /></span>
      </button>
      <button type="button" class="settings-header__profile" (click)="user.takeImage()">
        <img [src]="user.user.properties.profileImage" alt="" />
        <span class="settings-edit-badge"><icon name="pen-edit" /></span>
      </button>
    </div>
    <h1 class="settings-header__name">{{ user.user.properties.firstName }}</h1>
    <p class="settings-header__email">{{ user.user.properties.email }}</p>
  `,
  providers: [HouseholdPhotoController, UserCtrl],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SettingsHeader {
  protected readonly photo = inject(HouseholdPhotoController);
  protected readonly user = inject(UserCtrl);
}
