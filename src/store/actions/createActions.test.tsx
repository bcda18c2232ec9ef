/*
 * Runs the binder and the hook against a real Redux store with the thunk middleware, so a bound
 * call travels through dispatch down to a reducer. That reducer logs the type of the actions it
 * receives, and the log shows what arrived and in which order. One builder, with a plain creator
 * and two asynchronous ones, is bound once at module level, while every test makes its own store
 * and so starts with an empty log. The second group mounts a component that dispatches from an
 * effect, which turns a change in the bundle's identity into an extra logged action.
 */
import { act, render } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type UnknownAction } from 'redux';
import { thunk } from 'redux-thunk';

import { ActionTypes } from '../actionTypes';
import { createActions, createActionsHook, type ActionsBuilder, type Thunk } from './createActions';

interface TestState {
  seen: string[];
  saved: string[];
}

const initialState: TestState = { seen: [], saved: [] };

function reducer(state: TestState = initialState, action: UnknownAction): TestState {
  // Redux sends an init action of its own when a store is created; leaving it out keeps `seen`
  // empty until a test dispatches.
  if (typeof action.type !== 'string' || action.type.startsWith('@@redux')) return state;
  const next = { ...state, seen: [...state.seen, action.type] };
  if (action.type === ActionTypes.SAVE_JOB_AD_SUCCESS) next.saved = [...state.saved, String(action.jobId)];
  return next;
}

function makeStore() {
  return createStore(reducer, applyMiddleware(thunk));
}

const failure = new Error('gateway down');

function saveJobAd(jobId: string, fail: boolean): Thunk<Promise<boolean>, TestState> {
  return async (dispatch, getState) => {
    dispatch({ type: ActionTypes.SAVE_JOB_AD_START, jobId });
    // Gives up control once, so the outcome is dispatched after the caller already holds the
    // promise, as with a real request.
    await Promise.resolve();
    if (fail) {
      dispatch({ type: ActionTypes.SAVE_JOB_AD_FAIL, jobId, error: failure });
      return false;
    }
    dispatch({ type: ActionTypes.SAVE_JOB_AD_SUCCESS, jobId });
    // The reducer has run by the time dispatch returns, so after a success for '7' the list
    // already holds '7' and the answer is true.
    return getState().saved.includes(jobId);
  };
}

/**
 * Rejects on every call, after its _FAIL action, where `saveJobAd` resolves with false; the pair
 * covers both ways a creator can report a failure.
 */
function removeJobAd(jobId: string): Thunk<Promise<void>, TestState> {
  return async (dispatch) => {
    dispatch({ type: ActionTypes.REMOVE_SAVED_JOB_AD_START, jobId });
    await Promise.resolve();
    dispatch({ type: ActionTypes.REMOVE_SAVED_JOB_AD_FAIL, jobId });
    throw failure;
  };
}

const BookmarkActionsBuilder = {
  pressed: (jobId: string) => ({ type: ActionTypes.NON_LOGIN_BOOKMARK_PRESSED, jobId }),
  saveJobAd,
  removeJobAd,
} satisfies ActionsBuilder;

// A creator must return an action or a thunk; anything else is refused when the builder is typed.
// @ts-expect-error a number is neither
const brokenBuilder = { count: () => 3 } satisfies ActionsBuilder;
void brokenBuilder;

const Actions = createActions(BookmarkActionsBuilder);
const useBookmarkActions = createActionsHook(Actions);

describe('createActions', () => {
  it('dispatches a plain creator with the caller’s arguments and returns the action', () => {
    const store = makeStore();
    const result = Actions(store.dispatch).pressed('42');
    expect(result).toEqual({ type: 'NON_LOGIN_BOOKMARK_PRESSED', jobId: '42' });
    expect(store.getState().seen).toEqual(['NON_LOGIN_BOOKMARK_PRESSED']);
  });

  it('returns what the thunk returned; the thunk itself never reaches the reducer', async () => {
    const store = makeStore();
    // The annotation is a compile-time check as well: the bound type has to unwrap the thunk to
    // its Promise<boolean>, or this line is refused.
    const saved: boolean = await Actions(store.dispatch).saveJobAd('7', false);
    expect(saved).toBe(true);
    expect(store.getState().seen).toEqual(['SAVE_JOB_AD_START', 'SAVE_JOB_AD_SUCCESS']);
  });

  it.each([
    ['resolves with its fallback', (a: ReturnType<typeof Actions>) => a.saveJobAd('7', true), 'SAVE_JOB_AD_FAIL'],
    ['fails with the creator’s error', (a: ReturnType<typeof Actions>) => a.removeJobAd('7'), 'REMOVE_SAVED_JOB_AD_FAIL'],
  ])('a failed request %s, after its _FAIL action', async (_case, call, failType) => {
    const store = makeStore();
    // Both handlers copy the log at the moment the promise settles, so its last entry proves that
    // the _FAIL action came before the caller learned the outcome.
    const outcome = await call(Actions(store.dispatch)).then(
      (value) => ({ value, seen: [...store.getState().seen] }),
      (error: unknown) => ({ error, seen: [...store.getState().seen] }),
    );
    expect(outcome.seen[outcome.seen.length - 1]).toBe(failType);
    if ('error' in outcome) expect(outcome.error).toBe(failure);
    else expect(outcome.value).toBe(false);
  });

  it('offers the builder’s names in a read-only bundle', () => {
    const store = makeStore();
    const bundle = Actions(store.dispatch);
    // The order counts here too: these keys keep their insertion order, so the bundle lists them
    // as the builder declares them.
    expect(Object.keys(bundle)).toEqual(['pressed', 'saveJobAd', 'removeJobAd']);
    expect(Object.isFrozen(bundle)).toBe(true);
  });
});

describe('feature accessor', () => {
  type Bundle = ReturnType<typeof Actions>;

  function Screen({ onBundle }: { onBundle: (bundle: Bundle) => void }) {
    const actions = useBookmarkActions();
    onBundle(actions);
    // A bundle with a new identity runs this effect again and adds another
    // NON_LOGIN_BOOKMARK_PRESSED to the log.
    useEffect(() => {
      void actions.pressed('effect');
    }, [actions]);
    return null;
  }

  it('gives one screen the same bundle at every render, so its effects run once', () => {
    const store = makeStore();
    const bundles: Bundle[] = [];
    const view = render(
      <Provider store={store}>
        <Screen onBundle={(b) => bundles.push(b)} />
      </Provider>,
    );
    view.rerender(
      <Provider store={store}>
        <Screen onBundle={(b) => bundles.push(b)} />
      </Provider>,
    );
    // React may render more often than asked, so only a lower bound is checked; the set then shows
    // that every render got one and the same object.
    expect(bundles.length).toBeGreaterThanOrEqual(2);
    expect(new Set(bundles).size).toBe(1);
    expect(store.getState().seen).toEqual(['NON_LOGIN_BOOKMARK_PRESSED']);
  });

  it('gives two screens bundles of their own that dispatch to the same store', async () => {
    const store = makeStore();
    let first: Bundle | undefined;
    let second: Bundle | undefined;
    render(
      <Provider store={store}>
        <Screen onBundle={(b) => (first = b)} />
        <Screen onBundle={(b) => (second = b)} />
      </Provider>,
    );
    expect(first).toBeDefined();
    expect(first).not.toBe(second);
    await act(async () => {
      await second?.saveJobAd('9', false);
    });
    expect(store.getState().saved).toEqual(['9']);
  });

  it('binds afresh when the provider hands over another store', () => {
    const one = makeStore();
    const two = makeStore();
    const bundles: Bundle[] = [];
    const view = render(
      <Provider store={one}>
        <Screen onBundle={(b) => bundles.push(b)} />
      </Provider>,
    );
    view.rerender(
      <Provider store={two}>
        <Screen onBundle={(b) => bundles.push(b)} />
      </Provider>,
    );
    // Another store brings another dispatch, which is an input of the hook's memo, so a second
    // bundle is made and the effect runs again, this time against store two.
    expect(new Set(bundles).size).toBe(2);
    expect(two.getState().seen).toEqual(['NON_LOGIN_BOOKMARK_PRESSED']);
  });
});
