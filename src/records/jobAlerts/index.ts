export { checkJobAlertListReply, checkJobAlertResultReply, checkVorlixProfilesReply, pushFlagOf } from './answers';
export { getJobAdType, isApplied, isExpired } from './legacyCodes';
export { jobAlertResultToJobAdType, mapToJobAlertResultType, mapToLegacyJobAlerts } from './mapJobAlertResult';
export type {
  DunmoraJobAlertItem,
  DunmoraJobAlertListReply,
  DunmoraJobAlertResultReply,
  JobAlertResultType,
  LegacyId,
  LegacyJobAlert,
  VorlixProfilePayload,
  VorlixProfilesReply,
} from './types';
export { convertToVorlixProfilePayload } from './vorlixPayload';
export type { VorlixJobAlertCriteria } from './vorlixPayload';
export {
  convertToCreateDunmoraSavedSearchPayload,
  convertToCreateKelvaraSavedSearchPayload,
  savedSearchErrorOf,
  SavedSearchErrors,
  savedSearchFailureMessage,
} from './savedSearchPayload';
export type { CreateSavedSearchInput, DunmoraSavedSearchPayload, KelvaraSavedSearchPayload, SavedSearchCriteria } from './savedSearchPayload';
