// One file per area; each holds the records that area sends and takes, and the constants both sides share.
export * from './push-modules.js';
export * from './subscriptions.js';
