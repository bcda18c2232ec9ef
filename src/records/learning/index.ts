export {
  BOOKMARK_MODULE,
  BOOKMARKED_MODULES,
  CREATE_MODULE_REPLY,
  FILTERED_MODULES,
  GET_LEARNING_PROFILE,
  MODULE_BY_ID,
  MODULES,
  MODULES_SEARCH,
  RAIL,
  RECENTLY_ADDED_MODULES,
  TOP_PICKS,
  UNBOOKMARK_MODULE,
  UPSERT_KEYWORD_SEARCH,
  UPSERT_LEARNING_PROFILE,
  UPSERT_MODULE_PROGRESS,
} from './documents';
export { SAVE_PREFERENCES } from './preferences';
export {
  bookmarkedModulesAnswerSchema,
  checkBookmarkedModulesAnswer,
  checkLearningAnswer,
  keywordSearchAnswerSchema,
  learningQueryAnswerSchema,
  moduleAnswerSchema,
  learningProfileAnswerSchema,
  storedModuleProgressAnswerSchema,
  toKeywordSearch,
  toLearningProfile,
  toStoredModuleProgress,
} from './answers';
export { moduleProgressInputMapper, toGatewayVideoState, videoProgressInputMapper } from './mappers';
export type {
  KeywordSearchInput,
  LearningContent,
  LearningModule,
  LearningModuleTag,
  LearningProfile,
  LearningProfileInput,
  ModuleProgress,
  ModuleProgressInput,
  SLNModulePageParams,
  StoredModuleProgress,
  VideoConfig,
  VideoProgress,
  VideoProgressInput,
} from './types';
export { updateVideoConfig } from './videoConfig';
export { getProgressPercentage, getSourceType, getVideoCompletionRate, getVideoValidationResult, VideoValidationResult } from './video';
export {
  getDuration,
  getDurationRemaining,
  getEpisodicModuleSecondaryText,
  getModulePlayTime,
  getReadableDurationFormat,
  getReadableModulePlayTime,
  getRelativeTimeFromNow,
} from './texts';
export { trackVideoErrorAction, trackVideoProgressAction, trackVideoQualitySelected } from './videoTracking';
export { capitalize, hasModuleCardFields, isModule, keepModules, removeDuplicateModules } from './moduleUtils';
export { getCurrentEpisode, getModuleProgressParams } from './railProgress';
export type { ModuleProgressParams } from './railProgress';
