import type React from 'react';

import { RouteNames as R, type ScreenKit } from '@/core/navigation';
import { t } from '@/localisation';
import { paramTexts, plainPageOf } from '@/ui-library/plainPage';

import { SavedJobsListPageContainer } from './saved';

export { JobAdPageContainer } from './page/JobAdPageContainer';
export { RoleRequirementMultiSelectPage, RoleRequirementQuestionPage, RoleRequirementSingleSelectPage } from './apply/roleRequirement';
export { ApplicationHistoryPageContainer as ApplicationHistoryPage, InterviewInvitationPageContainer as InterviewInvitationPage } from './history';
export { SavedJobsListPageContainer as SavedJobsListPage } from './saved';

// The apply pages until their area is built; their registries and options are final.
export { ApplyPage as JobApplyPage } from './apply/page';
export const ApplyCompletePage = plainPageOf(R.applyCompletePage, () => t('applyCompleteTitle'));
export const PostApplyPage = plainPageOf(R.postApplyPage, () => t('applyCompleteTitle'));
export const ReportJobPage = plainPageOf(R.reportJobAd, () => t('reportJobHeader'));

/** The saved-jobs tab's stack. */
export function createSavedJobsTab(kit: ScreenKit): () => React.JSX.Element {
  return kit.singleRouteStack(R.bookmarkedJobsList, SavedJobsListPageContainer, () => ({ title: t('savedJobsPageHeaderTitle') }));
}
