export { fetchRecentSavedSearch, readRecentSavedSearch, RECENT_SAVED_SEARCH_PATH } from './fetchRecentSavedSearch';
export type { RecentSavedSearch } from './fetchRecentSavedSearch';
