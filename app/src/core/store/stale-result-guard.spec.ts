/*
 * Checks that a thunk's outcome is dropped once the state was cleared after its start. A small
 * list slice stands behind the gate and the guard, and the tests settle its requests by hand, so
 * that an answer can be placed before or after the clearing. What is left in "byId" tells which
 * outcomes reached the reducer.
 */
import { configureStore, createAsyncThunk, createSlice } from '@reduxjs/toolkit';
import { clearState } from './clear-state';
import { rehydrate } from './persist-actions';
import { rehydrationGate } from './rehydration-gate';
import { staleResultGuard } from './stale-result-guard';

interface Deferred {
  resolve(value: { id: number; name: string }): void;
  reject(reason: Error): void;
}

/** An addition shaped like the shopping list's: a device record at once, the server's on the answer. */
function listStore() {
  // One entry per request, in the order the additions started. The promise's executor runs during
  // the dispatch, so the entry is there as soon as "add" returns.
  const answers: Deferred[] = [];
  const addItem = createAsyncThunk(
    'shoppinglist/addItem',
    (_arg: { item: { name: string }; localId: string }) =>
      new Promise<{ id: number; name: string }>((resolve, reject) => answers.push({ resolve, reject })),
  );
  const list = createSlice({
    name: 'shoppinglist',
    initialState: { byId: {} as Record<string, { name: string; status: string }> },
    reducers: {},
    extraReducers: (builder) =>
      builder
        .addCase(clearState, () => ({ byId: {} }))
        .addCase(addItem.pending, (state, { meta }) => {
          state.byId[meta.arg.localId] = { name: meta.arg.item.name, status: 'loading' };
        })
        .addCase(addItem.fulfilled, (state, { meta, payload }) => {
          delete state.byId[meta.arg.localId];
          state.byId[payload.id] = { name: payload.name, status: 'succeeded' };
        })
        .addCase(addItem.rejected, (state, { meta }) => {
          // Writes the record anew from the action's argument, so a late failure that got through
          // would bring the item back into a cleared list.
          state.byId[meta.arg.localId] = { name: meta.arg.item.name, status: 'failed' };
        }),
  });
  const store = configureStore({
    reducer: list.reducer,
    middleware: (defaults) => defaults().concat(rehydrationGate, staleResultGuard),
  });
  const add = (name: string) => store.dispatch(addItem({ item: { name }, localId: `local-${name}` }));
  return { store, add, answers };
}

describe('staleResultGuard', () => {
  it.each([
    ['an answer', (answer: Deferred) => answer.resolve({ id: 7, name: 'Milk' })],
    ['a failure', (answer: Deferred) => answer.reject(new Error('timeout'))],
  ])('ignores %s that arrives after the CLEAR_STATE that followed its start', async (_, settle) => {
    const { store, add, answers } = listStore();
    // Opens the gate first; otherwise the pending action would be held and no "loading" record
    // would appear.
    store.dispatch(rehydrate(undefined));
    const completion = add('Milk');
    expect(store.getState().byId['local-Milk']).toMatchObject({ status: 'loading' });

    store.dispatch(clearState());
    settle(answers[0]!);
    await completion;
    expect(store.getState().byId).toEqual({});
  });

  it('applies the outcome of actions started after the CLEAR_STATE', async () => {
    const { store, add, answers } = listStore();
    store.dispatch(rehydrate(undefined));
    const stale = add('Milk');
    store.dispatch(clearState());
    const fresh = add('Bread');
    // The answers come in reverse order. Milk started in generation 0 and Bread in generation 1,
    // after the clearing, so at generation 1 Bread's answer passes and Milk's is dropped.
    answers[1]!.resolve({ id: 8, name: 'Bread' });
    answers[0]!.resolve({ id: 7, name: 'Milk' });
    await Promise.all([stale, fresh]);
    expect(store.getState().byId).toEqual({ 8: { name: 'Bread', status: 'succeeded' } });
  });

  it('keeps the order of the held actions when the sign-out came before the restore', async () => {
    const { store, add, answers } = listStore();
    const completion = add('Milk');
    store.dispatch(clearState());
    answers[0]!.resolve({ id: 7, name: 'Milk' });
    await completion;

    // Releases pending, CLEAR_STATE and fulfilled in that order. The guard notes generation 0 for
    // the request, moves on to 1, and so drops the answer.
    store.dispatch(rehydrate(undefined));
    expect(store.getState().byId).toEqual({});
  });
});
