import {
  JOB_FUNCTION,
  JOB_TYPES,
  LOCATIONS,
  NO_UPPER_SALARY_LIMIT,
  type CodeTableItem,
  type ResourceBundle,
} from '@/code-tables';
import { SalaryFrequency, type SalaryFrequencyValue } from '@/records/jobAd/jobAdBlocks';

import { findInTwoLevels, getJobFunctionListByCodes } from './jobFunctions';

/** The sort of a job search, sent as it stands. */
export const SortByOptions = Object.freeze({ RELEVANCE: 'score', DATE: 'createdAt' } as const);
export type SortBy = (typeof SortByOptions)[keyof typeof SortByOptions];

export const MIN_SALARY_INTEGER = 0;
/** The largest signed 32-bit integer: an upper bound of it means none. */
export const MAX_SALARY_INTEGER = NO_UPPER_SALARY_LIMIT;

/** The code of the "anywhere" location choice put in front of the location table. */
export const ANYWHERE_CODE = -1;
/** How long a link handler waits after resetting to the search tab before it opens results. */
export const DEEPLINKING_DELAY_MILLI_SECONDS = 1000;

type Items = readonly CodeTableItem[];

export type SearchFilters = Readonly<{
  jobFunctions: Items;
  locations: Items;
  salaryType: SalaryFrequencyValue;
  salaryFrom: number;
  salaryTo: number;
  jobTypes: Items;
}>;

export type SearchCriteria = SearchFilters &
  Readonly<{
    keywords: string;
    sortBy: SortBy;
  }>;

/** The criteria as codes, the form saved searches, recent searches and links carry. */
export type SearchOptions = {
  keyword: string;
  jobFunctions?: readonly number[];
  locations?: readonly number[];
  jobTypes?: readonly number[];
  salaryType: SalaryFrequencyValue;
  salaryFrom: number;
  salaryTo: number;
};

export const initialFilters: SearchFilters = Object.freeze({
  jobFunctions: Object.freeze([]),
  locations: Object.freeze([]),
  salaryType: SalaryFrequency.SALARY_TYPE_MONTHLY,
  salaryFrom: MIN_SALARY_INTEGER,
  salaryTo: MAX_SALARY_INTEGER,
  jobTypes: Object.freeze([]),
});

export const initialSearchCriteria: SearchCriteria = Object.freeze({
  ...initialFilters,
  keywords: '',
  sortBy: SortByOptions.RELEVANCE,
});

export const initialSearchOptions: SearchOptions = Object.freeze({
  keyword: '',
  jobFunctions: Object.freeze([]),
  locations: Object.freeze([]),
  jobTypes: Object.freeze([]),
  salaryType: SalaryFrequency.SALARY_TYPE_MONTHLY,
  salaryFrom: MIN_SALARY_INTEGER,
  salaryTo: MAX_SALARY_INTEGER,
});

export const getJobFunctionByCode = findInTwoLevels;
export const getLocationByCode = findInTwoLevels;

export function getJobFunctionNames(items: Items, codes: readonly number[], separator = ', '): string {
  return getJobFunctionListByCodes(items, codes)
    .map((item) => item.name)
    .join(separator);
}

export function getLocationNames(items: Items, codes: readonly number[]): string {
  return codes
    .map((code) => getLocationByCode(items, code))
    .filter((item): item is CodeTableItem => item !== undefined)
    .map((item) => item.name)
    .join(', ');
}

export function getJobTypesByCodes(items: Items, codes: readonly number[]): CodeTableItem[] {
  const wanted = new Set(codes);
  return items.filter((item) => wanted.has(item.code));
}

/**
 * A new selection with `item` switched: removed when a selected entry has its code,
 * else appended. Its children, and the parent the caller names, leave the selection,
 * so a parent and its own children are never chosen together.
 */
export function toggleJobFunctionInList(selected: Items, item: CodeTableItem, parent?: CodeTableItem): CodeTableItem[] {
  const toggled = selected.some((entry) => entry.code === item.code)
    ? selected.filter((entry) => entry.code !== item.code)
    : [...selected, item];
  const excluded = new Set((item.children ?? []).map((child) => child.code));
  if (parent) excluded.add(parent.code);
  return toggled.filter((entry) => !excluded.has(entry.code));
}

/**
 * The names of the selected top-level items in table order, or `allText` alone when
 * the selection is as long as the top level. Codes compare as text, as the stored
 * selections may carry them either way.
 */
export function codesToStrings(items: Items, selected: Items = [], allText?: string): string[] {
  if (allText !== undefined && selected.length === items.length) return [allText];
  const codes = new Set(selected.map((entry) => String(entry.code)));
  return items.filter((item) => codes.has(String(item.code)) && item.name !== '').map((item) => item.name);
}

export function convertToSearchCriteria(bundle: ResourceBundle, options: SearchOptions): SearchCriteria {
  const pick = (codes: readonly number[] | undefined, find: (code: number) => CodeTableItem | undefined) =>
    (codes ?? []).map(find).filter((item): item is CodeTableItem => item !== undefined);
  const jobTypeTable = bundle[JOB_TYPES];
  return {
    ...initialSearchCriteria,
    keywords: options.keyword,
    locations: pick(options.locations, (code) => getLocationByCode(bundle[LOCATIONS], code)),
    jobFunctions: pick(options.jobFunctions, (code) => getJobFunctionByCode(bundle[JOB_FUNCTION], code)),
    salaryType: options.salaryType,
    salaryFrom: options.salaryFrom,
    salaryTo: options.salaryTo,
    jobTypes: (options.jobTypes ?? []).flatMap((code) => getJobTypesByCodes(jobTypeTable, [code])),
  };
}

function sameItem(a: CodeTableItem, b: CodeTableItem): boolean {
  if (a.code !== b.code || a.name !== b.name || a.StrVal !== b.StrVal || a.clearTerm !== b.clearTerm) return false;
  return sameItems(a.children ?? [], b.children ?? []) && (a.children === undefined) === (b.children === undefined);
}

/** Lists of items compared element by element, items field by field. */
export function sameItems(a: Items, b: Items): boolean {
  return a.length === b.length && a.every((item, index) => {
    const other = b[index];
    return other !== undefined && sameItem(item, other);
  });
}

/** Whether the filters differ from the defaults, lists compared element by element. */
export function filtersDiffer(filters: SearchFilters, from: SearchFilters = initialFilters): boolean {
  return (
    !sameItems(filters.jobFunctions, from.jobFunctions) ||
    !sameItems(filters.locations, from.locations) ||
    !sameItems(filters.jobTypes, from.jobTypes) ||
    filters.salaryType !== from.salaryType ||
    filters.salaryFrom !== from.salaryFrom ||
    filters.salaryTo !== from.salaryTo
  );
}
