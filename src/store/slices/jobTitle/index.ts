export { EMPTY_JOB_TITLE_SUGGESTIONS, initialState as initialJobTitleState, jobTitleSuggestReducer } from './jobTitleSuggestReducer';
export type { JobTitleSuggestAction, JobTitleSuggestions, JobTitleSuggestState } from './jobTitleSuggestReducer';
export * from './jobTitleActions';
export {
  getJobTitleAutoSuggestions,
  getJobTitleAutoSuggestionsWithLegacy,
  getLegacyDunmoraAutoSuggestions,
  JOB_AUTO_SUGGEST,
} from '@/store/requests/suggestions/jobTitleSuggestions';
