import { type Middleware, type UnknownAction, configureStore } from '@reduxjs/toolkit';

/** A store with the middleware behind the default ones, whose reducer keeps every action it got. */
export function recordingStore(middleware: Middleware) {
  const reduced: UnknownAction[] = [];
  const store = configureStore({
    reducer: (state: null = null, action: UnknownAction) => (reduced.push(action), state),
    middleware: (defaults) => defaults().concat(middleware),
  });
  return { dispatch: store.dispatch, reduced };
}
