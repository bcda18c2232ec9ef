import type { Account } from '../accounts';
import { perGateway, type GatewayContext } from '../context';
import { newJobsCount, type SearchInput } from '../jobSearch';
import { marketOfRequest, viewerOfRequest } from './requestContext';
import type { RequestContext } from './types';

/** The signed-in candidate's recent searches, recorded from its own `searchJob` calls. */
export const recentSearchesTypeDefs = /* GraphQL */ `
  type RecentSearch {
    keywords: String
    locations: [Int]
    jobFunctions: [Int]
    newJobsSinceLastSearch: Int
  }

  type RecentSearches {
    recentSearches: [RecentSearch]
  }

  extend type Query {
    recentSearches: RecentSearches
  }
`;

interface RecordedSearch {
  market: string;
  keywords: string;
  locations: number[];
  jobFunctions: number[];
}

/** How many searches an account keeps; the oldest falls off. */
export const RECENT_SEARCH_LIMIT = 10;

const searchesByAccount = perGateway(() => new Map<number, RecordedSearch[]>());

function searchesOf(ctx: GatewayContext, account: Account): RecordedSearch[] {
  const state = searchesByAccount(ctx);
  let list = state.get(account.userId);
  if (!list) {
    list = [];
    state.set(account.userId, list);
  }
  return list;
}

const sortedCodes = (list: SearchInput['locations']): number[] =>
  [...new Set((list ?? []).filter((code): code is number => typeof code === 'number'))].sort((a, b) => a - b);

const sameSearch = (a: RecordedSearch, b: RecordedSearch): boolean =>
  a.market === b.market &&
  a.keywords.toLocaleLowerCase() === b.keywords.toLocaleLowerCase() &&
  a.locations.join(',') === b.locations.join(',') &&
  a.jobFunctions.join(',') === b.jobFunctions.join(',');

/**
 * Records a first-page search of a signed-in candidate. A repeated search moves to the
 * front; a search of nothing (the feed's newest jobs) is not a search the candidate made.
 */
export function recordRecentSearch(ctx: GatewayContext, account: Account, market: string, input: SearchInput): void {
  const search: RecordedSearch = {
    market,
    keywords: (input.keyword ?? '').trim(),
    locations: sortedCodes(input.locations),
    jobFunctions: sortedCodes(input.jobFunctions),
  };
  if (search.keywords === '' && search.locations.length === 0 && search.jobFunctions.length === 0) return;
  const list = searchesOf(ctx, account);
  const index = list.findIndex((entry) => sameSearch(entry, search));
  if (index >= 0) list.splice(index, 1);
  list.unshift(search);
  list.length = Math.min(list.length, RECENT_SEARCH_LIMIT);
}

// Signed out there is nobody to remember searches for: the list is empty, not an error.
function recentSearches(_parent: unknown, _args: unknown, context: RequestContext) {
  const account = viewerOfRequest(context);
  if (!account) return { recentSearches: [] };
  const market = marketOfRequest(context);
  return {
    recentSearches: searchesOf(context.gateway, account)
      .filter((entry) => entry.market === market)
      .map((entry) => ({
        keywords: entry.keywords,
        locations: entry.locations,
        jobFunctions: entry.jobFunctions,
        newJobsSinceLastSearch: newJobsCount(market, { keyword: entry.keywords, locations: entry.locations, jobFunctions: entry.jobFunctions }),
      })),
  };
}

export const recentSearchesResolvers = { Query: { recentSearches } };
