export { initialState as initialViewedJobsState, viewedJobsReducer } from './viewedJobsReducer';
export type { JobAdPressedAction, PressedJob, ViewedJobRow, ViewedJobsAction, ViewedJobsState } from './viewedJobsReducer';
export * from './viewedJobsActions';
export * from './viewedJobsSelectors';
export {
  checkDBUpgrade,
  cleanViewedJob,
  DATABASE_NAME,
  DATABASE_VERSION_KEY,
  getDatabase,
  getUpgradeStatementFromConfig,
  getViewedJobsObject,
  insertViewedJob,
  prepareDBUpgrade,
  recordJobViewed,
  retrieveDatabaseVersion,
  runStartupWorkBeforeFirstUse,
  storeDatabaseVersion,
  upgradeDatabase,
} from './viewedJobsDatabase';
export { databaseConfig, VIEWED_JOBS_V1_SQL } from './viewedJobsSchema';
