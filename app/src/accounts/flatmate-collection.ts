import { type CollectionKey, KorvoCollection } from '../core/collection/korvo-collection';
import type { Flatmate } from './flatmate';

/** The household's members keyed on "id"; reports every change, so that screens redraw. */
export class FlatmateCollection extends KorvoCollection<Flatmate> {
  constructor(
    private readonly formerFlatmate: Flatmate,
    private readonly changed: () => void,
  ) {
    super('id');
  }

  /** The member with the id (loosely: "12" finds 12), else the placeholder of a former member. */
  _get(id?: CollectionKey | null): Flatmate {
    return (id ? this.get(id) : null) ?? this.formerFlatmate;
  }

  /** Replaces the members by the given ones, in their order. */
  replaceAll(members: readonly Flatmate[]): void {
    this.remove();
    this.push(members);
  }

  // Every change of the collection but emptying it in memory ends here.
  override store(): this {
    this.changed();
    return super.store();
  }

  override remove(): void;
  override remove(key: CollectionKey): this;
  override remove(key?: CollectionKey): this | void {
    if (key !== undefined) return super.remove(key);
    super.remove();
    this.changed();
  }
}
