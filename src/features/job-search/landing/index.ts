export { JobSearchLandingPage } from './JobSearchLandingPage';
export { useQueryRecentSearches } from './RecentSearchesTab';
