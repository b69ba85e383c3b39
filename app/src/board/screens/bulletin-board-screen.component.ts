import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { RouterOutlet } from '@angular/router';
import { IonButtons, IonHeader, IonTitle, IonToolbar } from '../../core/ionic/page-elements';
import { IonSpinner } from '../../core/ionic/ion-spinner';
import { TranslatePipe, _ } from '@ngx-translate/core';
import { avatarOf } from '../../accounts/default-avatar';
import { BgImgDirective } from '../../core/directives/bg-img.directive';
import { IconComponent } from '../../core/directives/icon.component';
import { ChatScreenSheetComponent } from '../styles/chat-screen-sheet.component';
import { ACTIVITIES_STATE, BulletinBoardController, MESSAGES_STATE } from './bulletin-board-controller';

/** The Bulletin Board tab: the household photo with the members, the two sub-tabs and the sub-screen below them. */
@Component({
  selector: 'dv-bulletin-board',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonTitle,
    IonSpinner,
    RouterOutlet,
    TranslatePipe,
    IconComponent,
    BgImgDirective,
    ChatScreenSheetComponent,
  ],
  template: `
    <dv-chat-screen-sheet />
    <ion-header class="dv-nav-bar">
      <ion-toolbar>
        <ion-buttons slot="start">
          @if (vm.showsLoading()) {
            <ion-spinner name="dots" class="chat-loading" />
          }
        </ion-buttons>
        <ion-title>{{ 'Bulletin Board' | translate }}</ion-title>
        <ion-buttons slot="end">
          <button
            type="button"
            class="photo-toggle"
            [attr.aria-label]="'Chat:TogglePhoto' | translate"
            [attr.aria-pressed]="!vm.isImageHidden()"
            (click)="vm.toggleHideImage()"
          >
            <span class="photo-toggle__icon" [class.rotate-180]="vm.isImageHidden()"><icon name="arrow-up-bold" /></span>
          </button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>

    @if (!vm.isImageHidden()) {
      <div class="nav-header-photo chat-photo">
        <div class="chat-photo__picture" [bgImg]="vm.household.image" role="img" [attr.aria-label]="vm.household.name">
          <svg class="chat-photo__placeholder" focusable="false" aria-hidden="true"><use href="#icon-photo-placeholder" /></svg>
        </div>
        <ul class="chat-photo__members">
          @for (member of vm.members(); track member.id; let index = $index) {
            <li [style.z-index]="100 - index"><img [src]="avatarOf(member)" [alt]="member.firstName" /></li>
          }
        </ul>
      </div>
    }

    <nav class="dv-tabs" [class.with-photo]="!vm.isImageHidden()">
      @for (tab of subTabs; track tab.state) {
        <button
          type="button"
          [class.active]="vm.current() === tab.state"
          [class.has-badge]="(vm.getNumUnreads(tab.kind) ?? 0) > 0"
          [attr.aria-current]="vm.current() === tab.state ? 'page' : null"
          (click)="vm.open(tab.state)"
        >
          {{ tab.title | translate }}
        </button>
      }
    </nav>

    <div class="dv-sub-view chat-content" [class.with-photo]="!vm.isImageHidden()">
      <router-outlet />
    </div>
  `,
  providers: [BulletinBoardController],
  host: { class: 'ChatScreen ion-page' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BulletinBoardScreen {
  protected readonly vm = inject(BulletinBoardController);
  protected readonly subTabs = [
    { state: MESSAGES_STATE, kind: 'chat', title: _('Messages') },
    { state: ACTIVITIES_STATE, kind: 'activities', title: _('Activities') },
  ] as const;
  protected readonly avatarOf = avatarOf;
}
