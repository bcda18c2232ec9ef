/*
 * Exercises the criteria provider through its hook: what each setter and reset changes, and when
 * the value or the filters record keeps its identity. Identity and render counts are checked as
 * strictly as contents, because readers may react to a changed reference. A small probe hook
 * stores the value of every render, and the tests act on the latest one.
 */
import { act, renderHook } from '@testing-library/react-native';
import type React from 'react';

import { initialFilters, initialSearchCriteria } from '@/records/searchCriteria';

import { SearchCriteriaProvider, useSearchCriteria, type SearchCriteriaValue } from './SearchCriteriaProvider';

const audit = { code: 101, name: 'Audit' };
const central = { code: 20, name: 'Central' };

/**
 * `current` is a function so that each call reads the latest render; a value taken out once would
 * stay at the render it came from. `values` grows by one per render of the probe.
 */
function renderCriteria() {
  const values: SearchCriteriaValue[] = [];
  const hook = renderHook(
    () => {
      const value = useSearchCriteria();
      values.push(value);
      return value;
    },
    { wrapper: ({ children }: { children: React.ReactNode }) => <SearchCriteriaProvider>{children}</SearchCriteriaProvider> },
  );
  return { current: () => hook.result.current, values };
}

describe('SearchCriteriaProvider', () => {
  it('starts from the initial criteria with nothing selected', () => {
    const { current } = renderCriteria();
    expect(current().filters).toEqual(initialFilters);
    expect(current().keywords).toBe(initialSearchCriteria.keywords);
    expect(current().sortBy).toBe('score');
    expect(current().isFilterSelected()).toBe(false);
  });

  it('a selection toggled on and off, keywords or a sort never count as selected filters', () => {
    const { current } = renderCriteria();
    // A separate act lets the selection render before it is asserted, and before the next act
    // undoes it.
    act(() => current().setJobFunctions([audit]));
    expect(current().isFilterSelected()).toBe(true);
    act(() => current().setJobFunctions([]));
    // Keywords and sort are changed along with the emptied list, to show that they lie outside the
    // comparison with the initial filters.
    act(() => {
      current().setKeywords('nurse');
      current().setSortBy('createdAt');
    });
    expect(current().isFilterSelected()).toBe(false);
    act(() => current().setSalaryTo(2147483646));
    expect(current().isFilterSelected()).toBe(true);
  });

  it('resetFilters keeps keywords and sort; resetSearchCriteria clears them', () => {
    const { current } = renderCriteria();
    // Two filters are set beside keywords and sort, so the two resets can be told apart by what
    // each leaves behind.
    act(() => {
      current().setKeywords('chef');
      current().setSortBy('createdAt');
      current().setLocations([central]);
      current().setSalaryType(2);
    });
    act(() => current().resetFilters());
    expect(current().filters).toEqual(initialFilters);
    expect([current().keywords, current().sortBy]).toEqual(['chef', 'createdAt']);
    act(() => current().resetSearchCriteria());
    expect([current().keywords, current().sortBy]).toEqual(['', 'score']);
  });

  it.each<[string, (value: SearchCriteriaValue) => void, keyof typeof initialFilters]>([
    ['resetJobFunctions', (v) => v.resetJobFunctions(), 'jobFunctions'],
    ['resetLocations', (v) => v.resetLocations(), 'locations'],
    ['resetSalaryType', (v) => v.resetSalaryType(), 'salaryType'],
    ['resetSalaryFrom', (v) => v.resetSalaryFrom(), 'salaryFrom'],
    ['resetSalaryTo', (v) => v.resetSalaryTo(), 'salaryTo'],
    ['resetJobTypes', (v) => v.resetJobTypes(), 'jobTypes'],
  ])('%s puts back only its own field', (_name, reset, field) => {
    const { current } = renderCriteria();
    // All six fields are filled, so a reset that also touched a neighbour would break the
    // comparison with `chosen`.
    const chosen = { jobFunctions: [audit], locations: [central], salaryType: 2 as const, salaryFrom: 10, salaryTo: 90, jobTypes: [{ code: 1, name: 'Full time' }] };
    act(() => current().setFilters(chosen));
    act(() => reset(current()));
    expect(current().filters).toEqual({ ...chosen, [field]: initialFilters[field] });
  });

  it('setFilters takes the six filter fields only and leaves keywords and sort', () => {
    const { current } = renderCriteria();
    act(() => current().setKeywords('driver'));
    // The cast lets an extra `keywords` key past the type; the provider copies the six fields by
    // name, so 'other' never reaches the state.
    act(() => current().setFilters({ ...initialFilters, salaryFrom: 5, keywords: 'other' } as typeof initialFilters));
    expect(current().filters).toEqual({ ...initialFilters, salaryFrom: 5 });
    expect(current().keywords).toBe('driver');
  });

  it('keeps the same value when a field is set to what it holds, lists compared by content', () => {
    const { current, values } = renderCriteria();
    act(() => current().setLocations([central]));
    const before = current();
    const renders = values.length;
    act(() => {
      // A new array with a new object but the same content: a comparison by reference would count
      // this as a change.
      current().setLocations([{ ...central }]);
      current().setKeywords('');
      current().resetJobFunctions();
    });
    // toBe checks the very same object, and the unchanged count below shows that the probe did not
    // render again.
    expect(current()).toBe(before);
    expect(current().filters).toBe(before.filters);
    expect(values.length).toBe(renders);
  });

  it('delivers the changes of one action together, as one new value', () => {
    const { current, values } = renderCriteria();
    const renders = values.length;
    // React batches the three dispatches made inside one act: the reducer runs for each, the probe
    // renders once.
    act(() => {
      current().setKeywords('cook');
      current().setJobFunctions([audit]);
      current().setLocations([central]);
    });
    expect(values.length).toBe(renders + 1);
    expect(current().filters.jobFunctions).toEqual([audit]);
  });

  it('keeps the filters record when only keywords change', () => {
    const { current } = renderCriteria();
    const filters = current().filters;
    // The value as a whole is new after this, yet its `filters` part must be the same object, so
    // an effect that depends on filters alone stays quiet.
    act(() => current().setKeywords('clerk'));
    expect(current().filters).toBe(filters);
  });

  it('refuses to run outside the provider', () => {
    // React logs an error thrown during render; the mock keeps that expected noise out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useSearchCriteria())).toThrow('useSearchCriteria must be wrapped in a context provider');
  });
});
