import type { Middleware } from '@reduxjs/toolkit';
import { persistStart, rehydrate } from './persist-actions';

/**
 * Holds every action but the persistence start until the stored state has been restored, then
 * passes the held ones on in the order they came, and from then on everything. It stands behind
 * the thunk middleware: an asynchronous action starts at once, and only its plain actions wait.
 */
export const rehydrationGate: Middleware = () => {
  let restored = false;
  const held: unknown[] = [];
  return (next) => (action) => {
    if (restored || persistStart.match(action)) return next(action);
    if (!rehydrate.match(action)) {
      held.push(action);
      return action;
    }
    restored = true;
    const result = next(action);
    for (const waiting of held.splice(0)) next(waiting);
    return result;
  };
};
