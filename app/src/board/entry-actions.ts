import { Injectable, inject } from '@angular/core';
import { PlainTranslate } from '../core/i18n/plain-translate.service';
import { kvoActionsheet, type SheetAction } from '../core/platform/kvo-actionsheet.service';
import { kvoBridge } from '../core/platform/kvo-bridge.service';
import { kvoNotify } from '../core/platform/kvo-notify.service';
import { StateRouter } from '../core/router/state-router.service';
import { linkAddress, sheetTitle } from './filters/message-text';
import type { Shout } from './shout';

/** The screen an activity's "Open module" leads to, by the word its type begins with. One row per module. */
export const activityScreens: Readonly<Record<string, string>> = {
  shoppinglist: 'household.shoppinglist',
  chore: 'household.chores.listing',
  cashflow: 'household.finances-listing',
  wg: 'household.settings',
  profile: 'household.settings',
};

/** The module word of an activity type: what comes before its first "_". */
export const moduleWordOf = (shoutType: string): string => shoutType.split('_')[0] ?? '';

/** The action sheets of the board's entries. */
@Injectable({ providedIn: 'root' })
export class EntryActions {
  private readonly sheet = inject(kvoActionsheet);
  private readonly notify = inject(kvoNotify);
  private readonly bridge = inject(kvoBridge);
  private readonly states = inject(StateRouter);
  private readonly translate = inject(PlainTranslate);

  /** Delete (own messages), Like or Unlike, and Open for a tapped link. */
  showForMessage(message: Shout, isMine: boolean, linkText?: string): void {
    const labels: string[] = [this.likeLabel(message)];
    const actions: SheetAction[] = [];
    if (isMine) actions.push(() => this.confirmDelete(message));
    actions.push(() => void message.like());
    if (linkText) {
      labels.push(`${this.translate.instant('Open')} ${linkText}`);
      actions.push(() => this.bridge.openLink(linkAddress(linkText), false));
    }
    this.sheet.show(
      {
        title: sheetTitle(message.shout),
        buttonLabels: labels,
        ...(isMine && { addDestructiveButtonWithLabel: this.translate.instant('DELETE') }),
        addCancelButtonWithLabel: this.translate.instant('Cancel'),
      },
      actions,
    );
  }

  /** Like or Unlike, and Open module; a module without a screen opens nothing. */
  showForActivity(activity: Shout): void {
    this.sheet.show(
      {
        title: sheetTitle(activity.shout),
        buttonLabels: [this.likeLabel(activity), this.translate.instant('Open module')],
        addCancelButtonWithLabel: this.translate.instant('Cancel'),
      },
      [() => void activity.like(), () => this.openModule(activity)],
    );
  }

  openModule(activity: Shout): void {
    const state = activityScreens[moduleWordOf(activity.shoutType)];
    if (state) void this.states.go(state);
  }

  private likeLabel(entry: Shout): string {
    return this.translate.instant(entry.liked ? 'Unlike' : 'Like');
  }

  private confirmDelete(message: Shout): void {
    this.notify.confirm({
      title: this.translate.instant('Delete entry?'),
      message: this.translate.instant('Chat:Message:Delete:Message'),
      buttonLabels: [this.translate.instant('Cancel'), this.translate.instant('Delete')],
      callback: (confirmed) => {
        if (!confirmed) return;
        message.removeFromCollection();
        void message.delete();
      },
    });
  }
}
