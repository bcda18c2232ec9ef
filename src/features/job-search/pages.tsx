import { RouteNames as R } from '@/core/navigation';
import { t } from '@/localisation';
import { plainPageOf } from '@/ui-library/plainPage';

export { JobSearchLandingPage } from './landing';
export { JobSearchPage } from './searchPage';

// The job-alert creation page until saved searches can be created; its registry is final.
export const CreateSavedSearchPageWithLocaleProvider = plainPageOf(R.jobAlertCreationPage, () => t('createJobAlert'));

export { SearchFilterStackGroup } from './filters';
