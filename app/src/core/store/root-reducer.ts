import { combineSlices } from '@reduxjs/toolkit';
import { shoppinglistSlice } from '../../shoppinglist/shoppinglist.slice';
import { withRehydration } from './with-rehydration';

export const rootReducer = withRehydration(combineSlices(shoppinglistSlice));

export type RootState = ReturnType<typeof rootReducer>;
