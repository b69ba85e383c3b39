/** How much list text the cache keeps at most, over all households. */
const MAX_CACHED_CHARS = 16 * 1024 * 1024;

/**
 * The last JSON text of each household's list that this process answered, with its list version. An
 * unchanged version answers the kept text without reading the rows. The households used longest ago go
 * first once the texts together pass the limit.
 */
export class ListCache {
  private readonly entries = new Map<number, { version: number; list: string }>();
  private chars = 0;

  constructor(private readonly maxChars = MAX_CACHED_CHARS) {}

  /** The kept text of this version of the household's list; undefined when another version or none is kept. */
  get(householdId: number, version: number): string | undefined {
    const entry = this.entries.get(householdId);
    if (!entry || entry.version !== version) return undefined;
    // Map order is the order of use: the entry moves to the end.
    this.entries.delete(householdId);
    this.entries.set(householdId, entry);
    return entry.list;
  }

  set(householdId: number, version: number, list: string): void {
    this.forget(householdId);
    if (list.length > this.maxChars) return;
    this.entries.set(householdId, { version, list });
    this.chars += list.length;
    for (const [oldest] of this.entries) {
      if (this.chars <= this.maxChars) break;
      this.forget(oldest);
    }
  }

  private forget(householdId: number): void {
    const entry = this.entries.get(householdId);
    if (!entry) return;
    this.entries.delete(householdId);
    this.chars -= entry.list.length;
  }
}
