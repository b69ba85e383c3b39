import { Injectable, inject } from '@angular/core';
import type { ShoutCommentRecord, ShoutLikeRecord, ShoutRecord } from '@domivera/contract';
import { User } from '../accounts/user.service';
import { RecordVersion } from '../accounts/record-version';
import { Api } from '../core/api/api.service';
import type { ApiResponse } from '../core/api/api-response';
import { KorvoCollection } from '../core/collection/korvo-collection';
import { DomiveraEvents } from '../core/config/domivera-events';
import type { RecordId } from '../core/events/bus-payloads';
import { EventBus } from '../core/events/event-bus.service';
import { defineModule } from '../core/modules/define-module';

export const shoutModule = defineModule('domivera.shouts.service.shout');

declare module '../core/events/bus-payloads' {
  interface BusRecords {
    shout: Shout;
  }
}

/** One like of an entry; the own like carries `local` until the server confirmed it. */
export interface ShoutLike {
  userId: number;
  /** Unix seconds; a like made here carries a fraction until the server's answer is merged in. */
  date: number;
  value: 1;
  local?: boolean;
  [field: string]: unknown;
}

export interface ShoutComment {
  id?: RecordId;
  comment: string;
  status?: 'local';
  [field: string]: unknown;
}

export type ShoutStatus = 'creating' | 'deleting' | 'liking' | 'error' | 'Getting Comments' | 'Getting Details' | 'Posting comment';

/** The fields an entry is made from: the server's record, a stored copy, or a new message's scaffold. */
export interface ShoutData {
  id?: RecordId;
  shout?: string;
  shoutType?: string;
  creatorId?: number | string;
  insertDate?: Date | number | string | null;
  likes?: readonly ShoutLike[] | readonly ShoutLikeRecord[];
  comments?: readonly ShoutComment[] | readonly ShoutCommentRecord[];
  liked?: boolean;
  justCreated?: boolean;
  [field: string]: unknown;
}

export const SHOUT_TYPE_MESSAGE = 'shout';
export const SHOUT_TYPE_DIVIDER = 'divider';

/** What a record works with; one for the app, made by `ShoutRecords`. */
export interface ShoutContext {
  api: Api;
  events: EventBus;
  /** The signed-in member's id. */
  userId(): number | undefined;
}

/** A time value from a stored or sent time: none or 0 is now, a number (or numeric text) unix seconds, other text ISO. */
function timeOf(value: ShoutData['insertDate']): Date {
  if (value instanceof Date) return value;
  if (value === undefined || value === null || value === '' || value === 0 || value === '0') return new Date();
  const seconds = typeof value === 'number' ? value : /^\s*-?\d+(\.\d+)?\s*$/.test(value) ? Number(value) : NaN;
  return Number.isNaN(seconds) ? new Date(value) : new Date(seconds * 1000);
}

const failureBody = (failure: unknown): unknown => (failure as Partial<ApiResponse> | undefined)?.data;

/**
 * One bulletin-board entry: a message, an activity (its `shoutType` the module word, "_" and a rest) or a
 * day divider that only the device makes. Screens read its fields directly; every change bumps its change
 * counter, so they redraw.
 */
export class Shout {
  readonly #ctx: ShoutContext;
  readonly #version = new RecordVersion();
  /** The running send; a deletion waits for it, so that the server deletes the message once it has an id. */
  #sending?: Promise<void>;

  declare id: RecordId;
  declare shout: string;
  declare shoutType: string;
  declare creatorId?: number;
  declare insertDate: Date;
  declare liked: boolean;
  declare status?: ShoutStatus;
  declare errorMessage?: unknown;
  declare error?: unknown;
  declare justCreated?: boolean;
  numLikes = 0;
  readonly likes = new KorvoCollection<ShoutLike>('userId');
  readonly comments = new KorvoCollection<ShoutComment>('id');
  [field: string]: unknown;

  constructor(data: ShoutData | ShoutRecord, ctx: ShoutContext) {
    this.#ctx = ctx;
    Object.assign(this, { id: '', shout: '', shoutType: SHOUT_TYPE_MESSAGE, liked: false });
    this.#version.defineFields(this, [
      'id',
      'shout',
      'shoutType',
      'creatorId',
      'insertDate',
      'liked',
      'status',
      'errorMessage',
      'error',
      'justCreated',
    ]);
    this.set(data);
  }

  /** The fields of a new message by the given author (the signed-in member unless given), dated when it is made. */
  static getScaffold(type: string | undefined, creatorId: number | undefined, ctx: Pick<ShoutContext, 'userId'>): ShoutData {
    return { shout: '', shoutType: type || SHOUT_TYPE_MESSAGE, creatorId: creatorId || ctx.userId() };
  }

  get isDivider(): boolean {
    return this.shoutType === SHOUT_TYPE_DIVIDER;
  }

  get isMessage(): boolean {
    return this.shoutType === SHOUT_TYPE_MESSAGE;
  }

  /** Whether the server holds the entry: it has the server's id, not the device's key of an unsent message. */
  get isStored(): boolean {
    return typeof this.id === 'number' && !this.isDivider;
  }

  /** The likes in list order, for screens: reading it redraws them on every change. */
  likeList(): ShoutLike[] {
    this.#version.track();
    return this.likes.get();
  }

  /** Copies the fields onto the entry; "likes" and "comments" replace those lists. */
  set(data: ShoutData | ShoutRecord): this {
    for (const [field, value] of Object.entries(data)) {
      if (field === 'likes') {
        this.likes.remove();
        this.likes.push(((value ?? []) as ShoutLike[]).map((like) => ({ ...like })));
      } else if (field === 'comments') {
        this.comments.remove();
        this.comments.push(((value ?? []) as ShoutComment[]).map((comment) => ({ ...comment })));
      } else if (field === 'creatorId') {
        this.creatorId = value === undefined || value === null || value === '' ? undefined : Number(value);
      } else if (typeof this[field] !== 'function' && field !== 'numLikes') {
        this[field] = value;
      }
    }
    this.insertDate = timeOf(this.insertDate as ShoutData['insertDate']);
    this.refreshLikes();
    return this;
  }

  /** Puts the entry on top of the message list. */
  toCollection(): this {
    this.#ctx.events.broadcast('Shout:create', this);
    return this;
  }

  /** Takes the entry off both lists on the next tick. */
  removeFromCollection(): this {
    this.#ctx.events.broadcast('Shout:deleted', this.id);
    return this;
  }

  /** Sends the new message; settles when the request has ended, never rejects. */
  create(): Promise<void> {
    this.#sending = this.send();
    return this.#sending;
  }

  private async send(): Promise<void> {
    this.status = 'creating';
    try {
      const { data } = await this.#ctx.api.post<ShoutRecord>('/shouts', { shout: this.shout });
      this.status = undefined;
      this.errorMessage = undefined;
      setTimeout(() => (this.justCreated = undefined), 1000);
      this.#ctx.events.broadcast(DomiveraEvents.shouts.didCreate);
      this.set(data);
    } catch (failure) {
      this.status = 'error';
      this.errorMessage = failureBody(failure);
    }
  }

  /** Deletes the entry on the server, once a running send has given it its id; never rejects. */
  async delete(): Promise<void> {
    if (this.#sending) await this.#sending;
    // A message whose send failed was never stored: there is nothing to delete.
    if (!this.isStored) return;
    this.status = 'deleting';
    try {
      await this.#ctx.api.delete(`/shouts/id/${this.id}`);
      this.#ctx.events.broadcast(DomiveraEvents.shouts.didDelete);
      this.status = undefined;
      this.errorMessage = undefined;
    } catch (failure) {
      this.status = 'error';
      this.errorMessage = failureBody(failure);
    }
  }

  /** Likes the entry, or withdraws the like; nothing while another operation runs. Never rejects. */
  like(): Promise<void> | undefined {
    if (this.status) return undefined;
    return this.toggleLike();
  }

  private async toggleLike(): Promise<void> {
    const liking = !this.liked;
    const ownId = this.#ctx.userId() ?? 0;
    const before = this.likes.get(ownId);
    const kept = before ? { ...before } : undefined;
    this.status = 'liking';
    this.liked = liking;
    // The own like is replaced, never held twice, whatever the list held before.
    if (before) this.likes.remove(before.userId);
    if (liking) this.likes.push({ userId: ownId, date: Date.now() / 1000, value: 1, local: true });
    this.refreshLikes();
    try {
      const { data } = await this.#ctx.api.get<ShoutLikeRecord | Record<string, never>>('/shouts/like', {
        params: { shout_id: this.id, like: liking ? 1 : 0 },
      });
      this.#ctx.events.broadcast(liking ? DomiveraEvents.shouts.didLike : DomiveraEvents.shouts.didUnlike);
      this.error = undefined;
      const own = this.likes.get(ownId);
      if (liking && own) {
        Object.assign(own, data);
        delete own.local;
      }
    } catch (failure) {
      this.error = failureBody(failure) ?? '';
      const own = this.likes.get(ownId);
      if (own) this.likes.remove(own.userId);
      if (kept) this.likes.push(kept);
      this.liked = !liking;
      // Another member deleted the entry meanwhile: it leaves this board as well.
      if ((failure as Partial<ApiResponse> | undefined)?.status === 404) this.removeFromCollection();
    } finally {
      // Also after a failure, so that the entry can be liked again.
      this.status = undefined;
      this.refreshLikes();
    }
  }

  /** The comments, which no screen shows; the answer replaces the list. */
  async getComments(): Promise<void> {
    this.status = 'Getting Comments';
    try {
      const { data } = await this.#ctx.api.get<ShoutCommentRecord[]>('/shouts/comments', { params: { shout_id: this.id } });
      this.set({ comments: data });
      this.error = undefined;
    } catch (failure) {
      this.error = failureBody(failure);
    } finally {
      this.status = undefined;
    }
  }

  async getDetails(): Promise<void> {
    this.status = 'Getting Details';
    try {
      const { data } = await this.#ctx.api.get<ShoutRecord>('/shouts', { params: { shout_id: this.id } });
      this.set(data);
      this.error = undefined;
    } catch (failure) {
      this.error = failureBody(failure);
    } finally {
      this.status = undefined;
    }
  }

  /** Shows the comment at once and replaces it by the stored one, or drops it when it fails. */
  async comment(text: string): Promise<void> {
    const local: ShoutComment = { comment: text, status: 'local' };
    const [key] = this.comments.push(local);
    this.status = 'Posting comment';
    try {
      const { data } = await this.#ctx.api.post<ShoutCommentRecord>('/shouts/comment', { shout_id: this.id, comment: text });
      this.comments.remove(key!);
      this.comments.push({ ...data });
      this.error = undefined;
    } catch (failure) {
      this.comments.remove(key!);
      this.error = failureBody(failure);
    } finally {
      this.status = undefined;
      this.#version.touch();
    }
  }

  private refreshLikes(): void {
    this.numLikes = this.likes.length();
    this.#version.touch();
  }

  /** The stored form: every field as held, the lists as arrays, the time as ISO text. */
  toJSON(): Record<string, unknown> {
    const fields: Record<string, unknown> = {};
    for (const [field, value] of Object.entries(this)) if (typeof value !== 'function') fields[field] = value;
    return { ...fields, insertDate: this.insertDate.toISOString(), likes: this.likes.get(), comments: this.comments.get() };
  }
}

/** Makes the app's entries with what they work with. */
@Injectable({ providedIn: 'root' })
export class ShoutRecords implements ShoutContext {
  readonly api = inject(Api);
  readonly events = inject(EventBus);
  private readonly user = inject(User);

  userId(): number | undefined {
    const id = this.user.properties.id;
    return id === undefined || id === null ? undefined : Number(id);
  }

  make(data: ShoutData | ShoutRecord): Shout {
    return new Shout(data, this);
  }

  /** A new message of the signed-in member. */
  scaffold(): ShoutData {
    return Shout.getScaffold(undefined, undefined, this);
  }
}
