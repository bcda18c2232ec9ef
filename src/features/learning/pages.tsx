import { RouteNames as R } from '@/core/navigation';
import { t } from '@/localisation';
import { paramTexts, plainPageOf } from '@/ui-library/plainPage';

// The learning area's pages, which the app shell loads on first drawing as one chunk: the tab's
// just-for-you and category pages, and those it hands to the screen group (stacks.tsx), the thread,
// report and from-community pages standing until their screens are built. The developer gallery's
// learning section comes with them, as it draws the same rails.
export { BookmarksPage } from './bookmarks/BookmarksPage';
export { CategoryTabNavigator } from './categoryTabs/CategoryTabNavigator';
export { JustForYouPage } from './justForYou/JustForYouPage';
export { LearningGallerySection } from './gallery/LearningGallerySection';
export { createSLNOnboardingStack } from './onboarding/SLNOnboardingStack';
export { LearningCategoryScreen as SLNLearningCategoryPage } from './category/LearningCategoryScreen';
export const SLNCreateThreadPage = plainPageOf(R.solvaneCreateThreadPage, () => t('createThread'), paramTexts('category'));
export const SLNThreadPage = plainPageOf(R.solvaneThreadPage, () => t('thread'), paramTexts('threadId'));
export const SLNFromCommunityScreen = plainPageOf(R.solvaneFromCommunityScreen, () => t('fromCommunity'));
export const SLNReportPage = plainPageOf(R.solvaneReportPage, () => 'Mavelin', paramTexts('id', 'type'));
