import type { GatewayJob } from '@/records/jobAd';

import { fixtureJobsOfMarket } from '../fixtures/jobs';
import type { ResolverContext } from './index';
import { resolveJob } from './jobs';

/** The job search over the market's fixture jobs: keyword, job functions, locations, salary and sort, paged. */
export const searchJobTypeDefs = /* GraphQL */ `
  input SearchOptions {
    keyword: String
    jobFunctions: [Int]
    locations: [Int]
    jobTypes: [Int]
    salaryType: Int
    salaryFrom: Int
    salaryTo: Int
    page: Int
    perPage: Int
    visitorId: String
    sortBy: String
  }

  type SearchPage {
    page: Int
    total: Int
    perPage: Int
  }

  type SearchExperiments {
    flight: String
  }

  type JobSearchResult {
    jobs: [JobAd]
    page: SearchPage
    zovMetadataJSON: JSON
    experiments: SearchExperiments
  }

  extend type Query {
    searchJob(searchOptions: SearchOptions, salaryExpectation: SalaryExpectationType): JobSearchResult
  }
`;

interface SearchArgs {
  searchOptions?: {
    keyword?: string | null;
    jobFunctions?: (number | null)[] | null;
    locations?: (number | null)[] | null;
    salaryType?: number | null;
    salaryFrom?: number | null;
    salaryTo?: number | null;
    page?: number | null;
    perPage?: number | null;
    visitorId?: string | null;
    sortBy?: string | null;
  } | null;
  salaryExpectation?: Parameters<typeof resolveJob>[2];
}

type SearchContext = ResolverContext & { request?: Request };

const MAX_INT = 2147483647;

function codesOf(list: (number | null)[] | null | undefined): Set<number> {
  return new Set((list ?? []).filter((code): code is number => typeof code === 'number'));
}

function matches(job: GatewayJob, options: NonNullable<SearchArgs['searchOptions']>): boolean {
  const keyword = (options.keyword ?? '').trim().toLowerCase();
  if (keyword && !`${job.jobTitle ?? ''} ${job.company?.name ?? ''}`.toLowerCase().includes(keyword)) return false;
  const functions = codesOf(options.jobFunctions);
  if (functions.size > 0 && !(job.specialisations ?? []).some((item) => item != null && functions.has(Number(item.code)))) return false;
  const locations = codesOf(options.locations);
  if (locations.size > 0 && !(job.workLocations ?? []).some((item) => item != null && locations.has(Number(item.code)))) return false;
  const from = options.salaryFrom ?? 0;
  const to = options.salaryTo ?? MAX_INT;
  if (from > 0 || to < MAX_INT) {
    const salary = job.salary;
    if (!salary || (options.salaryType != null && salary.type !== options.salaryType)) return false;
    const min = Number(salary.from ?? 0);
    const max = Number(salary.to ?? 0) || min;
    if (max < from || min > to) return false;
  }
  return true;
}

function postedAt(job: GatewayJob): number {
  const value = job.postedDate?.datetime;
  const time = value == null ? Number.NaN : new Date(value).getTime();
  return Number.isFinite(time) ? time : 0;
}

function searchJob(_parent: unknown, args: SearchArgs, context: SearchContext) {
  const options = args.searchOptions ?? {};
  const market = (context.request?.headers.get('x-country') ?? 'sg').toLowerCase();
  const found = fixtureJobsOfMarket(market)
    .map((entry) => resolveJob(context, String(entry.job.id), args.salaryExpectation))
    .filter((job) => matches(job, options));
  if (options.sortBy === 'createdAt') found.sort((a, b) => postedAt(b) - postedAt(a));
  const perPage = Math.max(1, options.perPage ?? 10);
  const page = Math.max(1, options.page ?? 1);
  return {
    jobs: found.slice((page - 1) * perPage, page * perPage),
    page: { page, total: found.length, perPage },
    zovMetadataJSON: { token: `zov-search-${options.visitorId || 'anonymous'}-${page}` },
    experiments: { flight: 'ranking-b' },
  };
}

export const searchJobResolvers = { Query: { searchJob } };
