/*
 * Puts the gate into a real store whose state is the list of action types that reached the
 * reducer. A held action is therefore a missing entry, and a released one shows its place in the
 * order.
 */
import { type UnknownAction, configureStore, createAsyncThunk } from '@reduxjs/toolkit';
import { persistStart, rehydrate } from './persist-actions';
import { rehydrationGate } from './rehydration-gate';

/** A store whose reducer keeps every action type it was given, behind the gate. */
function gatedStore() {
  // Redux sends its own "@@" actions straight to the reducer, past the middleware, so they are
  // left out of the list.
  const reducer = (seen: string[] = [], action: UnknownAction) => (action.type.startsWith('@@') ? seen : [...seen, action.type]);
  return configureStore({ reducer, middleware: (defaults) => defaults().concat(rehydrationGate) });
}

describe('rehydrationGate', () => {
  it('holds every action until the restore, then passes the restore and the held ones in order', () => {
    const store = gatedStore();
    store.dispatch({ type: 'first' });
    store.dispatch(persistStart());
    store.dispatch({ type: 'second' });
    expect(store.getState()).toEqual(['persist/PERSIST']);

    store.dispatch(rehydrate(undefined));
    store.dispatch({ type: 'third' });
    // The gate stays open after the first restore, so a second one passes like an ordinary action
    // and releases nothing again.
    store.dispatch(rehydrate(undefined));
    expect(store.getState()).toEqual(['persist/PERSIST', 'persist/REHYDRATE', 'first', 'second', 'third', 'persist/REHYDRATE']);
  });

  it('starts an asynchronous action at once and applies its outcome after the restore', async () => {
    const store = gatedStore();
    const request = vi.fn(() => Promise.resolve('answer'));
    const load = createAsyncThunk('shoppinglist/fetchItems', request);

    const completion = store.dispatch(load());
    expect(request).toHaveBeenCalled();
    // The gate hands a held action back to its dispatcher, so the thunk completes although the
    // reducer has seen nothing yet.
    await completion;
    expect(store.getState()).toEqual([]);

    store.dispatch(rehydrate(undefined));
    expect(store.getState()).toEqual(['persist/REHYDRATE', 'shoppinglist/fetchItems/pending', 'shoppinglist/fetchItems/fulfilled']);
  });
});
