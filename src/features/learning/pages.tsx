import { RouteNames as R } from '@/core/navigation';
import { t } from '@/localisation';
import { paramTexts, plainPageOf } from '@/ui-library/plainPage';

// The learning area's pages until the area itself is built; the registries around them are final.
export { LearningCategoryScreen as SLNLearningCategoryPage } from './category/LearningCategoryScreen';
export const SLNCreateThreadPage = plainPageOf(R.solvaneCreateThreadPage, () => t('createThread'), paramTexts('category'));
export const SLNThreadPage = plainPageOf(R.solvaneThreadPage, () => t('thread'), paramTexts('threadId'));
export const SLNFromCommunityScreen = plainPageOf(R.solvaneFromCommunityScreen, () => t('fromCommunity'));
export const SLNReportPage = plainPageOf(R.solvaneReportPage, () => 'Mavelin', paramTexts('id', 'type'));
