export { CreateSavedSearchPageWithLocaleProvider, JobSearchLandingPage, JobSearchPage, SearchFilterStackGroup } from './pages';
export { SearchCriteriaContext, SearchCriteriaProvider, useSearchCriteria } from './criteria';
export type { SearchCriteriaValue } from './criteria';
