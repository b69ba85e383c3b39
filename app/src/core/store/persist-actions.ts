import { createAction } from '@reduxjs/toolkit';

/** The stored slices by name; absent when nothing usable was stored. */
export type StoredSlices = Record<string, object> | undefined;

/** Announces that persistence has started and the stored state is being read. */
export const persistStart = createAction('persist/PERSIST');

/** Puts the stored slices in place; the gate holds every other action until it ran. */
export const rehydrate = createAction<StoredSlices>('persist/REHYDRATE');
