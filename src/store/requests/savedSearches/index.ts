export { fetchSavedSearches, JOB_ALERT_PATH } from './fetchSavedSearches';
