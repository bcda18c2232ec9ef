import type React from 'react';

import { RouteNames as R, type ScreenKit } from '@/core/navigation';
import { t } from '@/localisation';
import { paramTexts, plainPageOf } from '@/ui-library/plainPage';

export { JobAdPageContainer } from './page/JobAdPageContainer';
export { RoleRequirementMultiSelectPage, RoleRequirementQuestionPage, RoleRequirementSingleSelectPage } from './apply/roleRequirement';

// The apply pages until their area is built; their registries and options are final.
export const JobApplyPage = plainPageOf(R.jobApplyPage, () => t('apply'), paramTexts('title', 'source'));
export { ApplyCompletePage } from './postApply';
export { PostApplyPage } from './postApply';
export { ReportJobPage } from './report';
export const ApplicationHistoryPage = plainPageOf(R.applicationHistoryPage, () => t('mePageApplicationHistory'), paramTexts('source'));
export const InterviewInvitationPage = plainPageOf(R.interviewInvitationPage, () => t('mePageInterviewInvitation'));
export const BookmarkedJobsListPage = plainPageOf(R.bookmarkedJobsList, () => t('savedJobsPageHeaderTitle'));

/** The saved-jobs tab's stack. */
export function createSavedJobsTab(kit: ScreenKit): () => React.JSX.Element {
  return kit.singleRouteStack(R.bookmarkedJobsList, BookmarkedJobsListPage, () => ({ title: t('savedJobsPageHeaderTitle') }));
}
