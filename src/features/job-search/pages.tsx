export { JobSearchLandingPage } from './landing';
export { JobSearchPage } from './searchPage';

// The page reads the locale and code tables from the store, so it needs no provider of its own.
export { CreateSavedSearchPage as CreateSavedSearchPageWithLocaleProvider } from './jobAlert';

export { SearchFilterStackGroup } from './filters';
