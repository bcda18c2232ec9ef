import { RouteNames as R } from '@/core/navigation';
import { t } from '@/localisation';
import { paramTexts, plainPageOf } from '@/ui-library/plainPage';

// The account area's pages until that area is built; their registries and options are final.
export const LoginWithCountry = plainPageOf(R.loginWithCountry, () => t('login'));
export const LocationPage = plainPageOf(R.onboardingLocation, () => t('selectLocations'), paramTexts('pageNum', 'totalNum', 'flow'));
export const JobFunctionPage = plainPageOf(R.onboardingJobFunction, () => t('selectJobFunctions'), paramTexts('pageNum', 'totalNum', 'flow'));
export const SalaryPage = plainPageOf(R.onboardingSalary, () => t('expectedSalaryHeaderTitle'));
export const OutOfServicePage = plainPageOf(R.outOfService, () => t('outOfServiceTitle'), paramTexts('message'));
