import { useContext, useSyncExternalStore } from 'react';
import { ReactReduxContext } from 'react-redux';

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

/** A selected part of the store state, current at each render; `fallback` without a store. */
export function useOptionalSelector<T>(selector: (state: unknown) => T, fallback: T): T {
  const store = useLibraryStore();
  return useSyncExternalStore(
    store ? store.subscribe : noSubscribe,
    () => (store ? selector(store.getState()) : fallback),
    () => (store ? selector(store.getState()) : fallback),
  );
}
