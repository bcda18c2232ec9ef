import { RouteNames as R } from '@/core/navigation';
import { t } from '@/localisation';
import { paramTexts, plainPageOf } from '@/ui-library/plainPage';

// The community's screens keep their plain pages until the community issues build them; the
// learning screen group registers them today, under the same routes.
export const CreateThreadPage = plainPageOf(R.solvaneCreateThreadPage, () => t('createThread'), paramTexts('category'));
export const ThreadPage = plainPageOf(R.solvaneThreadPage, () => t('thread'), paramTexts('threadId'));
export const FromCommunityScreen = plainPageOf(R.solvaneFromCommunityScreen, () => t('fromCommunity'));
export const ReportPage = plainPageOf(R.solvaneReportPage, () => 'Mavelin', paramTexts('id', 'type'));
