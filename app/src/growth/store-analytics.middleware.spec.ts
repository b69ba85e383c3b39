/*
 * Checks which Redux actions reach the analytics log and under what event name. Each case sends
 * one hand-built action through a store holding the middleware, then compares the calls recorded
 * by a fake phone. Only confirmed changes of the counted kinds may log; started, failed, load and
 * plain actions must leave the record empty.
 */
import { TestBed } from '@angular/core/testing';
import { type UnknownAction, createAsyncThunk } from '@reduxjs/toolkit';
import { installFacilities } from '../core/platform/facilities';
import { installFakePlatform } from '../core/platform/testing/install-fake-platform';
import { storeAnalyticsMiddleware } from './store-analytics.middleware';
import { recordingStore } from './testing/recording-store';

type Item = { id: number; isChecked: boolean };
/**
 * The thunks are never run here: they only build actions whose type and `meta.arg` have the shape
 * the middleware reads. The prefixes must therefore match the strings in its switch.
 */
const addItem = createAsyncThunk('shoppinglist/addItem', (_arg: { item: Item; localId: string }) => ({ id: 7 }));
const toggleItem = createAsyncThunk('shoppinglist/toggleItem', (_arg: { item: Item; userId: number }) => ({ id: 7 }));
const removeCheckedItems = createAsyncThunk('shoppinglist/removeCheckedItems', () => ({}));
const fetchItems = createAsyncThunk('shoppinglist/fetchItems', () => []);
/**
 * The item as it was before the toggle: starting from `open` logs a check, starting from `ticked`
 * logs an addition.
 */
const open: Item = { id: 7, isChecked: false };
const ticked: Item = { id: 7, isChecked: true };

describe('storeAnalyticsMiddleware', () => {
  afterEach(() => installFacilities({}));

  it.each<[string, UnknownAction, string[]]>([
    ['a confirmed addition', addItem.fulfilled({ id: 7 }, 'r', { item: open, localId: 'l' }), ['shl__did_add_item']],
    ['a confirmed tick', toggleItem.fulfilled({ id: 7 }, 'r', { item: open, userId: 1 }), ['shl__did_check_item']],
    ['a confirmed put-back', toggleItem.fulfilled({ id: 7 }, 'r', { item: ticked, userId: 1 }), ['shl__did_add_item']],
    ['a confirmed removal of the bought items', removeCheckedItems.fulfilled({}, 'r'), ['shl__did_remove_bought_items']],
    ['a started addition', addItem.pending('r', { item: open, localId: 'l' }), []],
    ['a failed addition', addItem.rejected(new Error('offline'), 'r', { item: open, localId: 'l' }), []],
    ['a confirmed load', fetchItems.fulfilled([], 'r'), []],
    ['a plain action', { type: 'shoppinglist/setOrderBy', payload: 'tag' }, []],
  ])('logs for %s: %j, and passes the action on unchanged', async (_, action, names) => {
    const phone = installFakePlatform();
    const { dispatch, reduced } = recordingStore(TestBed.inject(storeAnalyticsMiddleware));
    dispatch(action);
    // `toContain` compares by identity, so a copied action would fail even with equal contents.
    expect(reduced).toContain(action);
    // The middleware does not await the log call. Without this turn of the event loop a late call
    // would be missed, and the cases expecting no call could pass wrongly.
    await new Promise((resolve) => setTimeout(resolve));
    expect(phone.callsOf('messaging', 'logEvent')).toEqual(names.map((name) => [name, {}]));
  });
});
