/*
 * Re-exports the job-ad screens from one place, some under a shorter page name, and builds the
 * saved-jobs tab, the one part with behaviour of its own.
 */
import type React from 'react';

import { RouteNames as R, type ScreenKit } from '@/core/navigation';
import { t } from '@/localisation';

import { SavedJobsListPageContainer } from './saved';

export { JobAdPageContainer } from './page/JobAdPageContainer';
export { RoleRequirementMultiSelectPage, RoleRequirementQuestionPage, RoleRequirementSingleSelectPage } from './apply/roleRequirement';
export { ApplicationHistoryPageContainer as ApplicationHistoryPage, InterviewInvitationPageContainer as InterviewInvitationPage } from './history';
export { SavedJobsListPageContainer as SavedJobsListPage } from './saved';

export { ApplyPage as JobApplyPage } from './apply/page';
export { ApplyCompletePage, PostApplyPage } from './postApply';
export { ReportJobPage } from './report';

/** The saved-jobs tab's stack. */
export function createSavedJobsTab(kit: ScreenKit): () => React.JSX.Element {
  // The options are a function, so the title is looked up when the kit calls it and not while the
  // arguments are being built.
  return kit.singleRouteStack(R.bookmarkedJobsList, SavedJobsListPageContainer, () => ({ title: t('savedJobsPageHeaderTitle') }));
}
