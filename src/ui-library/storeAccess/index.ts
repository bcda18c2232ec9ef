import { useContext, useSyncExternalStore } from 'react';
import { ReactReduxContext } from 'react-redux';

import type { RootState } from '@/store';

/**
 * The store as far as the library's connected controls use it: dispatch and read. The controls
 * must also render where no store is provided (the gallery, a test of one control), so they
 * reach the store through the context and fall back quietly instead of throwing.
 */
export interface LibraryStore {
  dispatch: (action: { type: string } & Record<string, unknown>) => unknown;
  getState: () => unknown;
  subscribe: (listener: () => void) => () => void;
}

/**
 * The app's state as a control may find it: a test or the gallery can provide a store that holds
 * only some of the slices, so a selector must allow for any of them to be missing.
 */
export type LibraryState = Partial<RootState>;

const noSubscribe = () => () => {};

function useLibraryStore(): LibraryStore | null {
  const context = useContext(ReactReduxContext);
  return (context?.store as LibraryStore | undefined) ?? null;
}

/** The store's dispatch; a do-nothing stand-in where no store is provided. */
export function useOptionalDispatch(): LibraryStore['dispatch'] {
  return useLibraryStore()?.dispatch ?? dropAction;
}

function dropAction(): void {}

const NO_STATE: LibraryState = Object.freeze({});

function readState(store: LibraryStore): LibraryState {
  const state = store.getState();
  return typeof state === 'object' && state !== null ? (state as LibraryState) : NO_STATE;
}

/** A selected part of the store state, current at each render; `fallback` without a store. */
export function useOptionalSelector<T>(selector: (state: LibraryState) => T, fallback: T): T {
  const store = useLibraryStore();
  return useSyncExternalStore(
    store ? store.subscribe : noSubscribe,
    () => (store ? selector(readState(store)) : fallback),
    () => (store ? selector(readState(store)) : fallback),
  );
}
