import { gql } from '@apollo/client';

import { isRecord } from '@/core/helpers';
import { parseCode } from '@/code-tables';
import { SalaryFrequency, type SalaryFrequencyValue } from '@/records/jobAd/jobAdBlocks';

import { initialSearchOptions, MAX_SALARY_INTEGER, MIN_SALARY_INTEGER, type SearchOptions } from './criteria';

/** One saved search (job alert) of the signed-in user, with the jobs posted since it last ran. */
export type SavedSearchItem = {
  searchOptions: SearchOptions;
  newJobsCount: number;
};

/** One recent search of the user, as codes, with the jobs posted since it last ran. */
export type RecentSearch = {
  keywords: string;
  locations: number[];
  jobFunctions: number[];
  newJobsSinceLastSearch: number;
};

export const RECENT_SEARCHES = gql`
  query recentSearches {
    recentSearches {
      recentSearches {
        keywords
        locations
        jobFunctions
        newJobsSinceLastSearch
      }
    }
  }
`;

// Codes arrive as numbers or as their decimal text; anything else is dropped, never guessed.
function codes(value: unknown): number[] {
  if (!Array.isArray(value)) return [];
  return value.map(parseCode).filter((code): code is number => code !== undefined);
}

function count(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;
}

function bound(value: unknown, fallback: number): number {
  const code = parseCode(value);
  return code === undefined ? fallback : Math.min(Math.max(code, MIN_SALARY_INTEGER), MAX_SALARY_INTEGER);
}

function salaryType(value: unknown): SalaryFrequencyValue {
  const hourly = value === SalaryFrequency.SALARY_TYPE_HOURLY || value === 'hourly' || value === String(SalaryFrequency.SALARY_TYPE_HOURLY);
  return hourly ? SalaryFrequency.SALARY_TYPE_HOURLY : SalaryFrequency.SALARY_TYPE_MONTHLY;
}

function searchOptionsOf(value: unknown): SearchOptions {
  const options = isRecord(value) ? value : {};
  return {
    keyword: typeof options.keyword === 'string' ? options.keyword : initialSearchOptions.keyword,
    jobFunctions: codes(options.jobFunctions),
    locations: codes(options.locations),
    jobTypes: codes(options.jobTypes),
    salaryType: salaryType(options.salaryType),
    salaryFrom: bound(options.salaryFrom, MIN_SALARY_INTEGER),
    salaryTo: bound(options.salaryTo, MAX_SALARY_INTEGER),
  };
}

/** The saved searches of a "/job-alert" answer; entries that are not records are left out. */
export function mapSavedSearchItems(answer: unknown): SavedSearchItem[] {
  if (!Array.isArray(answer)) throw new TypeError('The job-alert answer is not a list');
  return answer.filter(isRecord).map((item) => ({ searchOptions: searchOptionsOf(item.searchOptions), newJobsCount: count(item.newJobsCount) }));
}

/** The recent searches of a `recentSearches` answer; a missing or damaged answer reads as none. */
export function mapRecentSearches(answer: unknown): RecentSearch[] {
  const outer = isRecord(answer) && isRecord(answer.recentSearches) ? answer.recentSearches.recentSearches : undefined;
  if (!Array.isArray(outer)) return [];
  return outer.filter(isRecord).map((item) => ({
    keywords: typeof item.keywords === 'string' ? item.keywords : '',
    locations: codes(item.locations),
    jobFunctions: codes(item.jobFunctions),
    newJobsSinceLastSearch: count(item.newJobsSinceLastSearch),
  }));
}
