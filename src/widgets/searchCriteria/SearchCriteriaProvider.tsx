/*
 * Keeps the search criteria in one reducer and hands them out through a context, with a setter and
 * reset for the fields. Every action is dispatched as a patch, a partial record of new values, and
 * the reducer merges only the fields that really differ. Unchanged state keeps its reference, and
 * the memos built on it keep theirs, so readers see a new value only after a real change.
 */
import type React from 'react';
import { createContext, useCallback, useContext, useMemo, useReducer } from 'react';

import {
  filtersDiffer,
  initialFilters,
  initialSearchCriteria,
  sameItems,
  type SearchCriteria,
  type SearchFilters,
  type SortBy,
} from '@/records/searchCriteria';

type Items = SearchFilters['jobFunctions'];

export type SearchCriteriaValue = Readonly<{
  filters: SearchFilters;
  keywords: string;
  sortBy: SortBy;
  setJobFunctions: (items: Items) => void;
  setLocations: (items: Items) => void;
  setSalaryType: (type: SearchFilters['salaryType']) => void;
  setSalaryFrom: (value: number) => void;
  setSalaryTo: (value: number) => void;
  setJobTypes: (items: Items) => void;
  setKeywords: (keywords: string) => void;
  setSortBy: (sortBy: SortBy) => void;
  setFilters: (filters: SearchFilters) => void;
  resetFilters: () => void;
  resetJobFunctions: () => void;
  resetLocations: () => void;
  resetSalaryType: () => void;
  resetSalaryFrom: () => void;
  resetSalaryTo: () => void;
  resetJobTypes: () => void;
  resetSearchCriteria: () => void;
  isFilterSelected: () => boolean;
}>;

export const SearchCriteriaContext = createContext<SearchCriteriaValue | null>(null);

type Patch = Partial<SearchCriteria>;

/**
 * The three lists are compared by content, since callers may pass a fresh array with the same
 * items; the other fields compare by identity.
 */
function sameField<K extends keyof SearchCriteria>(key: K, a: SearchCriteria[K], b: SearchCriteria[K]): boolean {
  if (key === 'jobFunctions' || key === 'locations' || key === 'jobTypes') return sameItems(a as Items, b as Items);
  return a === b;
}

// A field that is set to what it holds keeps the state as it is: every reader that runs a
// search on a change of the criteria would otherwise search again for the same thing.
function reduce(state: SearchCriteria, patch: Patch): SearchCriteria {
  // Stays undefined until a field differs. Setting keywords to 'cook' and an equal list of
  // locations copies the state once, for the keywords alone.
  let next: SearchCriteria | undefined;
  for (const key of Object.keys(patch) as (keyof SearchCriteria)[]) {
    const value = patch[key];
    // An undefined value is skipped, so a patch cannot blank a field; clearing means sending the
    // initial value.
    if (value === undefined || sameField(key, state[key], value)) continue;
    next = { ...(next ?? state), [key]: value };
  }
  return next ?? state;
}

/**
 * Copies by name, so extra keys on the caller's object, such as keywords, do not get into the
 * patch.
 */
function pickFilters(source: SearchFilters): SearchFilters {
  return {
    jobFunctions: source.jobFunctions,
    locations: source.locations,
    salaryType: source.salaryType,
    salaryFrom: source.salaryFrom,
    salaryTo: source.salaryTo,
    jobTypes: source.jobTypes,
  };
}

/** The one set of search criteria that every search screen reads and changes. */
export function SearchCriteriaProvider({ children }: { children?: React.ReactNode }): React.JSX.Element {
  const [state, dispatch] = useReducer(reduce, initialSearchCriteria);
  // Safe with no dependencies because React keeps `dispatch` the same for the life of the
  // component.
  const set = useCallback(<K extends keyof SearchCriteria>(key: K) => (value: SearchCriteria[K]) => dispatch({ [key]: value }), []);

  // Built once per mounted provider, so an action can sit in a dependency list without setting off
  // effects.
  const actions = useMemo(
    () => ({
      setJobFunctions: set('jobFunctions'),
      setLocations: set('locations'),
      setSalaryType: set('salaryType'),
      setSalaryFrom: set('salaryFrom'),
      setSalaryTo: set('salaryTo'),
      setJobTypes: set('jobTypes'),
      setKeywords: set('keywords'),
      setSortBy: set('sortBy'),
      setFilters: (filters: SearchFilters) => dispatch(pickFilters(filters)),
      // The patch holds filter fields only, so keywords and sort survive; resetSearchCriteria
      // below sends the whole initial record.
      resetFilters: () => dispatch(initialFilters),
      resetJobFunctions: () => dispatch({ jobFunctions: initialFilters.jobFunctions }),
      resetLocations: () => dispatch({ locations: initialFilters.locations }),
      resetSalaryType: () => dispatch({ salaryType: initialFilters.salaryType }),
      resetSalaryFrom: () => dispatch({ salaryFrom: initialFilters.salaryFrom }),
      resetSalaryTo: () => dispatch({ salaryTo: initialFilters.salaryTo }),
      resetJobTypes: () => dispatch({ jobTypes: initialFilters.jobTypes }),
      resetSearchCriteria: () => dispatch(initialSearchCriteria),
    }),
    [set],
  );

  // Taken apart so that the memo depends on the six filter fields and not on `state`, which is
  // also replaced when only keywords or sort change.
  const { jobFunctions, locations, salaryType, salaryFrom, salaryTo, jobTypes, keywords, sortBy } = state;
  const filters = useMemo(
    () => ({ jobFunctions, locations, salaryType, salaryFrom, salaryTo, jobTypes }),
    [jobFunctions, locations, salaryType, salaryFrom, salaryTo, jobTypes],
  );
  // isFilterSelected answers for the filters of its own value: one kept from an earlier render
  // still judges the earlier filters.
  const value = useMemo<SearchCriteriaValue>(
    () => ({ ...actions, filters, keywords, sortBy, isFilterSelected: () => filtersDiffer(filters) }),
    [actions, filters, keywords, sortBy],
  );
  return <SearchCriteriaContext.Provider value={value}>{children}</SearchCriteriaContext.Provider>;
}

export function useSearchCriteria(): SearchCriteriaValue {
  const value = useContext(SearchCriteriaContext);
  // null is the context's default and is what a reader gets with no provider above it, so a
  // misplaced screen fails at once.
  if (value === null) throw new Error('useSearchCriteria must be wrapped in a context provider');
  return value;
}
