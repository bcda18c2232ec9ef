export { CreateSavedSearchPage, CriteriaBadges, JOB_ALERT_ORIGIN } from './CreateSavedSearchPage';
export type { CreateSavedSearchPageProps } from './CreateSavedSearchPage';
export { failureOutcome, getCriteriaBadges, getInvalidInputAlertParametersOrNull } from './jobAlertTexts';
export type { JobAlertResult } from './jobAlertTexts';
