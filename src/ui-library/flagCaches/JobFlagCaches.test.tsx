/*
 * Exercises the saved and applied flag caches through their hooks, each rendered inside its own
 * provider. Updates run in act, after which result.current holds the value of the newest render.
 * The cases cover merging, keys built from job and server ids, reset, and use without a provider.
 */
import { act, renderHook } from '@testing-library/react-native';
import type React from 'react';

import { AppliedJobsCacheProvider, SavedJobsCacheProvider, useAppliedJobsCache, useSavedJobsCache } from './JobFlagCaches';

/**
 * Returns a component because renderHook takes a wrapper without props of its own; the closure
 * carries the initial map in.
 */
function savedWrapper(initialState?: Record<string, boolean>) {
  return function SavedWrapper({ children }: { children: React.ReactNode }) {
    return <SavedJobsCacheProvider initialState={initialState}>{children}</SavedJobsCacheProvider>;
  };
}
const appliedWrapper = ({ children }: { children: React.ReactNode }) => <AppliedJobsCacheProvider>{children}</AppliedJobsCacheProvider>;

describe('useSavedJobsCache', () => {
  it('starts from its initial map and merges entries, a later flag winning', () => {
    const { result } = renderHook(() => useSavedJobsCache(), { wrapper: savedWrapper({ a: false }) });
    expect(result.current.cache).toEqual({ a: false });
    // The map goes from { a: false } to { a: true, b: true }, and the next merge flips b and adds
    // c.
    act(() => result.current.updateCache({ a: true, b: true }));
    act(() => result.current.updateCache({ b: false, c: true }));
    expect(result.current.cache).toEqual({ a: true, b: false, c: true });
  });

  it('keeps the map when a merge changes nothing, and empties it on reset', () => {
    const { result } = renderHook(() => useSavedJobsCache(), { wrapper: savedWrapper() });
    act(() => result.current.updateCache({ a: true }));
    const before = result.current.cache;
    act(() => result.current.updateCache({ a: true }));
    // Identity matters here: an equal but new map would redraw every reader of the cache.
    expect(result.current.cache).toBe(before);
    act(() => result.current.resetCache());
    expect(result.current.cache).toEqual({});
  });
});

describe('useAppliedJobsCache', () => {
  it.each([
    ['a job with a server id', '1001', '100', '1001-100'],
    ['a job whose server id is the empty text, asked without one', '5001', '', '5001-'],
    ['a numeric job id', 42, undefined, '42-'],
  ])('finds %s under its key', (_name, jobId, serverId, key) => {
    const { result } = renderHook(() => useAppliedJobsCache(), { wrapper: appliedWrapper });
    expect(result.current.getCache(jobId, serverId)).toBeUndefined();
    act(() => result.current.updateCache({ jobId, serverId, isApplied: true }));
    expect(result.current.cache).toEqual({ [key]: true });
    // Stored with "" and asked with undefined, job 5001 gives the key "5001-" both times.
    expect(result.current.getCache(jobId, serverId === '' ? undefined : serverId)).toBe(true);
    act(() => result.current.resetCache());
    expect(result.current.getCache(jobId, serverId)).toBeUndefined();
  });
});

describe.each([
  ['useSavedJobsCache', useSavedJobsCache],
  ['useAppliedJobsCache', useAppliedJobsCache],
] as const)('%s', (name, useCache) => {
  it('refuses to run outside its provider', () => {
    // React also reports an error thrown during rendering through console.error; the mock keeps
    // that out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useCache())).toThrow(`${name} must be wrapped in a context provider`);
  });
});
