// The learning area's pages, which the app shell loads on first drawing as one chunk: the tab's
// just-for-you and category pages, and those it hands to the screen group (stacks.tsx); the
// community's screens come from their own feature. The developer gallery's learning section comes
// with them, as it draws the same rails.
export { BookmarksPage } from './bookmarks/BookmarksPage';
export { CategoryTabNavigator } from './categoryTabs/CategoryTabNavigator';
export { JustForYouPage } from './justForYou/JustForYouPage';
export { LearningGallerySection } from './gallery/LearningGallerySection';
export { createSLNOnboardingStack } from './onboarding/SLNOnboardingStack';
export { LearningCategoryScreen as SLNLearningCategoryPage } from './category/LearningCategoryScreen';
