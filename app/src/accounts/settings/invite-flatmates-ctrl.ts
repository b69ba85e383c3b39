/*
 * Turns a tap on a member into an action sheet and carries out the chosen action. `interact` picks
 * the sheet by whether the member has an invitation code, and each choice starts one of the
 * methods below. These ask for confirmation where something gets deleted, leave the server work to
 * `Wg` and report the outcome in alerts. The sheet's callbacks drop the returned promises, so the
 * methods deal with failed requests themselves. The member list belongs to `Wg`; no copy is kept
 * here.
 */
import { Injectable, inject } from '@angular/core';
import { LoadingController } from '../../core/ionic/overlay-controllers';
import { DomiveraEvents } from '../../core/config/domivera-events';
import { EventBus } from '../../core/events/event-bus.service';
import { PlainTranslate, injectText } from '../../core/i18n/plain-translate.service';
import { Clipboard } from '../../core/platform/clipboard.service';
import { device } from '../../core/platform/device';
import { kvoActionsheet } from '../../core/platform/kvo-actionsheet.service';
import { kvoNotify } from '../../core/platform/kvo-notify.service';
import { kvoSocialsharing } from '../../core/platform/kvo-socialsharing.service';
import { qorToast } from '../../core/platform/qor-toast.service';
import { WEBSITE_ORIGIN } from '../../core/startup/website';
import { failureMessage, failureText } from '../failure-message';
import type { Flatmate } from '../flatmate';
import { User } from '../user.service';
import { Wg } from '../wg.service';
import { ask } from './ask';
import { MAKER_CONTACTS } from './maker-contacts';
import { appLog } from '../../core/reporting/app-log';

/** What the share sheet reports when it closes. */
interface ShareResult {
  /**
   * Missing or false when the sheet was closed without sharing; only a true value leads to the
   * success alert.
   */
  completed?: boolean;
  app?: string;
}

// The same text in every language.
const FAILURE_TITLE = 'Oh oh…';

/**
 * A tap on a member of the members screen: an invitation can be copied, sent again or deleted; a
 * member who moved in can be removed once the first name is typed and the household is settled up.
 */
@Injectable()
export class InviteFlatmatesCtrl {
  private readonly wg = inject(Wg);
  private readonly user = inject(User);
  private readonly device = inject(device);
  private readonly events = inject(EventBus);
  private readonly notify = inject(kvoNotify);
  private readonly actionSheet = inject(kvoActionsheet);
  private readonly clipboard = inject(Clipboard);
  private readonly toast = inject(qorToast);
  private readonly sharing = inject(kvoSocialsharing);
  private readonly loading = inject(LoadingController);
  private readonly translate = inject(PlainTranslate);
  private readonly downloadPage = `${inject(WEBSITE_ORIGIN)}/app`;
  private readonly supportAddress = inject(MAKER_CONTACTS).supportAddress;
  private readonly t = injectText();

  /**
   * The list of `Wg` itself, handed on for the template.
   */
  readonly flatmates = this.wg.flatmates;

  /**
   * The callbacks are matched to the buttons by position: first the destructive one, then one for
   * each entry of `buttonLabels`. For an invitation on a phone that is delete, copy, send.
   */
  interact(member: Flatmate): void {
    const cancel = this.t('BTN_CANCEL');
    const code = member.wgCode;
    // The code alone decides which sheet opens. The group is not looked at here, which is why
    // `kickout` checks it again.
    if (!code) {
      this.actionSheet.show(
        {
          title: this.t('WG__INTERACT_TITLE', { name: member.firstName }),
          addDestructiveButtonWithLabel: this.t('WG__INTERACT_OPTIONS-KICKOUT'),
          buttonLabels: [],
          addCancelButtonWithLabel: cancel,
          androidEnableCancelButton: false,
        },
        [() => void this.kickout(member)],
      );
      return;
    }
    // Copying needs the phone's clipboard.
    const copy = this.device.info ? [{ label: this.t('Button Label: Copy invitation code'), run: () => this.copyCode(code) }] : [];
    // Keeps each label together with its action, so both lists built from it stay in step when
    // copying is left out.
    const choices = [...copy, { label: this.t('WG__INTERACT_OPTIONS-SEND_WG_CODE'), run: () => void this.shareCode(member) }];
    this.actionSheet.show(
      {
        title: this.t('WG__INTERACT_OPTIONS-TITLE'),
        addDestructiveButtonWithLabel: this.t('WG__INTERACT_OPTIONS-DELETE_INVITE'),
        buttonLabels: choices.map(({ label }) => label),
        addCancelButtonWithLabel: cancel,
        androidEnableCancelButton: false,
      },
      [() => void this.cancelInvitation(member), ...choices.map(({ run }) => run)],
    );
  }

  /** Hands the invitation message to the share sheet; never rejects. */
  async shareCode(member: Flatmate): Promise<void> {
    const name = member.firstName;
    try {
      const result = (await this.sharing.share({
        message: this.t('WG__SHARE_WG_CODE-MSG', { name, wgCode: member.wgCode, link: this.downloadPage }),
        subject: this.t('WG__SHARE_WG_CODE-SUBJ'),
        trackEvent: { name: 'Share', parameters: { context: 'sharecode', content: this.t('SET__SHARE-TITLE') } },
      })) as ShareResult | undefined;
      if (result?.completed) {
        this.events.broadcast(DomiveraEvents.wg.didShareInvitationCode, { app: result.app });
        this.notify.alert({ title: this.t('WG__SHARE_WG_CODE_SUCCESS-TITLE'), message: this.t('WG__SHARE_WG_CODE_SUCCESS-MSG', { name }) });
      }
    } catch (failure) {
      appLog.warn('Sharing the invitation code failed', failure);
    }
    // Stands after the try block, so it is sent for a completed, a cancelled and a failed share
    // alike.
    this.events.broadcast('track-event', { category: 'WG', action: 'Shared WG Code', label: this.t('WG__SHARE_WG_CODE-SUBJ') });
  }

  /** Deletes an invitation once confirmed; the household then reloads everywhere. */
  async cancelInvitation(member: Flatmate): Promise<void> {
    const name = member.firstName;
    const yes = await ask(this.notify, {
      title: this.t('WG__CANCEL_INVITATION_CONFIRM-TITLE'),
      message: this.t('WG__CANCEL_INVITATION_CONFIRM-MSG', { name }),
      buttonLabels: [this.t('BTN_CANCEL'), this.t('WG__CANCEL_INVITATION_CONFIRM-BTN')],
    });
    if (!yes) return;
    try {
      // Waits for the server, so the success alert cannot appear for a deletion that was refused.
      await this.wg.cancelInvitation(member);
    } catch (failure) {
      // The name and the reason both go into the message; with no answer from the server the
      // reason reads "No Internet?" in English.
      this.notify.alert({
        title: this.t('WG__CANCEL_INVITATION_ERROR-TITLE'),
        message: this.t('WG__CANCEL_INVITATION_ERROR-MSG', { name, error: failureText(failure, this.translate) }),
      });
      return;
    }
    this.notify.alert({
      title: this.t('WG__CANCEL_INVITATION_SUCCESS-TITLE'),
      message: this.t('WG__CANCEL_INVITATION_SUCCESS-MSG', { name }),
    });
  }

  /**
   * Removes another member who moved in, once the first name has been typed (letter case aside)
   * and the whole household's settle-up preview is empty.
   */
  async kickout(member: Flatmate): Promise<void> {
    // The sheet also opens for the own row and for others without a code, so the choice may arrive
    // here for them and ends silently. `Number` lets a group id that came as the text '2' pass
    // like the number 2.
    if (member.id === this.user.properties.id || Number(member.groupId) !== 2) return;
    // A member without a first name gets an empty one, which no typed text can match below.
    const name = member.firstName ?? '';
    const title = this.t('WG__KICK_OUT_CONFIRM-TITLE', { name });
    let typed: string;
    try {
      // A rejected prompt counts as a change of mind and ends the removal without a message.
      typed = await this.notify.prompt({
        title,
        message: this.t('WG__KICK_OUT_CONFIRM-MESSAGE', { name }),
        buttonLabels: [this.t('BTN_CANCEL'), this.t('WG__KICK_OUT_CONFIRM-BUTTON')],
      });
    } catch {
      return;
    }
    // "BEN" matches "Ben", but "Ben " does not, as nothing is trimmed. The test for an empty text
    // comes first because an empty name would otherwise be confirmed by typing nothing.
    if (!typed || typed.toLowerCase() !== name.toLowerCase()) {
      this.notify.alert({ title: this.t('WG__KICK_OUT__TYPE_ERROR-TITLE'), message: this.t('WG__KICK_OUT__TYPE_ERROR-MESSAGE') });
      return;
    }
    // Kept as `unknown` until the checks below have shown that the server really sent a list.
    let settlement: unknown;
    try {
      // Asks for the same preview that moving out uses. It has to come before the removal, which
      // goes ahead only if nobody owes anything.
      settlement = (await this.wg.checkMoveOut()).data?.settlement;
    } catch (failure) {
      this.notify.alert({ title: FAILURE_TITLE, message: failureMessage(failure) ?? '' });
      return;
    }
    // The type is checked before the length: a missing list says nothing about debts and must not
    // count as settled. One transfer between any two members is enough to stop the removal.
    if (!Array.isArray(settlement)) {
      this.notify.alert({ title, message: this.t('WG__KICK_OUT_ERROR-MESSAGE', { supportAddress: this.supportAddress }) });
    } else if (settlement.length) {
      this.notify.alert({ title, message: this.t('WG__KICK_OUT_SETTLEMENT_NEEDED') });
    } else {
      await this.kickOutNow(member, name);
    }
  }

  private async kickOutNow(member: Flatmate, name: string): Promise<void> {
    // The overlay is fully shown before the request starts, so a quick answer cannot try to
    // dismiss it too early.
    const overlay = await this.loading.create({ message: this.t('WG__KICK_OUT-LOADING', { name }) });
    await overlay.present();
    try {
      // Success shows no alert; the member's disappearance from the list is the sign.
      await this.wg.kickOut(member);
    } catch (failure) {
      this.notify.alert({ title: FAILURE_TITLE, message: failureMessage(failure) ?? '' });
    } finally {
      // Runs after success and failure alike, otherwise the overlay would go on blocking the
      // screen.
      await overlay.dismiss();
    }
  }

  private copyCode(code: string): void {
    // Handles both outcomes in one `then`, as `interact` does not wait for it. A failed copy is
    // only logged.
    this.clipboard.copy(code).then(
      () => this.toast.show({ message: this.t('Copied invitation code') }),
      (failure) => appLog.warn('Copying the invitation code failed', failure),
    );
  }
}
