import { Injectable, computed, inject, signal } from '@angular/core';
import { LoadingController } from '../../core/ionic/overlay-controllers';
import { languageIdForCountry } from '../../core/helpers/app-helpers';
import { injectText } from '../../core/i18n/plain-translate.service';
import { WgCurrencyPipe } from '../../core/money/wg-currency.pipe';
import { kvoKeyboard, logKeyboardFailure } from '../../core/platform/kvo-keyboard.service';
import { kvoNotify } from '../../core/platform/kvo-notify.service';
import { StateRouter } from '../../core/router/state-router.service';
import { Expenses } from '../../finances/expenses.service';
import type { SettlementTransferRecord } from '@domivera/contract';
import { Countries } from '../countries';
import { failureMessage } from '../failure-message';
import { User } from '../user.service';
import { Wg, type WgScaffold } from '../wg.service';
import { WgTypes } from '../wg-types';
import { ask } from './ask';
import { MAKER_CONTACTS } from './maker-contacts';

/** The fields the household form edits. */
export type HouseholdFormField = 'name' | 'type' | 'city' | 'postCode' | 'countryCode' | 'currency';

// The same German text in every language.
const PREPARING_MOVE_OUT = 'Dein Auszug wird vorbereitet…';

/**
 * The household's profile on the Settings tab and moving out of the household. The form shows the
 * household as it is now with the user's own edits laid over it, and saves exactly that, so that
 * another member's newer values of fields the user did not touch are kept. Each place that uses it
 * provides its own.
 */
@Injectable()
export class WgCtrl {
  readonly Wg = inject(Wg);
  private readonly user = inject(User);
  private readonly expenses = inject(Expenses);
  private readonly money = inject(WgCurrencyPipe);
  private readonly keyboard = inject(kvoKeyboard);
  private readonly notify = inject(kvoNotify);
  private readonly loading = inject(LoadingController);
  private readonly states = inject(StateRouter);
  private readonly supportAddress = inject(MAKER_CONTACTS).supportAddress;
  private readonly t = injectText();

  readonly availableTypes = WgTypes;
  readonly countries = Countries;

  /** The fields the user changed since the last save. */
  private readonly edits = signal<Partial<WgScaffold>>({});
  /** The form record: the household's values with the user's edits over them. */
  readonly wgData = computed<WgScaffold>(() => ({ ...this.Wg.getScaffold(), ...this.edits() }));
  /** From the first edit on, for as long as the block lives. */
  readonly isChanged = signal(false);
  private movingOut = false;

  constructor() {
    this.Wg.imageUploading = false;
  }

  edit<K extends HouseholdFormField>(field: K, value: WgScaffold[K]): void {
    this.edits.update((edits) => ({ ...edits, [field]: value }));
    this.isChanged.set(true);
  }

  /** The currency of the chosen country. */
  setCurrency(): void {
    const country = this.countries.find(({ alpha3 }) => alpha3 === this.wgData().countryCode);
    this.edit('currency', country?.currency ?? '');
  }

  /** Saves on the next tick, so that the field being typed in has handed over its value. */
  saveChanges(): Promise<void> {
    return new Promise((resolve) => setTimeout(() => this.save().then(resolve), 0));
  }

  /**
   * Leaves the household, once the user confirmed twice and the household is settled up; when it
   * is not, the user may settle up for everybody first.
   */
  async moveOut(): Promise<void> {
    if (this.movingOut) return;
    this.movingOut = true;
    const start = await ask(this.notify, {
      title: this.t('WG__MOVE_OUT__START-TITLE'),
      message: this.t('WG__MOVE_OUT__START-MSG'),
      buttonLabels: [this.t('BTN_CANCEL'), this.t('WG__MOVE_OUT__START-CONFIRM')],
    });
    if (!start) {
      this.movingOut = false;
      return;
    }
    const transfers = await this.settleUpPreview();
    if (!transfers) return;
    if (!transfers.length) return this.confirmMoveOut('WG__MOVE_OUT_CONFIRM');
    const settleUp = await ask(this.notify, {
      title: this.t('WG__SETTLEMENT_CONFIRM-TITLE'),
      message: this.t('WG__SETTLEMENT_CONFIRM-MSG', { settlement: this.transfersText(transfers) }),
      buttonLabels: [this.t('WG__SETTLEMENT_CONFIRM-NOT_YET'), this.t('WG__SETTLEMENT_CONFIRM-DO_NOW')],
    });
    if (!settleUp) return;
    try {
      await this.expenses.doResetBalance();
    } catch {
      // The app's error protocol has told of it.
      return;
    }
    return this.confirmMoveOut('WG__SETTLEMENT_CONFIRM_SUCCESS_CONFIRM_MOVE_OUT');
  }

  private async save(): Promise<void> {
    const changes = { ...this.Wg.getScaffold(), ...this.edits() };
    changes.country = languageIdForCountry(changes.countryCode);
    this.keyboard.close().catch(logKeyboardFailure);
    if (this.Wg.status === 'saving') return;
    try {
      await this.Wg.save(changes);
    } catch (failure) {
      // The edits stay in the form, to be corrected; without an answer the offline toast has told of it.
      const message = failureMessage(failure);
      if (message) this.notify.alert({ title: this.t('WG__SAVE_SUCCESS-TITLE'), message });
      return;
    }
    this.edits.set({});
    this.notify.alert({ title: this.t('WG__SAVE_SUCCESS-TITLE'), message: this.t('WG__SAVE_SUCCESS-MSG') });
  }

  /** The transfers that would settle every balance; nothing when the preview failed or has none. */
  private async settleUpPreview(): Promise<SettlementTransferRecord[] | undefined> {
    const overlay = await this.loading.create({ message: PREPARING_MOVE_OUT });
    await overlay.present();
    try {
      const { data } = await this.Wg.checkMoveOut();
      return Array.isArray(data?.settlement) ? data.settlement : undefined;
    } catch {
      return undefined;
    } finally {
      this.movingOut = false;
      await overlay.dismiss();
    }
  }

  /** One line per transfer, in the server's order; a former member shows under the placeholder's name. */
  private transfersText(transfers: SettlementTransferRecord[]): string {
    const name = (id: number) => this.Wg.flatmates._get(id).firstName;
    return transfers
      .map(({ transaction_from, transaction_to, amount }) =>
        this.t('WG__SETTLEMENT_MESSAGE_PART', {
          sender: name(transaction_from),
          receiver: name(transaction_to),
          valueString: this.money.transform(amount),
        }),
      )
      .join('');
  }

  private async confirmMoveOut(messageKey: string): Promise<void> {
    const yes = await ask(this.notify, {
      title: this.t('WG__MOVE_OUT_CONFIRM-TITLE'),
      message: this.t(messageKey),
      buttonLabels: [this.t('BTN_CANCEL'), this.t('WG__MOVE_OUT_CONFIRM_BUTTON')],
    });
    if (!yes) return;
    let answer: Awaited<ReturnType<Wg['moveOut']>>;
    try {
      answer = await this.Wg.moveOut();
    } catch {
      this.notify.alert({
        title: this.t('WG__MOVE_OUT_CONFIRM_ERROR-TITLE'),
        message: this.t('WG__MOVE_OUT_CONFIRM_ERROR-MSG', { supportAddress: this.supportAddress }),
      });
      return;
    }
    this.user.set(answer.user).storeLocally();
    this.notify.alert({ title: this.t('WG__MOVE_OUT_CONFIRM_SUCCESS-TITLE'), message: this.t('WG__MOVE_OUT_CONFIRM_SUCCESS-MSG') });
    void this.states.go('homeless');
  }
}
