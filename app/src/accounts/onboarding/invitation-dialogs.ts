/*
 * Leads the user through native dialogs to invite a person, share an invitation code or revoke an
 * invitation. A successful invite ends in an alert whose closing starts shareCode; interact opens
 * an action sheet that leads either to shareCode or, after a question, to the cancelling request.
 * The household service sends the requests, and their failures end in an alert instead of reaching
 * the caller. Outcomes are also broadcast on the event bus for tracking.
 */
import { Injectable, inject } from '@angular/core';
import { LoadingController } from '../../core/ionic/overlay-controllers';
import { DomiveraEvents } from '../../core/config/domivera-events';
import { EventBus } from '../../core/events/event-bus.service';
import { PlainTranslate, injectText } from '../../core/i18n/plain-translate.service';
import { kvoActionsheet } from '../../core/platform/kvo-actionsheet.service';
import { kvoNotify } from '../../core/platform/kvo-notify.service';
import { kvoSocialsharing } from '../../core/platform/kvo-socialsharing.service';
import { WEBSITE_ORIGIN } from '../../core/startup/website';
import { failureText } from '../failure-message';
import type { Flatmate } from '../flatmate';
import { Wg } from '../wg.service';
import { appLog } from '../../core/reporting/app-log';

/** What the share sheet reports when it closes. */
interface ShareResult {
  /**
   * A missing value counts as not completed, so the user is then asked to share the code.
   */
  completed?: boolean;
  app?: string;
}

/** Inviting a person by first name, sharing an invitation code, and revoking an invitation. */
@Injectable({ providedIn: 'root' })
export class InvitationDialogs {
  private readonly wg = inject(Wg);
  private readonly events = inject(EventBus);
  private readonly notify = inject(kvoNotify);
  private readonly actionSheet = inject(kvoActionsheet);
  private readonly sharing = inject(kvoSocialsharing);
  private readonly loading = inject(LoadingController);
  private readonly translate = inject(PlainTranslate);
  /**
   * Goes into the invitation message as its link; it is built once, when the service is created.
   */
  private readonly downloadPage = `${inject(WEBSITE_ORIGIN)}/app`;
  private readonly t = injectText();

  /** Asks for a first name, invites that person and offers to share the new code. */
  async invite(): Promise<void> {
    const t = this.t;
    let typed: string;
    try {
      // A cancelled prompt rejects instead of resolving with a text, so the catch below is the
      // ordinary way out and stays silent.
      typed = await this.notify.prompt({
        title: t('Title: Add person'),
        message: t("Please enter the person's first name"),
        buttonLabels: [t('BTN_CANCEL'), t('ADD')],
      });
    } catch {
      return;
    }
    // Trimming comes before the check, so a name of blanks such as "  " is refused like an empty
    // one and no request is sent.
    const name = typed.trim();
    if (!name) {
      this.notify.alert({ title: t('Title: Add person'), message: t('You need to enter a name…') });
      return;
    }
    // The overlay is shown before the try block, so the finally below has one to dismiss whether
    // the request succeeds or fails.
    const overlay = await this.loading.create({ message: t('Room for person is being prepared…', { name }) });
    await overlay.present();
    try {
      const { data } = await this.wg.inviteFlatmate({ firstName: name });
      this.track('WG', 'Invited Flatmate', 'Success');
      // The name from the answer wins over the typed one, which is used just when the answer has
      // none.
      const invited = data.newFlatmate.firstName ?? name;
      this.notify.alert({
        title: t('Title: Add person'),
        message: t('Person has been successfully added to your home. Now, share the invitation code with person', {
          name: invited,
          invitationCode: data.wgCode,
        }),
        buttonLabel: t('Button Label: Share invitation code'),
        // Sharing waits for the alert to close, so the two dialogs don't compete; the promise can
        // be dropped because shareCode handles its own failures.
        callback: () => void this.shareCode(invited, data.wgCode),
      });
    } catch {
      this.track('WG', 'Invited Flatmate', 'Error');
      this.notify.alert({ title: t('Title: Share invitation code'), message: t('Unfortunatelly something went wrong… Please try again.') });
    } finally {
      await overlay.dismiss();
    }
  }

  /**
   * The dialog of a member's row: one's own row says who one is; an invitation offers to share its
   * code or to revoke it. A member who has moved in has no invitation left to act on.
   */
  interact(member: Flatmate, ownId?: number): void {
    const t = this.t;
    const name = member.firstName;
    // This check comes before the one for a code, so one's own row never offers revoking, even if
    // it carries a code. Without an ownId, no member that has an id matches.
    if (member.id === ownId) {
      this.notify.alert({
        title: t("Title: That's you", { name }),
        message: t('You are the founder of this wonderful home.', { name }),
        buttonLabel: t('CONFIRM'),
      });
      return;
    }
    const code = member.wgCode;
    // An undefined and an empty code are treated alike: no sheet opens.
    if (!code) return;
    // The handlers at the end follow the order of the buttons, the destructive one first and then
    // the labels. With button 1 the question about revoking appears, with button 2 the code is
    // shared; a new label needs its handler at the same place.
    this.actionSheet.show(
      {
        title: t('Title: Interact with member', { name, invitationCode: code }),
        addDestructiveButtonWithLabel: t('Delete invitation'),
        buttonLabels: [t('Button Label: Share invitation code')],
        addCancelButtonWithLabel: t('BTN_CANCEL'),
        androidEnableCancelButton: false,
      },
      [() => this.confirmCancel(member), () => void this.shareCode(name ?? '', code)],
    );
  }

  /** Hands the invitation message to the share sheet; never rejects. */
  async shareCode(name: string, code: string): Promise<void> {
    const t = this.t;
    try {
      const result = (await this.sharing.share({
        message: t('Message for sharing invitation code', { name, invitationCode: code, link: this.downloadPage }),
        subject: t('An app for our home'),
        trackEvent: { name: 'Share', parameters: { context: 'sharecode', content: t('SET__SHARE-TITLE') } },
      })) as ShareResult | undefined;
      // No result at all also lands in the else branch, as does a sheet closed without sharing.
      if (result?.completed) {
        this.events.broadcast(DomiveraEvents.wg.didShareInvitationCode, { app: result.app });
        this.notify.alert({
          title: t('Title: Well done.'),
          message: t('Nice! By entering the invitation code the person can move into your home.', { name }),
        });
      } else {
        this.notify.alert({
          title: t('Title: Share invitation code'),
          message: t('Please share the invitation code so the other person can move into your home', { name }),
        });
      }
    } catch (failure) {
      // A rejected share is logged without an alert, for example when the mail link takes the
      // place of a missing share sheet.
      appLog.warn('Sharing the invitation code failed', failure);
    } finally {
      // Runs after a completed, an abandoned and a failed share alike, so this event counts
      // attempts. Completed shares are announced by the broadcast above.
      this.track('WG', 'Shared WG Code', t('WG__SHARE_WG_CODE-SUBJ'));
    }
  }

  private confirmCancel(member: Flatmate): void {
    const t = this.t;
    const name = member.firstName;
    this.notify.confirm({
      title: t('Title: Delete invitation'),
      message: t('Do you really want to remove that person?', { name }),
      buttonLabels: [t('BTN_CANCEL'), t('Button Label: Delete invitation')],
      // The request starts only from a confirmed question; declining leaves the invitation as it
      // is.
      callback: (yes) => {
        if (yes) void this.cancelInvitation(member);
      },
    });
  }

  private async cancelInvitation(member: Flatmate): Promise<void> {
    const t = this.t;
    const name = member.firstName;
    try {
      await this.wg.cancelInvitation(member);
      this.notify.alert({ title: t('Title: Delete invitation'), message: t('The invitation was succesfully revoked', { name }) });
    } catch (failure) {
      // The reason is appended to the text: a 409 answer with "This member has already moved in."
      // shows that sentence, and a request without a response shows the question about the
      // connection.
      this.notify.alert({
        title: t('Title: Delete invitation'),
        message: t("There was an issue. The person's invitation wasn't revoked.", {
          name,
          error: failureText(failure, this.translate),
        }),
      });
    }
    // Stands after the try statement, so it is reached when the revocation failed as well as when
    // it succeeded.
    this.track('Create WG', 'Cancelled Invitation', t('WG__INTERACT_OPTIONS-DELETE_INVITE'));
  }

  private track(category: string, action: string, label: string): void {
    this.events.broadcast('track-event', { category, action, label });
  }
}
