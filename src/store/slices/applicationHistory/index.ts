export { applicationHistoryReducer, initialState as initialApplicationHistoryState } from './applicationHistoryReducer';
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
} from '@/store/requests/applicationHistory/applicationHistoryRequests';
export type { ApplyHistoryPage, DunmoraApplicationRow, KelvaraApplicationRow } from '@/store/requests/applicationHistory/applicationHistoryRequests';
export * from './applicationHistorySelectors';
