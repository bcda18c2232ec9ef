import { applyMiddleware, combineReducers, legacy_createStore as createStore, type Middleware } from 'redux';
import { thunk } from 'redux-thunk';

import type { StoreDispatch } from '@/store/actions/createActions';

/** The store as a test drives it: plain actions and thunks, with their results. */
export type TestStore<S> = {
  dispatch: <R>(action: ((dispatch: StoreDispatch, getState: () => unknown) => R) | { type: string }) => R;
  getState: () => S;
};

/** A plain action as the store was given it. */
export type SeenAction = { type: string } & Record<string, unknown>;

/**
 * A store of the given slices behind thunk that records every plain action it is given, in order;
 * `preloaded` is its starting state.
 */
export function recordingStore<S>(
  reducers: Record<string, (state: never, action: never) => unknown>,
  preloaded?: Partial<S>,
): { store: TestStore<S>; seen: SeenAction[]; types: () => string[] } {
  const seen: SeenAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    if (typeof action === 'object' && action !== null) seen.push(action as SeenAction);
    return next(action);
  };
  const reducer = combineReducers(reducers as never);
  const store = (
    preloaded === undefined
      ? createStore(reducer, applyMiddleware(thunk, record))
      : createStore(reducer, preloaded as never, applyMiddleware(thunk, record))
  ) as unknown as TestStore<S>;
  return { store, seen, types: () => seen.map((action) => action.type) };
}
