import { DestroyRef, Injectable, inject } from '@angular/core';

type ScreenListener = (...args: unknown[]) => void;

/**
 * A screen's own events: a screen component provides one, and every component that provides one
 * inside it is its child. `broadcast` sends an event down to this context and all inside it;
 * `emit` raises it up through this context and those around it.
 */
@Injectable()
export class ScreenEvents {
  private readonly parent = inject(ScreenEvents, { skipSelf: true, optional: true });
  private readonly children = new Set<ScreenEvents>();
  private readonly listeners = new Map<string, ScreenListener[]>();

  constructor() {
    this.parent?.children.add(this);
    inject(DestroyRef).onDestroy(() => this.parent?.children.delete(this));
  }

  /** Listens to an event that reaches this context; returns the function that stops listening. */
  on(name: string, listener: ScreenListener): () => void {
    this.listeners.set(name, [...(this.listeners.get(name) ?? []), listener]);
    return () =>
      this.listeners.set(
        name,
        (this.listeners.get(name) ?? []).filter((held) => held !== listener),
      );
  }

  broadcast(name: string, ...args: unknown[]): void {
    this.notify(name, args);
    for (const child of this.children) child.broadcast(name, ...args);
  }

  emit(name: string, ...args: unknown[]): void {
    this.notify(name, args);
    this.parent?.emit(name, ...args);
  }

  private notify(name: string, args: unknown[]): void {
    for (const listener of this.listeners.get(name) ?? []) listener(...args);
  }
}
