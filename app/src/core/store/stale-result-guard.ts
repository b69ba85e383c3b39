import { type Middleware, isAsyncThunkAction } from '@reduxjs/toolkit';
import { clearState } from './clear-state';

/**
 * Drops the results of asynchronous actions that started before the last "CLEAR_STATE", so that
 * an answer meant for the account that signed out never lands in the next one's cleared state.
 */
export const staleResultGuard: Middleware = () => {
  let generation = 0;
  const startedIn = new Map<string, number>();
  return (next) => (action) => {
    if (clearState.match(action)) generation++;
    if (!isAsyncThunkAction(action)) return next(action);
    const { requestId, requestStatus } = action.meta;
    if (requestStatus === 'pending') {
      startedIn.set(requestId, generation);
      return next(action);
    }
    const started = startedIn.get(requestId);
    startedIn.delete(requestId);
    return started === undefined || started === generation ? next(action) : action;
  };
};
