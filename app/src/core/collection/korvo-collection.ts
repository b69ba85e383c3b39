import { signal } from '@angular/core';
import { defineModule } from '../modules/define-module';
import { appLog } from '../reporting/app-log';

export const collectionModule = defineModule('korvo.collection');

export type CollectionKey = string | number;
type Fields = Record<string, unknown>;

/** Absent, null, 0, the empty text and false are no key. */
const isEmptyKey = (key: unknown): boolean => !key;

const randomGroup = (): string =>
  Math.floor(Math.random() * 0x10000)
    .toString(16)
    .padStart(4, '0');

/** The time in milliseconds, a hyphen and eight random hexadecimal digits. */
function generatedKey(): string {
  return `${Date.now()}-${randomGroup()}${randomGroup()}`;
}

/** A copy of plain data, records and lists that keeps each record's prototype. */
function deepCopy<V>(value: V): V {
  if (value instanceof Date) return new Date(value.getTime()) as V;
  if (Array.isArray(value)) return value.map(deepCopy) as V;
  if (value === null || typeof value !== 'object') return value;
  const copy = Object.create(Object.getPrototypeOf(value)) as Fields;
  for (const [field, fieldValue] of Object.entries(value)) copy[field] = deepCopy(fieldValue);
  return copy as V;
}

/**
 * An ordered list of records keyed on one field, optionally with a copy in local storage that is
 * rewritten after every change and read when the collection is created empty. The records are
 * the callers' own, held by reference; `get()` gives the list itself, for screens to bind to.
 * Every read through the operations tracks one change counter that every change through them bumps, so
 * a screen or a count that reads the collection redraws after a push, an update or a removal.
 */
export class KorvoCollection<T extends object> {
  readonly uniqueKey: string;
  readonly collection: T[] = [];
  readonly persistent: boolean = false;
  readonly storageKey?: string;
  readonly #version = signal(0);

  constructor(uniqueKey?: string, initialElements?: readonly T[], storageKey?: string) {
    this.uniqueKey = uniqueKey || 'id';
    initialElements?.forEach((element) => this.push(deepCopy(element)));
    if (storageKey) {
      this.persistent = true;
      this.storageKey = storageKey;
      if (this.collection.length === 0) this.load();
    }
  }

  private keyOf(element: T): unknown {
    return (element as Fields)[this.uniqueKey];
  }

  private giveKeyIfEmpty(element: T): CollectionKey {
    if (isEmptyKey(this.keyOf(element))) (element as Fields)[this.uniqueKey] = generatedKey();
    return this.keyOf(element) as CollectionKey;
  }

  /** Marks a change for the readers and rewrites the stored copy. */
  #changed(): this {
    this.#version.update((count) => count + 1);
    return this.store();
  }

  /** Writes the stored copy of a persistent collection; an empty one removes its storage key. */
  store(): this {
    if (!this.persistent || !this.storageKey) return this;
    if (this.collection.length === 0) {
      appLog.debug('Collection.store: Removing key');
      localStorage.removeItem(this.storageKey);
    } else {
      localStorage.setItem(this.storageKey, JSON.stringify(this.collection));
    }
    return this;
  }

  /**
   * Adds the stored elements. A stored element that is no record, or whose key is already held,
   * is skipped with an error line; the others are kept and stored again.
   */
  load(): this {
    const text = this.storageKey ? localStorage.getItem(this.storageKey) : null;
    if (!text) return this;
    let stored: unknown;
    try {
      stored = JSON.parse(text);
    } catch (error) {
      appLog.error('Collection.load: the stored list is no JSON', error);
      return this;
    }
    for (const element of Array.isArray(stored) ? stored : [stored]) {
      if (element === null || typeof element !== 'object') {
        appLog.error('Collection.load: skipping a stored element that is no record', element);
      } else if (this.position(this.keyOf(element as T) as CollectionKey) >= 0) {
        appLog.error('Collection.load: skipping a stored element whose key is already held', element);
      } else {
        this.giveKeyIfEmpty(element as T);
        this.collection.push(element as T);
      }
    }
    return this.#changed();
  }

  /**
   * Appends the elements (or puts each in front, so a list ends up reversed at the head), giving
   * keyless ones a generated key. A key already held fails; the elements before it stay, unstored.
   */
  push(elements: T | readonly T[], toFront = false): CollectionKey[] {
    const keys: CollectionKey[] = [];
    for (const element of Array.isArray(elements) ? elements : [elements as T]) {
      const key = this.giveKeyIfEmpty(element);
      if (this.collection.some((held) => this.keyOf(held) === key)) {
        throw new Error('Cannot push object, since id is already present!');
      }
      if (toFront) {
        this.collection.unshift(element);
        keys.unshift(key);
      } else {
        this.collection.push(element);
        keys.push(key);
      }
    }
    this.#changed();
    return keys;
  }

  /** Copies the record's fields onto the held element of its key; false without a key, null when none is held. */
  update(record: Partial<T>): T | false | null {
    const key = (record as Fields)[this.uniqueKey];
    if (isEmptyKey(key)) {
      appLog.error('Object need to have set a unique id');
      return false;
    }
    const held = this.get(key as CollectionKey);
    if (!held) {
      appLog.error(`Object with ${this.uniqueKey}=${String(key)} does not exist`);
      return null;
    }
    Object.assign(held, record);
    this.#changed();
    return held;
  }

  /** Without a key (or with an empty one) the list itself; else the last element whose key equals it loosely, or null. */
  get(key?: 0 | '' | null): T[];
  get(key: CollectionKey): T | null;
  get(key?: CollectionKey | null): T[] | T | null {
    this.#version();
    if (isEmptyKey(key)) return this.collection;
    // Loose on purpose: a key read from a URL ("5") finds the record keyed 5.
    const matches = this.collection.filter((element) => this.keyOf(element) == key);
    return matches.at(-1) ?? null;
  }

  /** Index of the first element whose key equals the given one strictly; -1 when none does. */
  position(key: CollectionKey | null | undefined): number {
    this.#version();
    if (isEmptyKey(key)) return -1;
    return this.collection.findIndex((element) => this.keyOf(element) === key);
  }

  /** Puts the element before the one at the index (at the end when beyond it). No duplicate check. */
  insert(index: number, element: T | undefined): false | undefined {
    if ((index !== 0 && !index) || !element) return false;
    this.giveKeyIfEmpty(element);
    this.collection.splice(index, 0, element);
    this.#changed();
    return undefined;
  }

  /** Removes the element of the key when one is held, else pushes the given element. */
  toggle(key: CollectionKey, element: T): void {
    if (isEmptyKey(key)) throw new Error('You need to set id');
    if (this.get(key)) this.remove(key);
    else this.push(element);
    this.#changed();
  }

  removeHead(): T | undefined {
    const head = this.collection.shift();
    this.#changed();
    return head;
  }

  /**
   * With a key, removes the last element whose key equals it strictly. Without one, empties the
   * list in memory only: the stored copy stays until the next storing change.
   */
  remove(): void;
  remove(key: CollectionKey): this;
  remove(key?: CollectionKey): this | void {
    if (key === undefined) {
      this.collection.length = 0;
      this.#version.update((count) => count + 1);
      return;
    }
    for (let index = this.collection.length - 1; index >= 0; index--) {
      const element = this.collection[index];
      if (element === undefined || this.keyOf(element) !== key) continue;
      this.collection.splice(index, 1);
      return this.#changed();
    }
    return this;
  }

  /** Drops every element of which at least one of the named fields equals the given value strictly. */
  removeWhere(fields: Partial<Record<keyof T & string, unknown>>): void {
    const entries = Object.entries(fields);
    const kept = this.collection.filter((element) => !entries.some(([field, value]) => (element as Fields)[field] === value));
    this.collection.splice(0, this.collection.length, ...kept);
    this.#changed();
  }

  accumulate<F extends keyof T>(field: F): T[F][] {
    this.#version();
    return this.collection.map((element) => element[field]);
  }

  /** The sum of a field over all elements; texts that spell numbers count as those numbers, empty values as 0. */
  sum(field: keyof T): number {
    this.#version();
    return this.collection.reduce((total, element) => total + Number(element[field] ?? 0), 0);
  }

  length(): number {
    this.#version();
    return this.collection.length;
  }

  reduce<R>(fold: (result: R, element: T, index: number, elements: T[]) => R, initial: R): R {
    this.#version();
    return this.collection.reduce(fold, initial);
  }

  filter(predicate: (element: T, index: number, elements: T[]) => unknown): T[] {
    this.#version();
    return this.collection.filter(predicate);
  }

  map<R>(transform: (element: T, index: number, elements: T[]) => R): R[] {
    this.#version();
    return this.collection.map(transform);
  }

  toJSON(): T[] {
    this.#version();
    return this.collection;
  }

  /** Replaces each element, in place and in order, by the function's result for it. */
  manipulate(transform: (element: T) => T): void {
    this.collection.forEach((element, index) => (this.collection[index] = transform(element)));
    this.#changed();
  }

  /** For each key that finds an element, the element or its named field; other keys are skipped. */
  getElements(keys: readonly CollectionKey[]): T[];
  getElements<F extends keyof T>(keys: readonly CollectionKey[], field: F): T[F][];
  getElements<F extends keyof T>(keys: readonly CollectionKey[], field?: F): (T | T[F])[] {
    return keys.flatMap((key) => {
      const element = isEmptyKey(key) ? null : this.get(key);
      if (!element) return [];
      return [field === undefined ? element : element[field]];
    });
  }
}
