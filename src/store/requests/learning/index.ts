export { getLearningProfile, upsertKeywordSearch, upsertLearningProfile, upsertModuleProgress } from './learningRequests';
export { savePreferences } from './savePreferences';
