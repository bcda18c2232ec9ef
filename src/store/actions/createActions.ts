import { useMemo } from 'react';
import { useDispatch } from 'react-redux';
import type { Action, UnknownAction } from 'redux';
import type { ThunkAction } from 'redux-thunk';

import type { AppActionType } from '../actionTypes';

/**
 * A store action: its `type` and the payload fields beside it, never under a wrapper field.
 * `P` lists the payload (`AppAction<'LOGIN_SUCCESS', { credentials: UserCredentials }>`).
 */
export type AppAction<T extends string = AppActionType, P extends object = object> = { type: T } & P;

/**
 * The work of an asynchronous creator: run by the thunk middleware with (dispatch, read-state),
 * it dispatches plain actions as it goes and never reaches a reducer itself.
 */
export type Thunk<R = Promise<void>, S = unknown> = ThunkAction<R, S, undefined, UnknownAction>;

/**
 * Any store's dispatch as far as the bound creators need it. Typed loosely on purpose: the bundle
 * is built from the store's dispatch in a component, a test store or a connected component, and
 * each of them types its dispatch on its own state.
 */
export type StoreDispatch = (action: UnknownAction) => unknown;

type AnyThunk = (...args: never[]) => unknown;

/** A creator: plain (returns an action at once) or asynchronous (returns a thunk). */
export type ActionCreator = (...args: never[]) => Action<string> | AnyThunk;

/**
 * A feature's record of creators by name. The names follow the feature: `<Name>ActionsBuilder`
 * (this record), `<Name>Actions` (its binder, from `createActions`) and, where components
 * dispatch them, `use<Name>Actions` (its hook, from `createActionsHook`).
 */
export type ActionsBuilder = Readonly<Record<string, ActionCreator>>;

/**
 * What a plain action's dispatch gives back: the action itself, or, once an asynchronous
 * middleware stands in the chain, a promise of what the rest of the chain returned.
 */
export type DispatchedAction<A> = A | Promise<A>;

/** A creator bound to a dispatch: a thunk's own result, or a plain action's dispatch result. */
export type BoundCreator<C> = C extends (...args: infer A) => infer R
  ? (...args: A) => R extends AnyThunk ? ReturnType<R> : DispatchedAction<R>
  : never;

export type BoundActions<B extends ActionsBuilder> = { readonly [K in keyof B]: BoundCreator<B[K]> };

/** `<Name>Actions(dispatch)`: the bundle of a feature bound to one store's dispatch. */
export type ActionsBinder<B extends ActionsBuilder> = (dispatch: StoreDispatch) => BoundActions<B>;

/**
 * Binds a builder's creators to a dispatch. Each bound creator dispatches what its creator
 * returned and returns the dispatch's result, so a screen can await a request and see its failure.
 */
export function createActions<B extends ActionsBuilder>(builder: B): ActionsBinder<B> {
  const names = Object.keys(builder);
  return (dispatch) => {
    // A thunk is dispatched like any action: the thunk middleware takes it before the reducers.
    const send = dispatch as (action: unknown) => unknown;
    const bound: Record<string, (...args: never[]) => unknown> = {};
    for (const name of names) {
      const creator = builder[name];
      // Every name was read off the builder, so a creator is always found.
      if (creator === undefined) continue;
      bound[name] = (...args: never[]) => send(creator(...args));
    }
    return Object.freeze(bound) as BoundActions<B>;
  };
}

/**
 * The bundle bound to the store of the surrounding provider. It is made once per component and
 * kept while the dispatch stays the same, so effects may list it among their inputs.
 */
export function useBoundActions<T>(bind: (dispatch: StoreDispatch) => T): T {
  const dispatch = useDispatch();
  return useMemo(() => bind(dispatch), [bind, dispatch]);
}

/** A feature's accessor (`useAuthActions`, `useBookmarkActions`, ...) for its `<Name>Actions`. */
export function createActionsHook<T>(bind: (dispatch: StoreDispatch) => T): () => T {
  function useFeatureActions(): T {
    return useBoundActions(bind);
  }
  return useFeatureActions;
}
