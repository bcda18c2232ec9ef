import type React from 'react';
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { ReactReduxContext } from 'react-redux';

import { addAndLogBreadcrumb } from '@/core/logging';
import type { ModuleProgress, VideoProgress } from '@/records/learning';

import { loadModuleProgressListFromLocalStorage, mergeLoadedModuleProgress, storeModuleProgressListInLocalStorage } from './progressStorage';
import { initialVideosState, reduceVideos, setModuleProgress, type VideosAction, type VideosState } from './videosReducer';

export type VideosDispatch = (action: VideosAction) => void;

export interface VideosContextValue {
  state: VideosState;
  dispatch: VideosDispatch;
  /** The state as the latest dispatch left it, before the next render shows it (a fixed value without it: its `state`). */
  getState?: () => VideosState;
}

const doNothing: VideosDispatch = () => undefined;

/** Read outside a provider it gives the initial state and a dispatch that does nothing. */
export const VideosContext = createContext<VideosContextValue>({ state: initialVideosState, dispatch: doNothing, getState: () => initialVideosState });

// Writes are not awaited; a failed one is overwritten by the next.
const write = (list: readonly ModuleProgress[]): void => {
  storeModuleProgressListInLocalStorage(list).catch(() => undefined);
};

interface CredentialsStore {
  getState(): unknown;
  subscribe(listener: () => void): () => void;
}

const hasCredentials = (store: CredentialsStore): boolean => {
  const state = store.getState() as { auth?: { credentials?: unknown } } | undefined;
  return Boolean(state?.auth?.credentials);
};

/**
 * Holds the watch progress of every module played on the device, mirrored under "MODULE_PROGRESS".
 * The stored list is loaded once and merged under what changed before it arrived; a logout (the
 * store's credentials going away) empties the memory too, so the former account's progress is
 * neither stored again nor sent with the next sign-in.
 */
export function VideosProvider({ children }: { children: React.ReactNode }): React.JSX.Element {
  const [state, setState] = useState<VideosState>(initialVideosState);
  const current = useRef<VideosState>(initialVideosState);
  // Until the stored list has arrived: the entries changed in memory, which win over stored ones.
  const loading = useRef<{ changed: Set<string> } | null>({ changed: new Set() });
  // Counts logouts, so a load that began before one is dropped.
  const generation = useRef(0);

  const apply = useCallback((next: VideosState): void => {
    current.current = next;
    setState(next);
  }, []);

  const dispatch = useCallback<VideosDispatch>(
    (action) => {
      const step = reduceVideos(current.current, action);
      if (step.refusal) {
        void addAndLogBreadcrumb(`Module progress not updated: ${step.refusal}`, { moduleId: current.current.moduleId });
        return;
      }
      if (step.state !== current.current) apply(step.state);
      if (step.changedModuleId !== undefined) loading.current?.changed.add(step.changedModuleId);
      if (step.write) write(step.write);
    },
    [apply],
  );

  useEffect(() => {
    let active = true;
    const startedAt = generation.current;
    void loadModuleProgressListFromLocalStorage().then((stored) => {
      const pending = loading.current;
      loading.current = null;
      if (!active || !pending || startedAt !== generation.current) return;
      const merged = pending.changed.size === 0 ? stored : mergeLoadedModuleProgress(stored, current.current.moduleProgressList, pending.changed);
      apply(reduceVideos(current.current, setModuleProgress(merged)).state);
      // The early update wrote a short list over the stored one: the merged list replaces it at once.
      if (pending.changed.size > 0) write(merged);
    });
    return () => {
      active = false;
    };
  }, [apply]);

  const redux = useContext(ReactReduxContext);
  const store = redux?.store as CredentialsStore | undefined;
  useEffect(() => {
    if (!store) return undefined;
    let signedIn = hasCredentials(store);
    return store.subscribe(() => {
      const now = hasCredentials(store);
      if (signedIn && !now) {
        generation.current += 1;
        if (loading.current) loading.current = null;
        apply(initialVideosState);
      }
      signedIn = now;
    });
  }, [store, apply]);

  const getState = useCallback(() => current.current, []);
  const value = useMemo(() => ({ state, dispatch, getState }), [state, dispatch, getState]);
  return <VideosContext.Provider value={value}>{children}</VideosContext.Provider>;
}

/** Reads the progress store as it stands now, also right after a dispatch; the same for the provider's whole life. */
export function useVideosStateReader(): () => VideosState {
  const { state, getState } = useContext(VideosContext);
  const fixed = useCallback(() => state, [state]);
  return getState ?? fixed;
}

/** The dispatch, the same for the provider's whole life. */
export function useVideosDispatch(): VideosDispatch {
  return useContext(VideosContext).dispatch;
}

export interface ModuleProgressAccess {
  moduleProgressList: ModuleProgress[];
  /** The first entry whose `id` equals either argument (the entries' own reference ids are not compared). */
  getModuleProgressById(id?: string | null, referenceId?: string | null): ModuleProgress | undefined;
}

export function findModuleProgressById(list: readonly ModuleProgress[], id?: string | null, referenceId?: string | null): ModuleProgress | undefined {
  return list.find((entry) => (id !== undefined && id !== null && entry.id === id) || (referenceId !== undefined && referenceId !== null && entry.id === referenceId));
}

export function useModuleProgress(): ModuleProgressAccess {
  const { moduleProgressList } = useContext(VideosContext).state;
  return useMemo(
    () => ({ moduleProgressList, getModuleProgressById: (id, referenceId) => findModuleProgressById(moduleProgressList, id, referenceId) }),
    [moduleProgressList],
  );
}

export function useVideoProgress(): { videoProgressList: VideoProgress[] } {
  const { moduleProgressList } = useContext(VideosContext).state;
  return useMemo(() => ({ videoProgressList: moduleProgressList.flatMap((entry) => entry.videoProgressList) }), [moduleProgressList]);
}
