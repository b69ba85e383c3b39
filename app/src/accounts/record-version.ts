import { signal } from '@angular/core';

/**
 * One change counter for a record that screens bind to. The fields handed to `defineFields`
 * become enumerable accessors: reading one (in a template or a `computed`) tracks the counter,
 * assigning one bumps it, and `touch` bumps it after a change inside a field's value (a member
 * added to a list, a key merged into the profile). Zoneless screens thus redraw on every change,
 * while the record still reads, assigns, spreads and serialises like a plain object.
 */
export class RecordVersion {
  private readonly counter = signal(0);

  track(): void {
    this.counter();
  }

  touch(): void {
    this.counter.update((count) => count + 1);
  }

  /** Turns the named fields of the record into tracked accessors, keeping their current values. */
  defineFields<T extends object>(record: T, names: readonly (keyof T & string)[]): void {
    for (const name of names) {
      let value: unknown = record[name];
      Object.defineProperty(record, name, {
        enumerable: true,
        get: () => {
          this.track();
          return value;
        },
        set: (next: unknown) => {
          value = next;
          this.touch();
        },
      });
    }
  }
}
