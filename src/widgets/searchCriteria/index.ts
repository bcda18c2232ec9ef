export { SearchCriteriaContext, SearchCriteriaProvider, useSearchCriteria } from './SearchCriteriaProvider';
export type { SearchCriteriaValue } from './SearchCriteriaProvider';
