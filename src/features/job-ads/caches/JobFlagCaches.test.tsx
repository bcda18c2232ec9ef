/*
 * Runs the same cases against the saved-jobs and the applied-jobs cache, so both hooks are held to
 * one contract: partial maps are merged, an update without effect keeps the map, and use outside
 * the provider throws.
 */
import { act, renderHook } from '@testing-library/react-native';
import type React from 'react';

import { AppliedJobsCacheProvider, SavedJobsCacheProvider, useAppliedJobsCache, useSavedJobsCache } from './JobFlagCaches';

describe.each([
  ['useSavedJobsCache', SavedJobsCacheProvider, useSavedJobsCache],
  ['useAppliedJobsCache', AppliedJobsCacheProvider, useAppliedJobsCache],
] as const)('%s', (name, Provider, useCache) => {
  const wrapper = ({ children }: { children: React.ReactNode }) => <Provider>{children}</Provider>;

  it('starts empty and merges partial maps, a later flag winning', () => {
    const { result } = renderHook(() => useCache(), { wrapper });
    expect(result.current.cache).toEqual({});
    act(() => result.current.updateCache({ a: true, b: true }));
    act(() => result.current.updateCache({ b: false, c: true }));
    // The second map changes b and adds c but leaves a alone, so an update needs to carry only the
    // flags that change.
    expect(result.current.cache).toEqual({ a: true, b: false, c: true });
  });

  it('keeps the map when a merge changes nothing', () => {
    const { result } = renderHook(() => useCache(), { wrapper });
    act(() => result.current.updateCache({ a: true }));
    const before = result.current.cache;
    act(() => result.current.updateCache({ a: true }));
    // toBe compares identity, so an equal copy would fail here; readers that depend on the map see
    // no change.
    expect(result.current.cache).toBe(before);
  });

  it('refuses to run outside its provider', () => {
    // React reports a throwing render through console.error; the mock keeps that expected report
    // out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useCache())).toThrow(`${name} must be wrapped in a context provider`);
  });
});
