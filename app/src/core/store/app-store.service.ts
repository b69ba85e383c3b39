import { Injectable, type Signal, computed, signal } from '@angular/core';
import { configureStore } from '@reduxjs/toolkit';
import { rehydrationGate } from './rehydration-gate';
import { type RootState, featureMiddleware, rootReducer } from './root-reducer';
import { staleResultGuard } from './stale-result-guard';

/** The state store (the shopping list lives here), and the signals through which screens read it. */
@Injectable({ providedIn: 'root' })
export class AppStore {
  private readonly store = configureStore({
    reducer: rootReducer,
    middleware: (defaultMiddleware) => defaultMiddleware().concat(rehydrationGate, staleResultGuard, ...featureMiddleware()),
  });
  private readonly current = signal(this.store.getState());

  readonly dispatch = this.store.dispatch;
  readonly getState = this.store.getState;
  readonly subscribe = this.store.subscribe;

  constructor() {
    this.store.subscribe(() => this.current.set(this.store.getState()));
  }

  /** A signal of the selector's value, computed afresh when the state changes. */
  select<T>(selector: (state: RootState) => T): Signal<T> {
    return computed(() => selector(this.current()));
  }
}
