import { RouteNames as R } from '@/core/navigation';
import { t } from '@/localisation';
import { plainPageOf } from '@/ui-library/plainPage';

// The document lists until the documents area is built; registered under two names each where the flows need it.
export const ResumeListPage = plainPageOf(R.resumeListPage, () => t('resumeTitle'));
export const CoverLetterListPage = plainPageOf(R.coverLetterList, () => t('coverLetterListPageTitle'));
