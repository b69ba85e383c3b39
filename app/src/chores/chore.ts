import { ON_DEMAND, ONE_TIME } from '@domivera/contract';
import type { Api } from '../core/api/api.service';
import type { ApiResponse } from '../core/api/api-response';
import { DomiveraEvents } from '../core/config/domivera-events';
import type { EventBus } from '../core/events/event-bus.service';
import type { RecordId } from '../core/events/bus-payloads';
import { RecordVersion } from '../accounts/record-version';
import { rotate } from './list-utilities';

declare module '../core/events/bus-payloads' {
  interface BusRecords {
    chore: Chore;
  }
}

const DAY_SECONDS = 86_400;
/** The one-time chore leaves the list this long after its completion started, whatever the answer. */
export const ONE_TIME_REMOVAL_MS = 2_500;

export type ChoreStatus = 'reminding' | 'next' | 'deleting' | 'saving' | 'updating' | 'error';

/** What the form edits of a chore. */
export interface ChoreFormValues {
  title: string;
  startDate: Date;
  rotationTime: number;
  fixed: number;
  users: number[];
  points: number;
  details: string | null;
  currentUser: number;
}

/** A chore's fields as the server or the device give them; `startDate` may be unix seconds, a date or text. */
export interface ChoreData {
  id?: RecordId;
  title?: string;
  rotationTime?: number;
  startDate?: unknown;
  lastDoneDate?: number;
  creationDate?: number;
  timeLeftNext?: number;
  users?: (number | string)[];
  currentUser?: number | string;
  fixed?: number;
  points?: number;
  details?: string | null;
  local?: boolean;
  justAdded?: boolean;
  [field: string]: unknown;
}

/** A completion, reminder or change that the record refuses before anything is sent. */
export class ChoreRefused extends Error {
  constructor(readonly reason: 'busy' | 'not created yet' | 'no participant' | 'exists') {
    super(reason === 'exists' ? 'Cannot create an existing chore.' : `The chore refused: ${reason}`);
  }
}

/** What a record works with: the REST client, the event bus, the clock and the list it may belong to. */
export interface ChoreParts {
  api: () => Api;
  events: EventBus;
  now: () => number;
  /** True when the household's list holds a record of this id. */
  isListed: (id: RecordId) => boolean;
}

/** The instant of unix seconds, a date, digits as text (unix seconds) or a date text; undefined when unreadable. */
export function readInstant(value: unknown): Date | undefined {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : value;
  if (typeof value === 'number') return Number.isFinite(value) ? new Date(value * 1000) : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const instant = /^\s*-?\d+\s*$/.test(value) ? new Date(Number(value) * 1000) : new Date(value);
  return Number.isNaN(instant.getTime()) ? undefined : instant;
}

/** The local midnight that ends the third day after the day of `creation`: a last-done date there means never done. */
export function neverDoneMarker(creation: Date): number {
  const marker = new Date(creation.getTime());
  marker.setDate(marker.getDate() + 3);
  marker.setHours(23, 59, 59, 0);
  return marker.getTime() + 1000;
}

/** The body of a failed answer, or the refusal. */
const failureBody = (failure: unknown): unknown => (failure instanceof ChoreRefused ? failure.message : (failure as Partial<ApiResponse>)?.data);

/** A temporary key of the list: the record has not been created on the server yet. */
export const isTemporaryId = (id: RecordId | undefined): boolean => typeof id === 'string' && !/^\d+$/.test(id);

const trackedFields = [
  'title',
  'rotationTime',
  'startDate',
  'lastDoneDate',
  'timeLeftNext',
  'users',
  'currentUser',
  'fixed',
  'points',
  'details',
  'doUntil',
  'doneAt',
  'status',
  'errorMessage',
  'local',
] as const;

/** One chore of the household's plan, with its due state and the operations that talk to the server. */
export class Chore {
  readonly #parts: ChoreParts;
  readonly #version = new RecordVersion();

  declare id: RecordId;
  declare title: string;
  declare rotationTime: number;
  declare startDate?: Date;
  declare lastDoneDate?: number;
  declare creationDate?: number;
  /** Whole days until the chore is due (negative when overdue); 0.5 for a chore done as needed. */
  declare timeLeftNext?: number;
  declare users: number[];
  declare currentUser?: number | string;
  declare fixed?: number;
  declare points?: number;
  declare details?: string | null;
  declare doUntil?: Date;
  declare doneAt?: Date;
  declare status?: ChoreStatus;
  declare errorMessage?: unknown;
  declare local?: boolean;
  justAdded?: boolean;
  isOnDemand = false;
  isOneTimeTask = false;
  isOverdue = false;
  isDueSoon = false;
  isFarFromDue = false;
  /** The form's pending values. */
  newData: Partial<ChoreFormValues> = {};
  [field: string]: unknown;

  constructor(parts: ChoreParts, data: ChoreData = {}) {
    this.#parts = parts;
    this.users = [];
    this.#version.defineFields(this, [...trackedFields]);
    this.set(data);
  }

  /** Reading this in a template or `computed` redraws it when the record changes. */
  track(): void {
    this.#version.track();
  }

  set(data: ChoreData | Partial<ChoreFormValues>): this {
    const given = data as ChoreData;
    for (const [field, value] of Object.entries(given)) {
      if (field === 'startDate') {
        const start = readInstant(value);
        if (start) this.startDate = start;
        else this.startDate = undefined;
      } else {
        this[field] = value;
      }
    }
    this.doUntil = this.lastDoneDate ? new Date((this.lastDoneDate + this.rotationTime) * 1000) : this.startDate;
    let secondsLeft: number | undefined;
    if (this.startDate && !this.lastDoneDate) secondsLeft = (this.startDate.getTime() - this.#parts.now()) / 1000;
    else if (typeof given.timeLeftNext === 'number') secondsLeft = given.timeLeftNext;
    if (secondsLeft !== undefined) this.timeLeftNext = Math.floor(secondsLeft / DAY_SECONDS);
    this.isOnDemand = this.rotationTime === ON_DEMAND;
    this.isOneTimeTask = this.rotationTime === ONE_TIME;
    const days = this.timeLeftNext;
    const known = typeof days === 'number' && !this.isOnDemand;
    this.isOverdue = known && days < 0;
    this.isDueSoon = known && days === 0;
    this.isFarFromDue = known && days > 0;
    this.doneAt = this.doneAtOf();
    if (this.isOnDemand) this.timeLeftNext = 0.5;
    if (Array.isArray(this.users)) this.users = this.users.map((user) => parseInt(String(user), 10));
    this.#version.touch();
    return this;
  }

  private doneAtOf(): Date | undefined {
    if (!this.lastDoneDate) return undefined;
    if (this.creationDate !== undefined && this.lastDoneDate * 1000 === neverDoneMarker(new Date(this.creationDate * 1000))) return undefined;
    return new Date(this.lastDoneDate * 1000);
  }

  /** The body of a creation or an update. */
  rawData(): Record<string, unknown> {
    if (!this.startDate) this.startDate = new Date(this.#parts.now());
    const body: Record<string, unknown> = {
      id: this.id,
      title: this.title,
      rotationTime: this.rotationTime,
      startDate: Math.floor(this.startDate.getTime() / 1000),
      users: this.users,
      fixed: this.fixed,
      points: this.points,
      details: this.details ? this.details : null,
    };
    for (const field of Object.keys(body)) if (body[field] === undefined) delete body[field];
    return body;
  }

  toCollection(): this {
    this.#parts.events.broadcast('Chores:addToCollection', this);
    this.#parts.events.broadcast(DomiveraEvents.badge.update);
    return this;
  }

  removeFromCollection(): this {
    this.#parts.events.broadcast('Chores:RemoveFromCollection', this);
    this.#parts.events.broadcast(DomiveraEvents.badge.update);
    return this;
  }

  /** True while the record waits for its creation on the server. */
  isPending(): boolean {
    return this.local === true || isTemporaryId(this.id);
  }

  /** True when someone else is in charge and the chore is `days` (at least 1) overdue, or done as needed. */
  canBeReminded(userId: unknown, days?: number): boolean {
    const late = days || 1;
    if (this.currentUser == null || String(this.currentUser) === String(userId)) return false;
    return this.isOnDemand || (typeof this.timeLeftNext === 'number' && this.timeLeftNext <= -late);
  }

  async remind(): Promise<void> {
    if (this.isPending()) throw new ChoreRefused('not created yet');
    await this.request('reminding', () => this.#parts.api().get('/chores/remind', { params: { id: this.id } }));
  }

  /**
   * Completes the chore: the participants turn on the device at once (to `userId` when one is chosen), the
   * server's record follows. A completion already under way, a chore not created yet and a chosen member who
   * does not take part are refused before anything changes.
   */
  async next(userId?: number, completedBy?: number | string): Promise<void> {
    if (this.status === 'next') throw new ChoreRefused('busy');
    if (this.isPending()) throw new ChoreRefused('not created yet');
    if (userId != null && !this.isOneTimeTask && !this.users.includes(userId)) throw new ChoreRefused('no participant');
    const users = [...this.users];
    const currentUser = this.currentUser;
    this.status = 'next';
    if (this.isOneTimeTask) {
      setTimeout(() => this.removeFromCollection(), ONE_TIME_REMOVAL_MS);
    } else if (userId != null) {
      rotate(this.users, this.users.indexOf(userId));
      this.#version.touch();
    } else {
      rotate(this.users, 1);
      this.#version.touch();
    }
    if (!this.isOneTimeTask || this.users.length > 0) this.currentUser = this.users[0];
    this.#parts.events.broadcast(DomiveraEvents.chores.willComplete);
    try {
      const answer = await this.#parts.api().get<ChoreData>('/chores/next', { params: { id: this.id, userId, completedBy } });
      this.status = undefined;
      this.errorMessage = undefined;
      this.#parts.events.broadcast(DomiveraEvents.chores.didCompleteChore, this);
      this.set(answer.data);
    } catch (failure) {
      this.markFailed(failure);
      this.users = users;
      this.currentUser = currentUser;
      throw failure;
    }
  }

  async create(): Promise<ApiResponse<ChoreData>> {
    if (!this.local) throw new ChoreRefused('exists');
    this.set(this.newData);
    this.#parts.events.broadcast(DomiveraEvents.chores.willCreate);
    const answer = await this.request('saving', () => this.#parts.api().post<ChoreData>('/chores', this.rawData()));
    this.local = undefined;
    this.startDate = undefined;
    this.newData = {};
    this.set(answer.data);
    this.#parts.events.broadcast(DomiveraEvents.chores.didCreateChore, this.id);
    this.#parts.events.broadcast(DomiveraEvents.badge.update);
    return answer;
  }

  /** Saves the form's values; when the server refuses, the record goes back to the server's values. */
  async update(): Promise<ApiResponse<ChoreData>> {
    if (this.isPending()) throw new ChoreRefused('not created yet');
    const held = this.serverValues();
    this.set(this.newData);
    try {
      const answer = await this.request('updating', () => this.#parts.api().post<ChoreData>('/chores/update', this.rawData()));
      this.newData = {};
      this.set(answer.data);
      this.#parts.events.broadcast(DomiveraEvents.chores.update, this);
      this.#parts.events.broadcast(DomiveraEvents.badge.update);
      return answer;
    } catch (failure) {
      const { status, errorMessage } = this;
      this.newData = {};
      this.set(held);
      this.status = status;
      this.errorMessage = errorMessage;
      throw failure;
    }
  }

  /** Deletes the chore; one not created on the server yet only leaves the list. */
  async delete(): Promise<ApiResponse<unknown> | undefined> {
    this.removeFromCollection();
    if (this.isPending()) return undefined;
    try {
      const answer = await this.request('deleting', () => this.#parts.api().delete(`/chores/id/${this.id}`));
      this.#parts.events.broadcast(DomiveraEvents.chores.didDeleteChore, this.id);
      this.#parts.events.broadcast(DomiveraEvents.badge.update, this);
      return answer;
    } catch (failure) {
      // A reload may have brought the chore back meanwhile.
      if (!this.#parts.isListed(this.id)) this.toCollection();
      this.#parts.events.broadcast(DomiveraEvents.badge.update, this);
      throw failure;
    }
  }

  private serverValues(): ChoreData {
    return {
      title: this.title,
      rotationTime: this.rotationTime,
      startDate: this.startDate,
      lastDoneDate: this.lastDoneDate,
      users: [...this.users],
      currentUser: this.currentUser,
      fixed: this.fixed,
      points: this.points,
      details: this.details,
    };
  }

  private async request<T>(status: ChoreStatus, send: () => Promise<ApiResponse<T>>): Promise<ApiResponse<T>> {
    this.status = status;
    try {
      const answer = await send();
      this.status = undefined;
      this.errorMessage = undefined;
      return answer;
    } catch (failure) {
      this.markFailed(failure);
      throw failure;
    }
  }

  private markFailed(failure: unknown): void {
    this.status = 'error';
    this.errorMessage = failureBody(failure);
  }
}
