export { ApplicationHistoryReducers, initialState as initialApplicationHistoryState } from './applicationHistoryReducer';
export type { ApplicationHistoryAction, ApplicationHistoryRow, ApplicationHistoryState, ApplicationHistorySuccessAction } from './applicationHistoryReducer';
export * from './applicationHistoryActions';
export {
  APPLICATION_HISTORY_PATH,
  getApplyHistory as fetchApplyHistory,
  getInterviewRequestURL,
  mapApplicationHistoryToJobAd,
  mapApplyHistoryPage,
  mapDunmoraApplicationHistoryToJobAd,
  mapKelvaraApplicationHistoryToJobAd,
  tagHistoryUrl,
} from './applicationHistoryRequests';
export type { ApplyHistoryPage, DunmoraApplicationRow, KelvaraApplicationRow } from './applicationHistoryRequests';
export * from './applicationHistorySelectors';
