// One file per area; each holds the records that area sends and takes, and the constants both sides share.
export * from './ads.js';
export * from './cashflow.js';
export * from './devices.js';
export * from './feedback.js';
export * from './households.js';
export * from './ids.js';
export * from './push-modules.js';
export * from './chores.js';
export * from './shoppinglist.js';
export * from './toasters.js';
export * from './shouts.js';
export * from './subscriptions.js';
export * from './users.js';
