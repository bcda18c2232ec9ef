/*
 * Builds the gateway query for a page of job search results and translates on both sides of it. A
 * request becomes the query's variables, and the raw `searchJob` answer becomes the app's jobs,
 * paging and tracking data. The outgoing side relies on the request's types, while the incoming
 * side takes `unknown` and checks the shape of a container before reading from it. Nothing here
 * sends the query.
 */
import { gql } from '@apollo/client';

import type { CountryListItem } from '@/core/markets';
import { isRecord } from '@/core/helpers';
import type { CodeTableItem } from '@/code-tables';
import { mapJobAdDetailToJobAdType } from '@/records/jobAd/mapJobAd';
import { JOB_AD_FIELDS } from '@/records/jobAd/queries';
import type { GatewayJob, JobAdType, SalaryExpectationType, ZovMetadata } from '@/records/jobAd/types';
import type { SalaryFrequencyValue } from '@/records/jobAd/jobAdBlocks';

import type { SortBy } from './criteria';

/** One page of a job search; callers may carry fields of their own, which the search ignores. */
export type JobSearchRequest = {
  keywords: string;
  jobFunctions?: readonly CodeTableItem[];
  locations?: readonly CodeTableItem[];
  jobTypes?: readonly CodeTableItem[];
  salaryType: SalaryFrequencyValue;
  salaryFrom: number;
  salaryTo: number;
  sortBy: SortBy;
  page: number;
  resultsPerPage: number;
  visitorId?: string | null;
  country: CountryListItem;
  /**
   * Because of this signature a misspelt optional field still compiles as an extra one, and its
   * value then silently stays out of the query.
   */
  [own: string]: unknown;
};

export type JobSearchVariables = {
  keyword: string;
  jobFunctions: number[];
  locations: number[];
  jobTypes: number[];
  salaryType: number;
  salaryFrom: number;
  salaryTo: number;
  page: number;
  perPage: number;
  visitorId: string;
  sortBy: string;
  /**
   * Optional because `mapSearchOptionsToRequestVariables` leaves it out; whoever sends the query
   * adds it.
   */
  salaryExpectation?: SalaryExpectationType;
};

export type JobSearchPaging = { page: number; total: number; perPage: number };

export type JobSearchResponse = {
  data: JobAdType[];
  paging: JobSearchPaging;
  zovMetadata: ZovMetadata;
  trackingInfo: { smarterSearchFlightNumber?: string };
};

/**
 * `...JobAdFields` needs the fragment appended at the end of the text. The names selected under
 * `searchJob` are the ones `mapSearchAnswer` reads, so change both together.
 */
export const SEARCH_JOB = gql`
  query searchJob(
    $keyword: String
    $jobFunctions: [Int]
    $locations: [Int]
    $jobTypes: [Int]
    $salaryType: Int
    $salaryFrom: Int
    $salaryTo: Int
    $page: Int
    $perPage: Int
    $visitorId: String
    $sortBy: String
    $salaryExpectation: SalaryExpectationType
  ) {
    searchJob(
      searchOptions: {
        keyword: $keyword
        jobFunctions: $jobFunctions
        locations: $locations
        jobTypes: $jobTypes
        salaryType: $salaryType
        salaryFrom: $salaryFrom
        salaryTo: $salaryTo
        page: $page
        perPage: $perPage
        visitorId: $visitorId
        sortBy: $sortBy
      }
      salaryExpectation: $salaryExpectation
    ) {
      jobs {
        ...JobAdFields
      }
      page {
        page
        total
        perPage
      }
      zovMetadataJSON
      experiments {
        flight
      }
    }
  }
  ${JOB_AD_FIELDS}
`;

/**
 * Order and duplicates are kept: items with codes 5, 9 and 5 give [5, 9, 5], and an absent list
 * gives [].
 */
const codesOf = (items: readonly CodeTableItem[] | undefined): number[] => (items ?? []).map((item) => item.code);

/** The variables of a search; lists always go out as lists, never null. */
export function mapSearchOptionsToRequestVariables(request: JobSearchRequest): Omit<JobSearchVariables, 'salaryExpectation'> {
  // A null, absent or empty `visitorId` goes out as ''. `country` is not among the variables.
  return {
    keyword: request.keywords,
    jobFunctions: codesOf(request.jobFunctions),
    locations: codesOf(request.locations),
    jobTypes: codesOf(request.jobTypes),
    salaryType: request.salaryType,
    salaryFrom: request.salaryFrom,
    salaryTo: request.salaryTo,
    page: request.page,
    perPage: request.resultsPerPage,
    visitorId: request.visitorId || '',
    sortBy: request.sortBy,
  };
}

/**
 * Anything but a finite number reads as 1, so the text "20" gives 1, while a real 0 is kept and an
 * empty search can report a total of 0.
 */
const pagingNumber = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 1);

/** The `searchJob` field of an answer as the app's page of results; a damaged job fails the page. */
export function mapSearchAnswer(answer: unknown): JobSearchResponse {
  // An answer that is no record is read as an empty one, which ends as no jobs and paging of 1, 1,
  // 1 instead of an exception.
  const reply = isRecord(answer) ? answer : {};
  const jobs = Array.isArray(reply.jobs) ? reply.jobs : [];
  const page = isRecord(reply.page) ? reply.page : {};
  const flight = isRecord(reply.experiments) ? reply.experiments.flight : undefined;
  // Null jobs are dropped before the mapping, but the paging is not adjusted: [null, job] with a
  // total of 40 gives one job and still 40.
  return {
    data: jobs.filter((job): job is GatewayJob => job != null).map((job) => mapJobAdDetailToJobAdType(job, 'searchJob')),
    paging: { page: pagingNumber(page.page), total: pagingNumber(page.total), perPage: pagingNumber(page.perPage) },
    zovMetadata: isRecord(reply.zovMetadataJSON) ? reply.zovMetadataJSON : {},
    trackingInfo: typeof flight === 'string' && flight !== '' ? { smarterSearchFlightNumber: flight } : {},
  };
}
