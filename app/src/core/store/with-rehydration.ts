import type { Action, Reducer } from '@reduxjs/toolkit';
import { rehydrate } from './persist-actions';

/**
 * Wraps the root reducer so that the restore puts each stored slice in place of its initial one.
 * Fields a stored slice lacks keep their initial values, and stored slices the state no longer has
 * are left out.
 */
export function withRehydration<S extends Record<string, object>, A extends Action, P>(reducer: Reducer<S, A, P>): Reducer<S, A, P> {
  return (state, action) => {
    const next = reducer(state, action);
    if (!rehydrate.match(action) || !action.payload) return next;
    const restored: Record<string, object> = { ...next };
    for (const [name, stored] of Object.entries(action.payload)) {
      if (Object.hasOwn(next, name)) restored[name] = { ...next[name], ...stored };
    }
    return restored as S;
  };
}
