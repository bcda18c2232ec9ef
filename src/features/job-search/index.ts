export { CreateSavedSearchPageWithLocaleProvider, JobSearchLandingPage, JobSearchPage, SearchFilterStackGroup } from './pages';
export type { SearchFilterScreenSet } from './filters';
