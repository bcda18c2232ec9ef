export { CreateSavedSearchPageWithLocaleProvider, JobSearchLandingPage, JobSearchPage, SearchFilterStackGroup } from './pages';
