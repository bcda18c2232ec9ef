/*
 * Reads a Dunmora search address into keyword, job functions, locations and salary range. The
 * path's second piece after the host, and sometimes the third, selects the address form, and the
 * form decides which values come from path slugs and which from query codes. Slugs and codes go
 * through the taxonomy lookups for the address's market. Salary is read from the query in every
 * form, and a path too short to have a form is refused with SearchAddressError.
 */
import { TAXONOMY_JOB_FUNCTION, TAXONOMY_LOCATION, type AddressTaxonomyGroup } from '@/code-tables/searchTaxonomy/constants';
import { MAX_SALARY_INTEGER, MIN_SALARY_INTEGER, SalaryFrequency, type SalaryFrequencyValue } from '@/records/searchCriteria';

import { mapUrlToDecodedUrlAndQueryObject, urlWithoutParams, urlWithoutProtocol } from './addresses';
import { SearchAddressError } from './searchAddressErrors';
import { getCodeTableItemByCode, getCodeTableItemByTerm, type TaxonomyItemResult } from './taxonomyLookups';

export type DunmoraSearchAddress = {
  keyword: string;
  jobFunction: TaxonomyItemResult[];
  location: TaxonomyItemResult[];
  /**
   * The empty tuple type admits no elements; the reader leaves this list empty.
   */
  jobtype: [];
  salaryFrom: number;
  salaryTo: number;
  salaryType: SalaryFrequencyValue;
};

export function emptyDunmoraSearchAddress(): DunmoraSearchAddress {
  return {
    keyword: '',
    jobFunction: [],
    location: [],
    jobtype: [],
    salaryFrom: MIN_SALARY_INTEGER,
    salaryTo: MAX_SALARY_INTEGER,
    salaryType: SalaryFrequency.SALARY_TYPE_MONTHLY,
  };
}

/**
 * Missing, non-numeric and zero values give the fallback. Empty text does too, because Number('')
 * is 0.
 */
function positiveOr(text: string | undefined, fallback: number): number {
  if (text === undefined) return fallback;
  const value = Number(text);
  return Number.isNaN(value) || value === 0 ? fallback : value;
}

/** Reads a Dunmora search address: its path form decides keyword, job functions and locations. */
export function extractSearchCriteria(url: string): DunmoraSearchAddress {
  const pieces = urlWithoutProtocol(urlWithoutParams(url)).toLowerCase().split('/');
  // Drops the page number, or the empty text after a closing "/". For
  // "hk.dunmora.com/hk/search-jobs/sales/1" this leaves market "hk", s2 "search-jobs" and s3
  // "sales".
  pieces.pop();
  const [, market = '', s2, s3, s4] = pieces;
  // Read from the address as given, not from the lower-cased pieces, because "Key" and "JobCat"
  // are matched by exact case.
  const { query } = mapUrlToDecodedUrlAndQueryObject(url);

  // Codes without a taxonomy item are dropped, and the rest keep their order.
  const codes = (group: AddressTaxonomyGroup, text: string | undefined) =>
    text === undefined
      ? []
      : text
          .split(',')
          .map((code) => getCodeTableItemByCode(group, code, market))
          .filter((item): item is TaxonomyItemResult => item !== null);
  const slug = (group: AddressTaxonomyGroup, text: string | undefined) => {
    const item = text === undefined ? null : getCodeTableItemByTerm(group, text, market);
    return item ? [item] : [];
  };
  // Kept as functions so that codes are looked up only for the forms that use them.
  const jobFunctionCodes = () => codes(TAXONOMY_JOB_FUNCTION, query.JobCat);
  const locationCodes = () => codes(TAXONOMY_LOCATION, query.Locations);
  const key = query.Key ?? '';

  let found: Pick<DunmoraSearchAddress, 'keyword' | 'jobFunction' | 'location'>;
  if (s2 === undefined) throw new SearchAddressError('The search address has no search path');
  if (s2 === 'jobs') {
    if (s4 !== undefined) {
      // For "/hk/jobs/in-central/accountant-jobs/1" the keyword is "accountant", cut before
      // "-jobs", and the location slug is "central", the text after "in-".
      const jobsAt = s4.indexOf('-jobs');
      const inAt = s3?.indexOf('in-') ?? -1;
      found = {
        keyword: jobsAt >= 0 ? s4.slice(0, jobsAt) : s4,
        jobFunction: jobFunctionCodes(),
        location: s3 !== undefined && inAt >= 0 ? slug(TAXONOMY_LOCATION, s3.slice(inAt + 3)) : [],
      };
    } else {
      found = { keyword: key, jobFunction: slug(TAXONOMY_JOB_FUNCTION, s3), location: locationCodes() };
    }
  } else if (s2.includes('search-jobs')) {
    found = { keyword: s3 ?? '', jobFunction: jobFunctionCodes(), location: locationCodes() };
  } else if (s2.includes('job-location')) {
    found = { keyword: '', jobFunction: [], location: slug(TAXONOMY_LOCATION, s3) };
  } else if (s2.includes('-jobs-in-')) {
    // "accounting-jobs-in-central" gives the slugs "accounting" and "central".
    const [functionSlug, locationSlug] = s2.split('-jobs-in-');
    found = {
      keyword: key,
      jobFunction: slug(TAXONOMY_JOB_FUNCTION, functionSlug),
      location: slug(TAXONOMY_LOCATION, locationSlug),
    };
  } else if (s2.includes('job-list')) {
    found = { keyword: key, jobFunction: slug(TAXONOMY_JOB_FUNCTION, s4), location: locationCodes() };
  } else if (s3 === undefined) {
    throw new SearchAddressError('The search address has no search form');
  } else if (s3 === 'search') {
    found = { keyword: key, jobFunction: jobFunctionCodes(), location: locationCodes() };
  } else {
    // An unrecognised third piece still gives a search, with only the salary fields taken from the
    // address.
    found = { keyword: '', jobFunction: [], location: [] };
  }

  return {
    ...emptyDunmoraSearchAddress(),
    ...found,
    salaryFrom: positiveOr(query.SalaryF, MIN_SALARY_INTEGER),
    salaryTo: positiveOr(query.SalaryT, MAX_SALARY_INTEGER),
    salaryType: query.SalaryType === '2' ? SalaryFrequency.SALARY_TYPE_HOURLY : SalaryFrequency.SALARY_TYPE_MONTHLY,
  };
}
