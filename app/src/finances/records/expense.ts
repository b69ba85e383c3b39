import type { ExpenseAttachmentRecord, ExpenseRecord } from '@domivera/contract';
import { appLog } from '../../core/reporting/app-log';
import type { Api } from '../../core/api/api.service';
import type { ApiResponse } from '../../core/api/api-response';
import { KorvoCollection } from '../../core/collection/korvo-collection';
import { DomiveraEvents } from '../../core/config/domivera-events';
import type { EventBus } from '../../core/events/event-bus.service';
import { defineModule } from '../../core/modules/define-module';
import type { DeviceFileEntry } from '../../core/platform/file-access';
import { RecordVersion } from '../../accounts/record-version';
import { integerId, roundDecimal } from './decimal';
import { ExpenseItem, type ExpenseItemData } from './expense-item';

export const expenseModule = defineModule('domivera.expenses.service.expense');

/** The receipt photo of an expense: the upload record, its uploader under `uploadedBy`. */
export type ExpenseAttachment = Omit<ExpenseAttachmentRecord, 'userId'> & { uploadedBy?: number; [field: string]: unknown };

/** What an expense needs to reach the server and tell the list. */
export interface ExpenseIo {
  api: Api;
  events: EventBus;
  /** The catalogue's text of a key in the current language. */
  text: (key: string) => string;
}

export type ExpenseStatus = 'saving' | 'updating' | 'deleting…';

/** An expense as it comes: a server answer, a copy, or a new expense's first values. */
export type ExpenseData = Partial<Omit<ExpenseRecord, 'id' | 'date' | 'insertDate' | 'items' | 'attachments' | 'involvedUsers' | 'creatorId'>> & {
  id?: number | string;
  creatorId?: number | string;
  date?: Date | number;
  insertDate?: Date | number;
  items?: readonly (ExpenseItem | ExpenseItemData)[] | KorvoCollection<ExpenseItem>;
  attachments?: readonly (ExpenseAttachment | ExpenseAttachmentRecord)[];
  involvedUsers?: readonly number[] | Record<string, number>;
  status?: ExpenseStatus;
  error?: string;
  local?: boolean;
  deleteFailed?: boolean;
  isArchived?: boolean;
};

const tracked = [
  'name',
  'date',
  'insertDate',
  'items',
  'totalSum',
  'sum',
  'attachments',
  'isArchived',
  'status',
  'error',
  'local',
  'deleteFailed',
] as const;

const asDate = (value: Date | number): Date => (value instanceof Date ? value : new Date(value * 1000));

/** The message of a failed request: the answer's `error`, else the text of "NO_INTERNET". */
export function failureText(failure: unknown, text: (key: string) => string): string {
  const data = (failure as Partial<ApiResponse>)?.data;
  const error = data && typeof data === 'object' ? (data as { error?: unknown }).error : undefined;
  return typeof error === 'string' && error !== '' ? error : text('NO_INTERNET');
}

/**
 * One purchase paid by one member (`creatorId`) and split item by item. The same record lives in the list,
 * on the details screen and in the editor, so a change shows everywhere; screens redraw on every field change.
 */
export class Expense {
  readonly #version = new RecordVersion();
  readonly #io: ExpenseIo;

  id?: number | string;
  declare name: string;
  declare date: Date;
  declare insertDate?: Date;
  /** The payer, an integer. */
  creatorId?: number;
  declare items: KorvoCollection<ExpenseItem>;
  declare totalSum: number;
  declare sum: number;
  involvedUsers: number[] = [];
  declare attachments: ExpenseAttachment[];
  declare isArchived?: boolean;
  category?: unknown;
  declare status?: ExpenseStatus;
  /** The text of the last failed save or delete. */
  declare error?: string;
  /** Never stored on the server. */
  declare local?: boolean;
  /** The last delete failed: the expense still exists on the server. */
  declare deleteFailed?: boolean;
  [field: string]: unknown;

  constructor(data: ExpenseData, io: ExpenseIo) {
    this.#io = io;
    Object.assign(this, { name: '', date: new Date(), items: new KorvoCollection<ExpenseItem>('id'), totalSum: 0, sum: 0, attachments: [] });
    this.#version.defineFields(this, tracked);
    this.set(data);
    this.sum = roundDecimal(Number(this.sum) || 0, 4);
  }

  /** Makes the reading `computed` or template follow every change of the record, its items included. */
  track(): void {
    this.#version.track();
  }

  /** Copies the fields on, turning items into `ExpenseItem`s (paid by the given payer), times into dates. */
  set(data: ExpenseData): this {
    for (const [field, value] of Object.entries(data)) {
      if (field === 'items') continue;
      if (field === 'date') this.date = asDate(value as Date | number);
      else if (field === 'insertDate') this.insertDate = value === undefined || value === null ? undefined : asDate(value as Date | number);
      else if (field === 'creatorId') this.creatorId = value === undefined || value === null ? undefined : integerId(value);
      else if (field === 'involvedUsers')
        this.involvedUsers = (Array.isArray(value) ? value : Object.values(value as object)).map((id) => integerId(id));
      else if (field === 'attachments') this.attachments = (value as ExpenseAttachment[]).map(toAttachment);
      else this[field] = value;
    }
    if (data.items) {
      const given = data.items instanceof KorvoCollection ? data.items.get() : data.items;
      const payer = data.creatorId;
      const items = given.map((item) =>
        item instanceof ExpenseItem ? copyItem(item) : new ExpenseItem({ ...item, creatorId: payer ?? item.creatorId ?? undefined }),
      );
      this.items = new KorvoCollection<ExpenseItem>('id', []);
      this.items.push(items);
    }
    this.#version.touch();
    return this;
  }

  /** The body of the create and edit requests. */
  rawData(): Record<string, unknown> {
    return {
      name: this.name,
      date: Math.floor(this.date.getTime() / 1000 + 0.5),
      items: this.items.get().map((item) => ({ ...item })),
      attachments: this.attachments.map((attachment) => attachment.id),
    };
  }

  toCollection(): this {
    this.#io.events.broadcast('Expense:create', this);
    return this;
  }

  removeFromCollection(): this {
    if (this.id !== undefined) this.#io.events.broadcast('Expense:deleted', this.id);
    return this;
  }

  async create(): Promise<void> {
    this.status = 'saving';
    this.#io.events.broadcast(DomiveraEvents.expenses.willCreate);
    try {
      const { data } = await this.#io.api.post<ExpenseRecord>('/cashflow', this.rawData());
      this.status = undefined;
      this.error = undefined;
      this.local = undefined;
      this.set(data);
      this.#io.events.broadcast(DomiveraEvents.expenses.didCreate);
      this.#io.events.broadcast('Expense:updated');
    } catch (failure) {
      appLog.error('ERROR: POST /cashflow', failure);
      this.error = failureText(failure, this.#io.text);
      this.status = undefined;
    }
  }

  async edit(): Promise<void> {
    this.status = 'updating';
    try {
      const { data } = await this.#io.api.post<ExpenseRecord>(`/cashflow/id/${this.id}`, this.rawData());
      this.set(data);
      this.status = undefined;
      this.error = undefined;
      this.#io.events.broadcast('Expense:updated');
    } catch (failure) {
      this.error = failureText(failure, this.#io.text);
      this.status = undefined;
    }
  }

  /** Deletes it on the server; true on success. A failure keeps the message in `error` and marks `deleteFailed`. */
  async delete(): Promise<boolean> {
    this.status = 'deleting…';
    try {
      await this.#io.api.delete(`/cashflow/id/${this.id}`);
      this.status = undefined;
      this.error = undefined;
      this.deleteFailed = undefined;
      this.#io.events.broadcast('Expense:updated');
      return true;
    } catch (failure) {
      this.error = failureText(failure, this.#io.text);
      this.deleteFailed = true;
      this.status = undefined;
      return false;
    }
  }

  addItem(item: ExpenseItem): void {
    this.items.push(item, true);
    this.update(this.creatorId);
    this.#version.touch();
  }

  removeItem(item: ExpenseItem): void {
    if (item.id !== undefined) this.items.remove(item.id);
    this.update(this.creatorId);
    this.#version.touch();
  }

  /** Recomputes `totalSum` and the payer's `sum`. */
  update(payerId: number | undefined): void {
    if (payerId === undefined) throw new Error('A userId must be passed to Expense.update method');
    const items = this.items.get();
    this.totalSum = roundDecimal(
      items.reduce((total, item) => total + (item.price ?? 0), 0),
      4,
    );
    this.sum = roundDecimal(
      items.reduce((total, item) => total + item.shareOf(payerId), 0),
      4,
    );
  }

  /** What each involved member pays of the whole expense, by ascending id. */
  getShares(): Record<number, number> {
    const shares: Record<number, number> = {};
    for (const id of [...this.involvedUsers].sort((a, b) => a - b)) {
      shares[id] = this.items.get().reduce((total, item) => total + item.personPays(id), 0);
    }
    return shares;
  }

  /** Uploads a receipt and makes it the only attachment; a failing step rejects and keeps the old one. */
  async addFile(file: File | DeviceFileEntry, description?: string): Promise<this> {
    const receipt = await this.#io.api.uploadFile(file, description);
    const { data } = await this.#io.api.get<ExpenseAttachmentRecord>(`/uploads/${receipt.uploadId}`);
    this.attachments = [toAttachment(data)];
    return this;
  }

  removeFile(attachmentId: number): this {
    this.attachments = this.attachments.filter((attachment) => attachment.id !== attachmentId);
    return this;
  }

  /** A plain copy of the data fields, for comparisons and restoring. */
  snapshot(): ExpenseData {
    return {
      id: this.id,
      name: this.name,
      date: new Date(this.date.getTime()),
      creatorId: this.creatorId,
      items: this.items.get().map(copyItem),
      totalSum: this.totalSum,
      sum: this.sum,
      attachments: this.attachments.map((attachment) => ({ ...attachment })),
    };
  }
}

function copyItem(item: ExpenseItem): ExpenseItem {
  return new ExpenseItem({ ...item, sharers: [...item.sharers] });
}

function toAttachment(record: ExpenseAttachment | ExpenseAttachmentRecord): ExpenseAttachment {
  if (!('userId' in record)) return { ...record };
  const { userId, ...rest } = record;
  return { ...rest, uploadedBy: Number(userId) };
}

declare module '../../core/events/bus-payloads' {
  interface BusRecords {
    expense: Expense;
  }
}
