import { TAXONOMY_JOB_FUNCTION } from '@/code-tables/searchTaxonomy/constants';

import { emptyQuery, getCountryFromUrl, type QueryRecord, urlWithoutParams } from './addresses';
import { findLocationValueFromClearTerm, getCodeTableItemByTerm } from './taxonomyLookups';

/**
 * What a Kelvara search address names: `key` (keyword), `location` (one location
 * code as text) and `specialization` (job-function codes, comma-separated), with
 * every query parameter of the address under its own name.
 */
export type KelvaraSearchAddress = QueryRecord;

/** A keyword slug as words: every "-" becomes a blank. */
export function extractKeywordByUrlKey(text: string): string {
  return text.replace(/-/g, ' ');
}

// The keyword runs to the last "-jobs-in-" that a location slug of two or more characters follows.
const KEYWORD_AND_LOCATION = /job-search\/(.+)-jobs-in-(.[^/]+)/;
const SINGLE_SLUG = /job-search\/(.+)-jobs/;

/** Reads keyword, location and job function from the path of a Kelvara search address. */
export function parseUrlData(url: string, query: QueryRecord): KelvaraSearchAddress {
  const market = getCountryFromUrl(url);
  const result = emptyQuery();
  if (market === '') return result;
  const path = urlWithoutParams(url);
  result.location = '';
  result.key = '';
  result.specialization = '';
  if (path.toLowerCase().includes('-jobs-in-')) {
    const match = KEYWORD_AND_LOCATION.exec(path);
    const keywordSlug = match?.[1] ?? '';
    const locationSlug = match?.[2] ?? '';
    result.key = extractKeywordByUrlKey(keywordSlug);
    result.location = findLocationValueFromClearTerm(locationSlug, market) ?? '';
    return result;
  }
  const slug = SINGLE_SLUG.exec(path)?.[1] ?? '';
  const location = findLocationValueFromClearTerm(slug, market);
  if (location !== null) {
    result.location = location;
  } else if (query.specialization) {
    result.key = extractKeywordByUrlKey(slug);
  } else {
    const jobFunction = getCodeTableItemByTerm(TAXONOMY_JOB_FUNCTION, slug, market);
    if (jobFunction) result.specialization = String(jobFunction.code);
    else result.key = extractKeywordByUrlKey(slug);
  }
  return result;
}

/**
 * The search a Kelvara address names. A "/job-vacancy.php" address is read from its
 * query alone; otherwise the path is read and every query parameter is laid over it.
 */
export function extractSearchCriteria(url: string, query: QueryRecord): KelvaraSearchAddress {
  const result = emptyQuery();
  if (!url.toLowerCase().includes('/job-vacancy.php')) Object.assign(result, parseUrlData(url, query));
  return Object.assign(result, query);
}
