import { inject } from '@angular/core';
import { combineSlices } from '@reduxjs/toolkit';
import { analyticsModule } from '../../growth/analytics.module';
import { monetizationModule } from '../../growth/monetization.module';
import { storeAnalyticsMiddleware } from '../../growth/store-analytics.middleware';
import { storeMonetizationMiddleware } from '../../growth/store-monetization.middleware';
import { shoppinglistSlice } from '../../shoppinglist/shoppinglist.slice';
import { withRehydration } from './with-rehydration';

export const rootReducer = withRehydration(combineSlices(shoppinglistSlice));

export type RootState = ReturnType<typeof rootReducer>;

/** The features' middleware, in order after the store's own; called where the store is made. */
export const featureMiddleware = () => [inject(storeMonetizationMiddleware), inject(storeAnalyticsMiddleware)] as const;

/** The modules that start before the store, for the features' middleware. */
export const featureStoreModules = [monetizationModule, analyticsModule];
