export { getLearningProfile, upsertKeywordSearch, upsertLearningProfile, upsertModuleProgress } from './learningRequests';
