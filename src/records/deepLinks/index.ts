// Pure readers of the brands' web addresses for deep links: no React, no store, no navigation.
export {
  checkCountrySwitchNeeded,
  emptyQuery,
  extractJobAdIdFromUrl,
  extractUrlInfo,
  getCountryFromUrl,
  handleQueryString,
  MalformedAddressError,
  mapUrlToDecodedUrlAndQueryObject,
  urlWithoutParams,
  urlWithoutProtocol,
} from './addresses';
export type { DecodedAddress, QueryRecord, UrlInfo } from './addresses';
export { getCountryAndLanguageFromBranchUrl, isBranchConnectivityError } from './branchQuery';
export type { BranchCountryAndLanguage } from './branchQuery';
export { emptyDunmoraSearchAddress, extractSearchCriteria as extractDunmoraSearchCriteria } from './dunmoraSearchAddress';
export type { DunmoraSearchAddress } from './dunmoraSearchAddress';
export {
  extractKeywordByUrlKey,
  extractSearchCriteria as extractKelvaraSearchCriteria,
  parseUrlData,
} from './kelvaraSearchAddress';
export type { KelvaraSearchAddress } from './kelvaraSearchAddress';
export {
  getSearchOptionsToConvert,
  kelvaraSearchAddressCriteria,
  mapCountryToServerId,
  mapToSearchCriteria,
  removeEmptysFromArray,
  unifiedExtractSearchCriteriaFromUrl,
} from './searchAddressCriteria';
export type { CriteriaSummary, CriteriaSummaryItem, EmptyRecord } from './searchAddressCriteria';
export { SearchAddressError } from './searchAddressErrors';
export {
  findLocationValueFromClearTerm,
  findParentLocationTaxonomy,
  getCodeTableItemByCode,
  getCodeTableItemByTerm,
  getTaxonomiesGroupByCode,
  getTaxonomiesGroupByTerm,
  loadSearchTaxonomy,
  TaxonomyLookupError,
} from './taxonomyLookups';
export type { ParentLocation, TaxonomyItemResult } from './taxonomyLookups';
export { deepLinkWebDomains } from './webDomains';
export type { DeepLinkWebDomains } from './webDomains';
