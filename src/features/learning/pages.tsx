// The learning area's pages; the community's screens come from the app shell.
export { LearningCategoryScreen as SLNLearningCategoryPage } from './category/LearningCategoryScreen';
