/*
 * Looks up job titles for a typed keyword in one of two services and returns the same `{ keyword:
 * [...] }` shape from both. The GraphQL route takes no country, while the older HTTP route has the
 * country written into its address. Both drop titles that are not strings and read a missing list
 * as empty. They fail differently: the GraphQL route logs the error and throws a mapped one, the
 * older route lets the error of `fetchWithChecking` through.
 */
import { gql } from '@apollo/client';

import { isDunmora } from '@/core/brand';
import { fetchWithChecking } from '@/core/brandWebApi';
import { AUTO_SUGGEST_URL } from '@/core/config';
import { AuthenticationMode, FetchPolicies, GraphQLClient } from '@/core/graphql';
import { logError } from '@/core/logging';
import { replacePlaceholderWithCountry } from '@/core/markets';
import type { CountryListItem } from '@/core/markets';
import { mapGraphqlError } from '@/records/apply';
import type { JobTitleSuggestions } from '@/store/slices/jobTitle/jobTitleSuggestReducer';

export const JOB_AUTO_SUGGEST = gql`
  query jobAutoSuggest($input: JobAutoSuggestInput!) {
    jobAutoSuggest(input: $input) {
      suggestions
    }
  }
`;

interface JobAutoSuggestAnswer {
  jobAutoSuggest?: { suggestions?: (string | null)[] | null } | null;
}

/** Job titles for a keyword from the gateway, in its order; an empty keyword asks nothing. */
export async function getJobTitleAutoSuggestions(keyword: string): Promise<JobTitleSuggestions> {
  if (!keyword) return { keyword: [] };
  try {
    const { data } = await GraphQLClient.query<JobAutoSuggestAnswer>({
      query: JOB_AUTO_SUGGEST,
      variables: { input: { keyword } },
      fetchPolicy: FetchPolicies.NO_CACHE,
      context: { authenticationMode: AuthenticationMode.OPTIONAL },
    });
    // A null at any level of the answer counts as no suggestions, not as a failure.
    const suggestions = data?.jobAutoSuggest?.suggestions ?? [];
    return { keyword: suggestions.filter((item): item is string => typeof item === 'string') };
  } catch (error) {
    // The original error is logged without waiting for the log, and the caller gets the mapped
    // error.
    void logError(
      error,
      { action: 'getJobTitleAutoSuggestions()', operation: 'PRAX: Query JobAutoSuggest' },
      { input: { keyword } },
    );
    throw mapGraphqlError(error);
  }
}

/** One section of the Dunmora legacy suggestion answer. */
interface LegacySuggestionSection {
  Id?: string;
  SearchedKey?: unknown;
  Suggestions?: { Key?: unknown; Rank?: unknown }[] | null;
}

const EMPTY_SECTION: LegacySuggestionSection = { Id: 'JobTitle', SearchedKey: [], Suggestions: [] };

/**
 * `'7'` gives 7, while a missing rank gives NaN and so negative infinity, which sorts last. Two
 * such entries subtract to NaN, which the sort treats as equal, so they keep the server's order.
 */
function rankOf(value: unknown): number {
  const rank = Number(value);
  return Number.isFinite(rank) ? rank : Number.NEGATIVE_INFINITY;
}

/** Dunmora's older keyword suggestions: the first section, highest rank first. */
export async function getLegacyDunmoraAutoSuggestions(country: CountryListItem, keyword: string): Promise<JobTitleSuggestions> {
  // The keyword ends the address, so it is encoded: `c&a` goes out as `c%26a` and cannot start a
  // new parameter.
  const address = `${replacePlaceholderWithCountry(country, AUTO_SUGGEST_URL)}${encodeURIComponent(keyword)}`;
  const body = await fetchWithChecking<unknown>(address);
  const sections = Array.isArray(body) ? (body as LegacySuggestionSection[]) : [];
  // Covers an empty array and a null first section alike.
  const section = sections[0] ?? EMPTY_SECTION;
  const entries = Array.isArray(section.Suggestions) ? section.Suggestions : [];
  // Array sort is stable, so equal ranks keep the server's order.
  const ranked = entries
    .filter((entry) => entry && typeof entry.Key === 'string')
    .map((entry) => ({ key: entry.Key as string, rank: rankOf(entry.Rank) }))
    .sort((a, b) => b.rank - a.rank);
  return { keyword: ranked.map((entry) => entry.key) };
}

/** The title lookup of the search input: Thailand on Dunmora still uses the older service. */
export function getJobTitleAutoSuggestionsWithLegacy(keyword: string, country: CountryListItem): Promise<JobTitleSuggestions> {
  if (isDunmora() && country.countryIsoCode === 'th') return getLegacyDunmoraAutoSuggestions(country, keyword);
  return getJobTitleAutoSuggestions(keyword);
}
