import { Injectable, computed, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { Wg } from '../../accounts/wg.service';
import { PlainTranslate } from '../../core/i18n/plain-translate.service';
import { device } from '../../core/platform/device';
import { kvoActionsheet } from '../../core/platform/kvo-actionsheet.service';
import { kvoBridge } from '../../core/platform/kvo-bridge.service';
import { StateRouter } from '../../core/router/state-router.service';
import { getAffiliateLink } from '../../growth/affiliate-links';
import { Analytics } from '../../growth/analytics.service';
import { CONTRACTS_STATE, EDIT_CONTRACT_STATE, NEW_CONTRACT_STATE } from './contract-states';
import type { Subscription } from './subscription';
import { Subscriptions } from './subscriptions.service';
import { ignoreFailure } from '../../core/reporting/app-log';

/** A JSON copy of a value that keeps dates as dates. */
function copyOf<T>(value: T): T {
  if (value instanceof Date) return new Date(value.getTime()) as T;
  if (Array.isArray(value)) return value.map(copyOf) as T;
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(Object.entries(value).map(([field, fieldValue]) => [field, copyOf(fieldValue)])) as T;
}

/** A field's value as compared between the form and the contract: its JSON text, dates as date-time texts. */
const comparable = (value: unknown): string | undefined => JSON.stringify(value instanceof Date ? value.toISOString() : value);

/** The fields of the model that differ from the contract's. */
export function changedFields(model: Record<string, unknown>, contract: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(model).filter(([field, value]) => field !== 'status' && comparable(value) !== comparable(contract[field])),
  );
}

/** The form's model of a contract or proposal: a copy of all its fields. */
export type ContractModel = Record<string, unknown> & {
  title?: string;
  description?: string;
  price?: number | null;
  cycle?: string;
  firstBill?: Date;
};

/**
 * What the contracts list and the contract form share: the lists and the monthly average, the action
 * sheet of a contract, and saving the form. Each screen makes its own, which loads the contracts and the
 * proposals when it starts.
 */
@Injectable()
export class SubscriptionsController {
  private readonly service = inject(Subscriptions);
  private readonly wg = inject(Wg);
  private readonly router = inject(StateRouter);
  private readonly navigation = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly sheet = inject(kvoActionsheet);
  private readonly bridge = inject(kvoBridge);
  private readonly analytics = inject(Analytics);
  private readonly device = inject(device);
  private readonly translate = inject(PlainTranslate);

  readonly subscriptions = this.service.contracts;
  readonly monthlySum = this.service.monthlySum;
  /** The proposals whose title no contract has. */
  readonly proposals = computed(() => this.service.proposalList().filter((proposal) => this.isNotOnList(proposal)));
  /** Keep the list's filter button and the suggestions' hide button out of view. */
  readonly features = { filter: false, hideProposals: false };

  newSubscription: ContractModel = { cycle: 'TIME__MONTHLY', firstBill: new Date() };
  isEditing = false;
  private given?: Subscription;
  private givenId?: string;
  /** The contract this form added, while its save has not succeeded. */
  private added?: Subscription;

  get currency(): string {
    return this.wg.currency ?? '';
  }

  /** Loads the contracts and the proposals; takes the contract or proposal the screen was opened with. */
  start(): void {
    this.service.getFromServer().catch(ignoreFailure('the app reports a failed load itself'));
    void this.service.getLocalProposals();
    // The screen is made while its change runs, before the change's parameters are the shown state's.
    const given = this.navigation.currentNavigation()?.extras.state?.['subscription'] ?? this.router.current()?.params['subscription'];
    if (given && typeof given === 'object') this.startFrom(given as Subscription, this.route.snapshot.paramMap.get('id') ?? undefined);
  }

  /** The form starts from a copy of the contract or proposal; one with an id is edited. */
  startFrom(given: Subscription, id?: string): void {
    this.given = given;
    this.newSubscription = copyOf({ ...given }) as ContractModel;
    this.isEditing = !!given.id;
    this.givenId = id;
  }

  async refresh(): Promise<void> {
    await this.service.getFromServer().catch(ignoreFailure('the app reports a failed load itself'));
  }

  /** True when no contract has exactly the proposal's title. */
  isNotOnList(proposal: Subscription): boolean {
    return !this.subscriptions().some((contract) => contract.title === proposal.title);
  }

  affiliateLinkOf(contract: Subscription): string | undefined {
    return getAffiliateLink(contract.title, this.wg.countryCode);
  }

  /** Opens a partner link in the system browser and logs the tap with where it happened. */
  openAffiliateLink(url: string, context: string): void {
    void this.analytics.logEvent('ads__did_click_ad', { url, adType: 'affiliateLink', context });
    this.bridge.openLink(url);
  }

  openNew(proposal?: Subscription): void {
    void this.router.go(NEW_CONTRACT_STATE, proposal ? { subscription: proposal } : {});
  }

  /** The contract's action sheet: edit, compare (where a partner offers it), delete at once, cancel. */
  interactWithItem(contract: Subscription): void {
    const t = (key: string) => this.translate.instant(key);
    const link = this.affiliateLinkOf(contract);
    const labels = [t('EDIT'), ...(link ? [t('Compare price')] : [])];
    const actions = [
      () => void this.deleteContract(contract),
      () => void this.router.go(EDIT_CONTRACT_STATE, { id: contract.id, subscription: contract }),
      ...(link
        ? [
            () => {
              this.bridge.openLink(link);
              void this.analytics.logEvent('ads__did_click_ad', {
                url: link,
                adType: 'affiliateLink',
                context: 'finances/subscriptions/entry/actionsheet',
              });
            },
          ]
        : []),
    ];
    const isAndroid = this.device.info?.platform === 'Android';
    this.sheet.show(
      {
        title: contract.title,
        buttonLabels: labels,
        addDestructiveButtonWithLabel: t('DELETE'),
        ...(isAndroid ? {} : { addCancelButtonWithLabel: t('BTN_CANCEL') }),
      },
      actions,
    );
  }

  /** Deletes without asking; the contract leaves the list when the server has deleted it. */
  async deleteContract(contract: Subscription): Promise<void> {
    try {
      await contract.delete();
      this.service.drop(contract);
    } catch {
      // The card shows again; the app's error toasts have said why.
    }
  }

  /**
   * Saves the form: an edit sends only the fields that differ from the contract the form was opened
   * with; a new contract joins the list at once, with a key of the device, and is saved. Resolves true
   * when the form may close.
   */
  async createSubscription(model: ContractModel): Promise<boolean> {
    try {
      if (this.isEditing && this.given) {
        const contract = this.givenId !== undefined ? this.service.subscriptions.get(this.givenId) : null;
        const changes = changedFields(model, { ...this.given });
        if (Object.keys(changes).length > 0) {
          if (!contract) return false;
          await contract.update(changes);
        }
      } else {
        const retried = this.unsavedAddition();
        if (retried) {
          await retried.set(copyOf(model)).save();
        } else {
          const { id: _id, status: _status, ...fields } = copyOf(model);
          this.added = this.service.make(fields);
          this.service.add(this.added);
          await this.added.save();
        }
      }
    } catch {
      return false;
    }
    void this.router.go(CONTRACTS_STATE, {}, { direction: 'back' });
    return true;
  }

  /** The contract this form added whose save failed and which the list still holds: the button saves that one again. */
  private unsavedAddition(): Subscription | undefined {
    const added = this.added;
    return added && added.isLocal() && this.service.subscriptions.get(added.id) === added ? added : undefined;
  }
}
