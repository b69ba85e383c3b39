import type { AppStore } from '../../core/store/app-store.service';

type ActionCreator = (...args: never[]) => unknown;

/** What dispatching gives: for a thunk the promise of its final action, else the action itself. */
type Dispatched<A> = A extends (...args: never[]) => infer Result ? Result : A;

/** Each action creator under its own name, as a function that dispatches the action it creates. */
export type BoundActions<M extends Record<string, ActionCreator>> = {
  readonly [K in keyof M]: (...args: Parameters<M[K]>) => Dispatched<ReturnType<M[K]>>;
};

export function bindActions<M extends Record<string, ActionCreator>>(dispatch: AppStore['dispatch'], creators: M): BoundActions<M> {
  const bound = Object.entries(creators).map(([name, create]) => [
    name,
    (...args: never[]) => dispatch(create(...args) as Parameters<AppStore['dispatch']>[0]),
  ]);
  return Object.fromEntries(bound);
}
