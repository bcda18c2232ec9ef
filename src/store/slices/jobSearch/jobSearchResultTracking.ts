/*
 * Turns one page of search results into a single analytics page view. trackJobSearchResult sends
 * the page number and job ids for any page, and for page 1 merges in firstPageFields, which
 * describes the search. That description is put together from sections, one per criterion, each
 * giving a filter name (empty when the criterion does not count as used) and its own event fields.
 * Names come from the code tables of the bundle passed in, so the same criteria can read
 * differently under another bundle. No state is kept between calls.
 */
import { trackState } from '@/core/analytics';
import { JOB_FUNCTION, JOB_TYPES, LOCATIONS, type CodeTableItem, type ResourceBundle, type SalaryRangeOption } from '@/code-tables';
import { getLocalJobId } from '@/records/jobAd/jobIds';
import { SalaryFrequency } from '@/records/jobAd/jobAdBlocks';
import { codesToStrings, getJobFunctionNames, SortByOptions } from '@/records/searchCriteria';
import { getSalaryRangeDescriptor, getSalaryRangeForTypeWithBundle } from '@/records/searchCriteria/salaryRange';
import type { JobSearchResponse } from '@/records/searchCriteria/searchQuery';
import type { TrackedSearchCriteria } from '@/records/searchCriteria/trackedCriteria';

/** The analytics search type of each way into the results; any other source is a simple search. */
export const SearchTypes = Object.freeze({
  EMAIL: 'Job Alert Search - Email',
  JOB_ALERT_LISTING: 'Job Alert Search - Job Alert Listing',
  RECENT: 'Recent Search',
  NORMAL: 'Normal Search',
  SIMPLE: 'Simple Search',
} as const);

const SEARCH_TYPE_OF_SOURCE: Readonly<Record<string, string>> = Object.freeze({
  'saved search deeplink': SearchTypes.EMAIL,
  'saved search': SearchTypes.JOB_ALERT_LISTING,
  'recent search': SearchTypes.RECENT,
  'normal search': SearchTypes.NORMAL,
});

export function getSearchType(source: string | undefined): string {
  // The own-property check matters: a source such as toString would otherwise find the inherited
  // function, which the fallback would let through because it is not undefined.
  return (source !== undefined && Object.hasOwn(SEARCH_TYPE_OF_SOURCE, source) ? SEARCH_TYPE_OF_SOURCE[source] : undefined) ?? SearchTypes.SIMPLE;
}

/** What one criterion adds to the page-1 event: its name among the filters used, and its fields. */
export type TrackingSection = { criteriaName: string; extraData: Record<string, unknown> };

const NOT_SELECTED = 'Not selected';
const ANYWHERE = 'Anywhere';

// Code-table bundles have no prototype and a brand may lack a table (Kelvara has no job types).
function tableOf(resources: ResourceBundle, key: string): readonly CodeTableItem[] {
  // The static Object.hasOwn works on a record without a prototype, where calling hasOwnProperty
  // on the record itself would throw. A missing or non-array table becomes an empty list, so
  // callers can filter it without a check.
  const table: unknown = Object.hasOwn(resources, key) ? (resources as Record<string, unknown>)[key] : undefined;
  return Array.isArray(table) ? (table as CodeTableItem[]) : [];
}

export function getLocationData(criteria: TrackedSearchCriteria, resources: ResourceBundle): TrackingSection {
  // Only top-level locations are named: a city chosen under a province stays unnamed.
  const names = codesToStrings(tableOf(resources, LOCATIONS), criteria.locations);
  const searchLocation = names.length > 0 ? names.join('|') : ANYWHERE;
  // The filter counts as used only when a name was found. A chosen city that yields no name
  // therefore reports Anywhere and adds no filter.
  return { criteriaName: searchLocation === ANYWHERE ? '' : 'Location', extraData: { searchLocation } };
}

export function getKeywordData(criteria: TrackedSearchCriteria): TrackingSection {
  const keywords = criteria.keywords ?? '';
  return { criteriaName: keywords !== '' ? 'Keyword' : '', extraData: { searchKeywords: keywords !== '' ? keywords : NOT_SELECTED } };
}

export function getJobFunctionData(criteria: TrackedSearchCriteria, resources: ResourceBundle): TrackingSection {
  const codes = criteria.jobFunctions.map((item) => item.code);
  const names = getJobFunctionNames(tableOf(resources, JOB_FUNCTION), codes, '|');
  // The label depends on the keywords as well. With the keyword chef the joined filters read
  // Keyword|JobFunction; with a job function alone they read Keyword Job Function. Codes that
  // resolve to no name add no filter at all.
  const criteriaName = names === '' ? '' : (criteria.keywords ?? '') !== '' ? 'JobFunction' : 'Keyword Job Function';
  return { criteriaName, extraData: { searchClassification: names !== '' ? names : NOT_SELECTED } };
}

/**
 * Accepts undefined because an empty option list has no first or last entry, and turns a null name
 * into undefined.
 */
const nameOf = (option: SalaryRangeOption | undefined): string | undefined => option?.name ?? undefined;

/**
 * Reports salary bounds even when no salary filter is in use; just the filter name depends on the
 * descriptor. The lower bound falls back from the descriptor text to the first option's name and
 * then to the raw figure, the upper bound to the last option's name and then to Not Provided. With
 * no hourly tables and salaryFrom 0, the event carries 0 and Not Provided.
 */
export function getSalaryData(criteria: TrackedSearchCriteria, resources: ResourceBundle): TrackingSection {
  const range = getSalaryRangeForTypeWithBundle(criteria.salaryType, resources);
  const from = range.from ?? [];
  const to = range.to ?? [];
  const descriptor = getSalaryRangeDescriptor({ from, to }, criteria.salaryType, criteria.salaryFrom, criteria.salaryTo, '');
  const fromText = descriptor?.salaryFrom ?? '';
  const toText = descriptor?.salaryTo ?? '';
  return {
    criteriaName: descriptor ? 'Salary' : '',
    extraData: {
      searchSalaryType: criteria.salaryType === SalaryFrequency.SALARY_TYPE_MONTHLY ? 'monthly' : 'hourly',
      // Kelvara has no hourly tables: with nothing to name, the figure chosen is sent as it stands.
      searchSalaryFrom: fromText !== '' ? fromText : (nameOf(from[0]) ?? String(criteria.salaryFrom)),
      searchSalaryTo: toText !== '' ? toText : (nameOf(to[to.length - 1]) ?? 'Not Provided'),
    },
  };
}

export function getJobTypeData(criteria: TrackedSearchCriteria, resources: ResourceBundle): TrackingSection {
  const chosen = new Set(criteria.jobTypes.map((item) => item.code));
  // Filtering the table instead of the choices gives table order and drops codes the table lacks:
  // choosing codes 5 and 1 can still give Full Time|Contract.
  const names = tableOf(resources, JOB_TYPES)
    .filter((item) => chosen.has(item.code))
    .map((item) => item.name);
  return { criteriaName: names.length > 0 ? 'JobType' : '', extraData: { searchWorkType: names.length > 0 ? names.join('|') : NOT_SELECTED } };
}

export function getSearchMethodData(criteria: TrackedSearchCriteria): TrackingSection {
  const searchType = criteria.searchType ?? SearchTypes.SIMPLE;
  // Only these two search types carry a new-jobs count, sent as 0 when the criteria have none; for
  // other types the field is absent, even if the criteria hold a number.
  const withCount = searchType === SearchTypes.RECENT || searchType === SearchTypes.JOB_ALERT_LISTING;
  return { criteriaName: '', extraData: withCount ? { searchType, newJobsTotalCount: criteria.newJobsTotalCount ?? 0 } : { searchType } };
}

export function getSortByContextValue(sortBy: string | undefined): string | undefined {
  if (sortBy === SortByOptions.DATE) return 'Date';
  if (sortBy === SortByOptions.RELEVANCE) return 'Relevance';
  // An order with no label of its own is passed through unchanged, undefined included.
  return sortBy;
}

export function getSortByData(criteria: TrackedSearchCriteria): TrackingSection {
  return { criteriaName: '', extraData: { searchSortMode: getSortByContextValue(criteria.sortBy) } };
}

function firstPageFields(
  answer: JobSearchResponse,
  criteria: TrackedSearchCriteria,
  resources: ResourceBundle,
  extra: Readonly<Record<string, unknown>>,
): Record<string, unknown> {
  // The order here is the order of the names in searchFiltersUsed, so moving an entry changes the
  // reported value, for example Location|Salary.
  const sections = [
    getLocationData(criteria, resources),
    getKeywordData(criteria),
    getJobFunctionData(criteria, resources),
    getSalaryData(criteria, resources),
    getJobTypeData(criteria, resources),
    getSearchMethodData(criteria),
    getSortByData(criteria),
  ];
  const total = answer.paging?.total;
  const flight = answer.trackingInfo?.smarterSearchFlightNumber;
  // Comparing as text excludes both the number 0 and the string 0, which stand for no flight here.
  const hasFlight = flight !== undefined && flight !== null && flight !== '' && String(flight) !== '0';
  // Later spreads win: section fields override the ones above them, and the caller's extra fields
  // override everything in this record.
  return {
    searchFiltersUsed: sections
      .map((section) => section.criteriaName)
      .filter((name) => name !== '')
      .join('|'),
    searchTotalCount: total ? String(total) : 'Zero',
    ...(hasFlight ? { algorithms: [{ id: 'smarterSearch', value: flight }] } : {}),
    ...Object.assign({}, ...sections.map((section) => section.extraData)),
    ...extra,
  };
}

/** The page view of one page of results; page 1 describes the whole search. */
export function trackJobSearchResult(
  answer: JobSearchResponse,
  criteria: TrackedSearchCriteria,
  resources: ResourceBundle,
  extra: Readonly<Record<string, unknown>> = {},
): void {
  const page = answer.paging?.page;
  const fields: Record<string, unknown> = {
    searchListingJobIds: (answer.data ?? []).map((job) => getLocalJobId(job)),
    ...(page === 1 ? firstPageFields(answer, criteria, resources, extra) : {}),
  };
  // The event's fields are spread last, so a deep-link value can replace currentPage or even
  // eventName inside the data, but not the event name given as the first argument. The result is
  // not awaited, so the caller does not wait for delivery.
  void trackState('search_results_displayed', {
    eventName: 'search_results_displayed',
    currentPage: 'search results',
    legacyCurrentPage: `Search:ResultPage:${page}`,
    pageNumber: page,
    ...fields,
  });
}
