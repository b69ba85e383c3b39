/*
 * Checks that only the start of an addition is broadcast to the usage counters, while its
 * confirmation and the start of an edit stay silent. Each case dispatches one action through a
 * store with the middleware and counts the calls to a listener on the event bus.
 */
import { TestBed } from '@angular/core/testing';
import { type UnknownAction, createAsyncThunk } from '@reduxjs/toolkit';
import { EventBus } from '../core/events/event-bus.service';
import { storeMonetizationMiddleware } from './store-monetization.middleware';
import { recordingStore } from './testing/recording-store';

const addItem = createAsyncThunk('shoppinglist/addItem', (_arg: { localId: string }) => ({ id: 7 }));
const editItem = createAsyncThunk('shoppinglist/editItem', (_arg: { id: number }) => ({ id: 7 }));

describe('storeMonetizationMiddleware', () => {
  it.each<[string, UnknownAction, number]>([
    ['a started addition', addItem.pending('r', { localId: 'l' }), 1],
    ['a confirmed addition', addItem.fulfilled({ id: 7 }, 'r', { localId: 'l' }), 0],
    ['a started edit', editItem.pending('r', { id: 7 }), 0],
  ])('tells the counters of %s %d times and passes the action on unchanged', (_, action, told) => {
    const willCreate = vi.fn();
    // Subscribed before the dispatch, because the broadcast happens while the action passes
    // through the middleware. The check follows without any wait, so delivery has to be
    // synchronous.
    TestBed.inject(EventBus).on('ShoppinglistItem:will-create', willCreate);
    const { dispatch, reduced } = recordingStore(TestBed.inject(storeMonetizationMiddleware));
    dispatch(action);
    expect(willCreate).toHaveBeenCalledTimes(told);
    expect(reduced).toContain(action);
  });
});
