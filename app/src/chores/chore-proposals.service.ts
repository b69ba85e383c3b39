import { Injectable, computed, inject, signal } from '@angular/core';
import type { ChoreProposalRecord } from '@domivera/contract';
import { Wg } from '../accounts/wg.service';
import { Api } from '../core/api/api.service';
import { DomiveraEvents } from '../core/config/domivera-events';
import { LocalStorageKeys } from '../core/config/local-storage-keys';
import { EventBus } from '../core/events/event-bus.service';
import { defineModule } from '../core/modules/define-module';
import { Chores } from './chores.service';
import { rotate } from './list-utilities';

const CACHE_MS = 43_200_000;
const VISIBLE = 3;
const THREE_DAYS_MS = 259_200_000;

interface ProposalCache {
  lastUpdate: string;
  language: unknown;
  items: unknown;
}

/** One suggested chore, which the member adds or dismisses; both are reported to the server. */
export class ChoreProposal {
  readonly added = signal(false);
  readonly dismissed = signal(false);

  constructor(
    readonly record: ChoreProposalRecord & Record<string, unknown>,
    private readonly owner: ChoreProposals,
  ) {}

  get title(): string {
    return this.record.title;
  }

  /** Becomes a chore first in the list, in charge of the next member in turn, due in three days. */
  add(): void {
    this.owner.addProposal(this);
    this.log('added');
  }

  dismiss(): void {
    this.dismissed.set(true);
    this.log('dismissed');
  }

  private log(action: 'added' | 'dismissed'): void {
    const { id, title, rotationTime, quantity, fixed, firstDueDate, points } = this.record;
    this.owner.log({ id, title, rotationTime, quantity, fixed, firstDueDate, action, points: points || 1 });
  }
}

/** The suggestions of the server, kept on the device for 12 hours per household country. */
@Injectable({ providedIn: 'root' })
export class ChoreProposals {
  private readonly api = inject(Api);
  private readonly wg = inject(Wg);
  private readonly chores = inject(Chores);
  private readonly proposals = signal<ChoreProposal[]>([]);
  private readonly loaded = signal(false);
  private readonly hidden = signal(localStorage.getItem(LocalStorageKeys.choreProposals.hide) === 'true');
  private readonly cap = signal(VISIBLE);
  private addedInRun = 0;
  private loading: Promise<void> | undefined;

  /** Not added, not dismissed and not the title of a chore of the household, in `sortOrder`. */
  private readonly visible = computed(() => {
    const titles = new Set(this.chores.chores().map((chore) => chore.title));
    return this.proposals().filter((proposal) => !proposal.added() && !proposal.dismissed() && !titles.has(proposal.title));
  });

  /** Loads once per app run, from the cache when it is fresh and of the household's country. */
  load(): Promise<void> {
    this.loading ??= this.fetch();
    return this.loading;
  }

  private async fetch(): Promise<void> {
    const language = this.wg.country;
    const cache = this.readCache();
    if (cache && Date.now() - new Date(cache.lastUpdate).getTime() <= CACHE_MS && cache.language === language) {
      this.take(cache.items);
      return;
    }
    try {
      const answer = await this.api.get<unknown>('/chores/proposals');
      localStorage.setItem(
        LocalStorageKeys.choreProposals.data,
        JSON.stringify({ lastUpdate: new Date().toISOString(), language, items: answer.data }),
      );
      this.take(answer.data);
    } catch {
      // The strip stays hidden for this run.
    }
  }

  private readCache(): ProposalCache | undefined {
    try {
      const cache = JSON.parse(localStorage.getItem(LocalStorageKeys.choreProposals.data) ?? 'null') as ProposalCache | null;
      return cache && typeof cache.lastUpdate === 'string' ? cache : undefined;
    } catch {
      return undefined;
    }
  }

  private take(items: unknown): void {
    this.loaded.set(true);
    if (!Array.isArray(items)) return;
    const records = [...(items as (ChoreProposalRecord & Record<string, unknown>)[])].sort((a, b) => a.sortOrder - b.sortOrder);
    this.proposals.set(records.map((record) => new ChoreProposal(record, this)));
  }

  get(all?: boolean): ChoreProposal[] {
    const visible = this.visible();
    return all ? visible : visible.slice(0, this.cap());
  }

  show(): boolean {
    if (!this.loaded()) return false;
    return (!this.hidden() || this.chores.length() === 0) && this.visible().length > 0;
  }

  hide(): void {
    localStorage.setItem(LocalStorageKeys.choreProposals.hide, 'true');
    this.hidden.set(true);
  }

  length(): number {
    return Math.min(this.visible().length, this.cap());
  }

  showMore(): void {
    this.cap.update((cap) => cap + VISIBLE);
  }

  canShowMore(): boolean {
    return this.visible().length > this.cap();
  }

  /** Forgets the suggestions at sign-out; the next household loads its own. */
  clear(): void {
    this.proposals.set([]);
    this.loaded.set(false);
    this.hidden.set(false);
    this.loading = undefined;
    this.addedInRun = 0;
  }

  addProposal(proposal: ChoreProposal): void {
    localStorage.removeItem(LocalStorageKeys.choreProposals.hide);
    this.hidden.set(false);
    proposal.added.set(true);
    const members = this.wg.flatmates.get().map((member) => Number(member.id));
    const users = rotate(members, members.length === 0 ? 0 : this.addedInRun % members.length);
    this.addedInRun += 1;
    const due = new Date(Date.now() + THREE_DAYS_MS);
    due.setHours(23, 59, 59, 999);
    const { title, fixed, rotationTime, points } = proposal.record;
    const chore = this.chores.Chore({
      local: true,
      justAdded: true,
      title,
      fixed,
      rotationTime,
      users,
      currentUser: users[0],
      startDate: due,
      points: points || 1,
    });
    chore.newData = { title, fixed, rotationTime, users, startDate: due, points: points || 1, currentUser: users[0] };
    this.chores.push(chore, true);
    chore.create().catch(() => undefined);
  }

  log(body: Record<string, unknown>): void {
    this.api.post('/chores/proposals_log', body).catch(() => undefined);
  }
}

export const choreProposalsModule = defineModule('domivera.chores.proposals', {
  start: () => {
    const proposals = inject(ChoreProposals);
    inject(EventBus).on(DomiveraEvents.user.didLogout, () => proposals.clear());
  },
});
