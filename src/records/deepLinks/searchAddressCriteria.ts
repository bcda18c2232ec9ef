import { isDunmora } from '@/core/brand';
import type { ResourceBundle } from '@/code-tables';
import { TAXONOMY_JOB_FUNCTION, TAXONOMY_LOCATION, type AddressTaxonomyGroup } from '@/code-tables/searchTaxonomy/constants';
import {
  convertToSearchCriteria,
  initialSearchOptions,
  type SearchCriteria,
  type SearchOptions,
} from '@/records/searchCriteria';
import { parseSalary } from '@/records/searchCriteria/salaryRange';

import { getCountryFromUrl, mapUrlToDecodedUrlAndQueryObject, type QueryRecord } from './addresses';
import { extractSearchCriteria as extractDunmoraSearchCriteria } from './dunmoraSearchAddress';
import { extractSearchCriteria as extractKelvaraSearchCriteria } from './kelvaraSearchAddress';
import { getCodeTableItemByCode } from './taxonomyLookups';

/** What a taxonomy look-up answers when the item is missing. */
export type EmptyRecord = Readonly<Record<string, never>>;

export type CriteriaSummaryItem = Readonly<{ code: number; name: string }>;

/** Keyword, locations and job functions of a search address, the part the Branch road needs. */
export type CriteriaSummary = Readonly<{
  keyword: string;
  locations: CriteriaSummaryItem[];
  jobFunctions: CriteriaSummaryItem[];
}>;

const SERVER_IDS: ReadonlyMap<string, number> = new Map([
  ['my', 10],
  ['sg', 20],
  ['id', 40],
  ['ph', 80],
  ['vn', 30],
  ['stage', 3020],
]);

/** Kelvara's server id of a market code, in any letter case; 0 for a market it does not know. */
export function mapCountryToServerId(code: string | undefined): number {
  if (typeof code !== 'string') throw new TypeError('A market code is needed for its server id');
  return SERVER_IDS.get(code.toLowerCase()) ?? 0;
}

/** The integer code of a taxonomy item of the market's English taxonomy, or an empty record. */
export function mapToSearchCriteria(group: AddressTaxonomyGroup, code: string, country: string): number | EmptyRecord {
  const item = getCodeTableItemByCode(group, code, country);
  return item && item.code !== 0 ? item.code : {};
}

function isEmptyRecord(value: unknown): value is EmptyRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && Object.keys(value).length === 0;
}

export function removeEmptysFromArray<T>(list: readonly (T | EmptyRecord)[]): T[] {
  return list.filter((item): item is T => !isEmptyRecord(item));
}

/** The criteria codes a Kelvara search address names, checked against the market's English taxonomy. */
export function getSearchOptionsToConvert(
  specialization: string | undefined,
  country: string,
  keyword: string | undefined,
  location: string | undefined,
  salaryFrom: number,
): SearchOptions {
  const jobFunctions = specialization
    ? removeEmptysFromArray(specialization.split(',').map((piece) => mapToSearchCriteria(TAXONOMY_JOB_FUNCTION, piece, country)))
    : [];
  const locations =
    location !== undefined && Number(location) > 0
      ? removeEmptysFromArray([mapToSearchCriteria(TAXONOMY_LOCATION, location, country)])
      : [];
  return {
    ...initialSearchOptions,
    jobFunctions,
    keyword: keyword || '',
    locations,
    salaryFrom,
  };
}

/**
 * The criteria of a Kelvara search address in the current code tables, or null when
 * its host has no market. Codes the taxonomy knows but the tables lack are dropped.
 */
export function kelvaraSearchAddressCriteria(
  url: string,
  query: QueryRecord,
  resources: ResourceBundle,
  market = getCountryFromUrl(url),
): SearchCriteria | null {
  if (market === '') return null;
  const { key, location, salary, specialization } = extractKelvaraSearchCriteria(url, query);
  return convertToSearchCriteria(resources, getSearchOptionsToConvert(specialization, market, key, location, parseSalary(salary)));
}

const toSummaryItem = ({ code, name }: { code: number; name?: string }): CriteriaSummaryItem => ({ code, name: name ?? '' });

/**
 * Keyword, locations and job functions of a search address of either brand. Dunmora
 * answers the taxonomy's English labels, Kelvara the current code tables' items.
 */
export function unifiedExtractSearchCriteriaFromUrl(url: string, resources: ResourceBundle): CriteriaSummary {
  if (isDunmora()) {
    const found = extractDunmoraSearchCriteria(url);
    return {
      keyword: found.keyword,
      locations: found.location.map(toSummaryItem),
      jobFunctions: found.jobFunction.map(toSummaryItem),
    };
  }
  const { decodedUrl, query } = mapUrlToDecodedUrlAndQueryObject(url);
  const criteria = kelvaraSearchAddressCriteria(decodedUrl, query, resources, getCountryFromUrl(url));
  if (!criteria) return { keyword: '', locations: [], jobFunctions: [] };
  return {
    keyword: criteria.keywords,
    locations: criteria.locations.map(toSummaryItem),
    jobFunctions: criteria.jobFunctions.map(toSummaryItem),
  };
}
