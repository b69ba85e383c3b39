import type { ContractData } from '@domivera/contract';
import type { ApiResponse } from '../../core/api/api-response';
import { RecordVersion } from '../../accounts/record-version';
import { DomiveraEvents } from '../../core/config/domivera-events';
import { isRecord } from '../../core/helpers/app-helpers';
import { formPicture } from './contract-icons';
import { appLog } from '../../core/reporting/app-log';

export type SubscriptionStatus = '' | 'saving' | 'updating' | 'deleting' | 'error';

/** What a contract needs to reach the server and to tell the app; the service gives it. */
export interface SubscriptionLink {
  post(body: Record<string, unknown>): Promise<ApiResponse<Record<string, unknown>>>;
  put(body: Record<string, unknown>): Promise<ApiResponse<Record<string, unknown>>>;
  delete(id: number): Promise<unknown>;
  broadcast(name: (typeof DomiveraEvents.subscriptions)[keyof typeof DomiveraEvents.subscriptions]): void;
  /** The contract's fields changed in a way the stored list should keep. */
  changed(): void;
}

const DATE_FIELDS = ['createdAt', 'updatedAt', 'firstBill'] as const;
/** The key a contract made on the device carries until the server's answer gives it an id. */
const LOCAL_KEY = /^\d+-[0-9a-f]{8}$/i;
const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A date from a date, a date text (a bare day is that day on this device) or unix seconds; else the value as it is. */
export function dateOf(value: unknown): unknown {
  if (value instanceof Date) return value;
  if (typeof value === 'number') return new Date(value * 1000);
  if (typeof value === 'string' && value !== '') {
    const day = DAY_TEXT.exec(value);
    const date = day ? new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3])) : new Date(value);
    return Number.isNaN(date.getTime()) ? value : date;
  }
  return value;
}

/** Unix seconds of a date, fractions cut off; other values as they are. */
const secondsOf = (value: unknown): unknown => (value instanceof Date ? Math.floor(value.getTime() / 1000) : value);

export const isLocalKey = (id: unknown): id is string => typeof id === 'string' && LOCAL_KEY.test(id);

/**
 * One recurring contract with its requests. Its fields read and assign like plain fields (the stored
 * list is their JSON); reading one in a template tracks the record's change counter.
 */
export class Subscription {
  readonly #link: SubscriptionLink;
  readonly #version = new RecordVersion();

  declare id: number | string;
  declare title: string;
  declare description: string;
  declare price: number;
  declare cycle: string;
  declare firstBill: Date;
  declare createdAt?: Date;
  declare updatedAt?: Date;
  declare payer: unknown;
  declare data?: ContractData;
  declare status: SubscriptionStatus;
  /** The picture of `data`'s icon name; on the device only. */
  declare icon?: string;
  declare isProposal?: boolean;
  declare proposalId?: string;
  [field: string]: unknown;

  constructor(fields: Record<string, unknown>, link: SubscriptionLink) {
    this.#link = link;
    this.#version.defineFields(this, ['id', 'title', 'description', 'price', 'cycle', 'firstBill', 'data', 'status', 'icon']);
    this.status = '';
    this.set(fields);
  }

  /** Copies every field onto the contract, dates as dates; `data` given as a record brings its icon's picture. */
  set(fields: Record<string, unknown>): this {
    for (const [field, value] of Object.entries(fields)) {
      this[field] = (DATE_FIELDS as readonly string[]).includes(field) ? dateOf(value) : value;
    }
    const data = fields['data'];
    if (isRecord(data)) this.icon = formPicture((data as ContractData).icon);
    return this;
  }

  /** The request body of the fields: dates as unix seconds, the contract's `id` unless they bring one, no `status`. */
  makeDataApiConfirm(fields: Record<string, unknown>): Record<string, unknown> {
    const body: Record<string, unknown> = {};
    for (const [field, value] of Object.entries(fields)) {
      if (field !== 'status') body[field] = secondsOf(value);
    }
    if (body['id'] === undefined || body['id'] === null) body['id'] = this.id;
    return body;
  }

  /** True until the server has stored the contract and given it its id. */
  isLocal(): boolean {
    return isLocalKey(this.id);
  }

  /**
   * Stores the new contract. Its key goes along as `id`, and the server answers a known key with the
   * contract stored first, so a save retried after a failure makes no twin.
   */
  async save(): Promise<void> {
    this.status = 'saving';
    try {
      const { data } = await this.#link.post(this.makeDataApiConfirm({ ...this }));
      this.set(data);
      this.status = '';
      this.#link.changed();
      this.#link.broadcast(DomiveraEvents.subscriptions.didCreateEntry);
    } catch (failure) {
      appLog.error('Saving subscription failed', failure);
      this.status = 'error';
      this.#link.changed();
      throw failure;
    }
  }

  /**
   * Sends the changed fields. Nothing changed: nothing is sent. A contract the server has not stored
   * yet takes the changes and is saved whole instead, since no id of it exists to change.
   */
  async update(changes: Record<string, unknown>): Promise<void> {
    if (Object.keys(changes).length === 0) return;
    if (this.isLocal()) {
      this.set(changes);
      return this.save();
    }
    this.status = 'updating';
    try {
      const { data } = await this.#link.put(this.makeDataApiConfirm(changes));
      this.set(data);
      this.#link.broadcast(DomiveraEvents.subscriptions.didUpdateEntry);
      this.status = '';
      this.#link.changed();
    } catch (failure) {
      this.status = 'error';
      throw failure;
    }
  }

  /** Deletes the contract on the server; one the server never stored has nothing to delete there. The caller drops it from the list. */
  async delete(): Promise<void> {
    this.status = 'deleting';
    try {
      if (!this.isLocal()) await this.#link.delete(this.id as number);
      this.status = '';
      this.#link.broadcast(DomiveraEvents.subscriptions.didDeleteEntry);
    } catch (failure) {
      this.status = 'error';
      throw failure;
    }
  }
}
