import { ignoreFailure } from '../reporting/app-log';

/** A promise that also takes handlers in the older form: each returns the same promise. */
export interface ChainablePromise<T> extends Promise<T> {
  success(onFulfilled: (value: T) => void): ChainablePromise<T>;
  error(onRejected: (reason: unknown) => void): ChainablePromise<T>;
}

/** Adds `success` and `error` to the promise. A handler's branch never becomes an unhandled rejection. */
export function chainable<T>(promise: Promise<T>): ChainablePromise<T> {
  const chained = promise as ChainablePromise<T>;
  chained.success = (onFulfilled) => {
    promise.then(onFulfilled, ignoreFailure('the error branch handles the failure'));
    return chained;
  };
  chained.error = (onRejected) => {
    promise.catch(onRejected);
    return chained;
  };
  return chained;
}
