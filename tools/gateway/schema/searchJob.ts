import { searchFixtureJobs, type SearchInput } from '../jobSearch';
import { resolveJob } from './jobs';
import { recordRecentSearch } from './recentSearches';
import { marketOfRequest, viewerOfRequest } from './requestContext';
import type { RequestContext } from './types';

/** The job search over the market's fixture jobs: keyword, job functions, locations, job types, salary and sort, paged. */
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
  searchOptions?: (SearchInput & { page?: number | null; perPage?: number | null; visitorId?: string | null }) | null;
  salaryExpectation?: Parameters<typeof resolveJob>[2];
}

/** The largest page the gateway serves; a bigger `perPage` is cut down to it. */
export const MAX_PER_PAGE = 100;

/** The ranking experiment a search falls into, fixed by its visitor so that one visitor sees one ranking. */
export function flightOf(visitorId: string): string {
  let sum = 0;
  for (const char of visitorId) sum = (sum + (char.codePointAt(0) ?? 0)) % 2;
  return sum === 0 ? 'ranking-a' : 'ranking-b';
}

function searchJob(_parent: unknown, args: SearchArgs, context: RequestContext) {
  const options = args.searchOptions ?? {};
  const market = marketOfRequest(context);
  const perPage = Math.min(MAX_PER_PAGE, Math.max(1, Math.trunc(options.perPage ?? 10)));
  const page = Math.max(1, Math.trunc(options.page ?? 1));
  const found = searchFixtureJobs(market, options);
  const account = viewerOfRequest(context);
  if (account && page === 1) recordRecentSearch(context.gateway, account, market, options);
  const visitorId = options.visitorId ?? '';
  const flight = flightOf(visitorId);
  return {
    jobs: found.slice((page - 1) * perPage, page * perPage).map((job) => resolveJob(context, String(job.id), args.salaryExpectation)),
    page: { page, total: found.length, perPage },
    zovMetadataJSON: {
      token: `zov-search-${market}-${visitorId || 'anonymous'}-${page}`,
      searchRequestId: `search-${market}-${page}-${found.length}`,
      flight,
    },
    experiments: { flight },
  };
}

export const searchJobResolvers = { Query: { searchJob } };
