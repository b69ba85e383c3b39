import { HttpClient } from '@angular/common/http';
import { Injectable, computed, inject, signal } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { RecordVersion } from '../../accounts/record-version';
import { Wg } from '../../accounts/wg.service';
import { apiModule } from '../../core/api/api.module';
import { Api } from '../../core/api/api.service';
import { KorvoCollection } from '../../core/collection/korvo-collection';
import { DomiveraEvents } from '../../core/config/domivera-events';
import { EventBus } from '../../core/events/event-bus.service';
import { defineModule } from '../../core/modules/define-module';
import { monthlySumOf } from './months-per-cycle';
import { Subscription, type SubscriptionLink } from './subscription';
import { appLog, ignoreFailure } from '../../core/reporting/app-log';

export const SUBSCRIPTIONS_STORAGE_KEY = 'Domivera.subscriptions';
/** The household whose contracts the stored list holds. */
export const SUBSCRIPTIONS_HOUSEHOLD_KEY = 'Domivera.subscriptions.household';
/** The built-in proposals, relative to the page. */
export const PROPOSALS_FILE = 'data/subscription_proposals.json';

export type SubscriptionsLoadStatus = 'loading' | '' | 'error' | undefined;

type ProposalLocale = 'de_DE' | 'en_UK';

/** The proposals' locale of a household country: 1 English, 2 to 4 German, none for others. */
export function proposalLocaleOf(country: unknown): ProposalLocale | undefined {
  if (country === 1) return 'en_UK';
  return country === 2 || country === 3 || country === 4 ? 'de_DE' : undefined;
}

const storedHousehold = (): number | null => {
  const text = localStorage.getItem(SUBSCRIPTIONS_HOUSEHOLD_KEY);
  return text && /^\d+$/.test(text) ? Number(text) : null;
};

/**
 * The household's recurring contracts, kept on the device, with the built-in proposals and the monthly
 * average. The stored list belongs to the household it was loaded for: another household (after a sign-out
 * and a sign-in elsewhere) never sees it, and replaces it with its own.
 */
@Injectable({ providedIn: 'root' })
export class Subscriptions {
  private readonly api = inject(Api);
  private readonly http = inject(HttpClient);
  private readonly events = inject(EventBus);
  private readonly wg = inject(Wg);
  /** Bumped when contracts join or leave either list. */
  private readonly lists = new RecordVersion();
  private readonly status = signal<SubscriptionsLoadStatus>(undefined);
  private owner: number | null = storedHousehold();

  readonly subscriptions = new KorvoCollection<Subscription>('id', undefined, SUBSCRIPTIONS_STORAGE_KEY);
  readonly proposals = new KorvoCollection<Subscription>('proposalId');

  private readonly link: SubscriptionLink = {
    post: (body) => this.api.post('/subscriptions', body),
    put: (body) => this.api.put('/subscriptions', body),
    delete: (id) => this.api.delete(`/subscriptions/id/${id}`),
    broadcast: (name) => this.events.broadcast(name),
    changed: () => {
      this.subscriptions.store();
      this.lists.touch();
    },
  };

  /** The contracts shown: those of the signed-in household, in list order. */
  readonly contracts = computed(() => {
    this.lists.track();
    return this.belongsToHousehold() ? [...this.subscriptions.get()] : [];
  });

  readonly proposalList = computed(() => {
    this.lists.track();
    return [...this.proposals.get()];
  });

  /** The average monthly cost of the contracts shown; a contract of an unknown cycle adds nothing. */
  readonly monthlySum = computed(() => monthlySumOf(this.contracts()));

  constructor() {
    // A request that was running when the app stopped has no answer coming: such a contract counts as failed.
    this.subscriptions.manipulate((stored) => {
      const restored = this.make(stored);
      if (restored.status) restored.status = 'error';
      return restored;
    });
  }

  make(fields: Record<string, unknown>): Subscription {
    return new Subscription(fields, this.link);
  }

  getStatus(): SubscriptionsLoadStatus {
    return this.status();
  }

  /** Replaces the list with the household's contracts from the server; a failure keeps the list. */
  async getFromServer(): Promise<void> {
    this.status.set('loading');
    try {
      const { data } = await this.api.get<Record<string, unknown>[]>('/subscriptions');
      const loaded = (Array.isArray(data) ? data : []).map((fields) => this.make(fields));
      this.subscriptions.remove();
      this.adoptHousehold();
      this.subscriptions.push(loaded);
      this.subscriptions.store();
      this.lists.touch();
      this.status.set('');
    } catch (failure) {
      this.status.set('error');
      throw failure;
    }
  }

  /** Appends a contract made on the device; it gets a local key and is stored at once. */
  add(subscription: Subscription): void {
    if (!this.belongsToHousehold()) this.subscriptions.remove();
    this.adoptHousehold();
    this.subscriptions.push(subscription);
    this.lists.touch();
  }

  /** Drops a contract from the list and from the stored copy. */
  drop(subscription: Subscription): void {
    this.subscriptions.remove(subscription.id);
    this.lists.touch();
  }

  /** Refills the proposals from the app's data file for the household's country; a file that cannot be read keeps them. */
  async getLocalProposals(): Promise<void> {
    let file: Partial<Record<ProposalLocale, Record<string, unknown>[]>>;
    try {
      file = await firstValueFrom(this.http.get<typeof file>(PROPOSALS_FILE));
    } catch (failure) {
      appLog.warn('The contract proposals could not be read', failure);
      return;
    }
    const locale = proposalLocaleOf(this.wg.country);
    const entries = locale && Array.isArray(file?.[locale]) ? file[locale] : [];
    this.proposals.remove();
    this.proposals.push(entries.map((entry) => this.make({ ...entry, isProposal: true, firstBill: new Date() })));
    this.lists.touch();
  }

  /** Empties the list in memory; the stored copy stays on the device. */
  clear(): void {
    this.subscriptions.remove();
    this.lists.touch();
  }

  private belongsToHousehold(): boolean {
    const household = this.wg.id;
    return household !== undefined && household !== null && this.owner === Number(household);
  }

  private adoptHousehold(): void {
    const household = Number(this.wg.id);
    if (!Number.isInteger(household) || household <= 0) return;
    this.owner = household;
    localStorage.setItem(SUBSCRIPTIONS_HOUSEHOLD_KEY, String(household));
  }
}

export const subscriptionsServiceModule = defineModule('domivera.subscriptions.service.subscriptions', {
  requires: [apiModule],
  start: () => {
    const subscriptions = inject(Subscriptions);
    const events = inject(EventBus);
    events.on(DomiveraEvents.subscriptions.update, () => void subscriptions.getFromServer().catch(ignoreFailure('the list stays as it was')));
    events.on(DomiveraEvents.user.didLogout, () => subscriptions.clear());
  },
});
