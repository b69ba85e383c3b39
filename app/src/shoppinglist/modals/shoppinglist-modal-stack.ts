import { Injectable, inject, signal } from '@angular/core';
import { EventBus } from '../../core/events/event-bus.service';
import { nextTick } from '../../core/platform/next-tick';

export const ShoppinglistModalNames = {
  details: 'Shoppinglist/ItemDetailsModal',
  edit: 'Shoppinglist/ItemEditModal',
  category: 'Shoppinglist/ItemCategoryModal',
  sort: 'Shoppinglist/SortModal',
  tags: 'Shoppinglist/TagsFilterModal',
} as const;

export type ShoppinglistModalName = (typeof ShoppinglistModalNames)[keyof typeof ShoppinglistModalNames];

/**
 * The screen's modals, one on screen at a time: a modal opened from another hides that one, and
 * closing it brings that one back. Each modal binds its `isOpen` and reports `presented` and
 * `dismissed`; every presentation is tracked as "did_open_modal".
 */
@Injectable()
export class ShoppinglistModalStack {
  private readonly events = inject(EventBus);
  private readonly open = signal<ReadonlySet<ShoppinglistModalName>>(new Set());
  /** The modals shown or waiting to come back, the top first. */
  private stack: ShoppinglistModalName[] = [];
  private readonly opened = new Set<ShoppinglistModalName>();
  private readonly waiting = new Map<ShoppinglistModalName, (() => void)[]>();

  /** Opens the modal; fulfilled once it is on screen. */
  show(name: ShoppinglistModalName): Promise<void> {
    this.opened.add(name);
    this.setOpen(name, true);
    return new Promise((resolve) => this.waiting.set(name, [...(this.waiting.get(name) ?? []), resolve]));
  }

  /** Closes the modal; one that waits below the top leaves the stack and does not come back. */
  hide(name: ShoppinglistModalName): void {
    if (this.stack[0] !== name) this.stack = this.stack.filter((held) => held !== name);
    this.setOpen(name, false);
  }

  isOpen(name: ShoppinglistModalName): boolean {
    return this.open().has(name);
  }

  /** Whether the modal has been opened during the screen's life. */
  wasOpened(name: ShoppinglistModalName): boolean {
    return this.opened.has(name);
  }

  /** The modal is on screen. */
  presented(name: ShoppinglistModalName): void {
    this.events.broadcast('track-event', { event: 'did_open_modal', name });
    this.waiting.get(name)?.forEach((resolve) => resolve());
    this.waiting.delete(name);
    if (this.stack.includes(name)) return;
    const previous = this.stack[0];
    this.stack = [name, ...this.stack];
    // The previous top goes once the new one is on screen, unless it has come back meanwhile.
    if (!previous) return;
    nextTick(() => {
      if (this.stack[0] !== previous) this.setOpen(previous, false);
    });
  }

  /** The modal has left the screen, closed or hidden by the one above it. */
  dismissed(name: ShoppinglistModalName): void {
    this.setOpen(name, false);
    if (this.stack[0] !== name) return;
    this.stack = this.stack.slice(1);
    const below = this.stack[0];
    if (below) this.setOpen(below, true);
  }

  private setOpen(name: ShoppinglistModalName, open: boolean): void {
    if (this.open().has(name) === open) return;
    const next = new Set(this.open());
    if (open) next.add(name);
    else next.delete(name);
    this.open.set(next);
  }
}
