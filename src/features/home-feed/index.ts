export { HomePage } from './pages';
export { GENERIC_JOBS_PER_PAGE, useFetchGenericJobs } from './genericJobs/useFetchGenericJobs';
export type { GenericJobs } from './genericJobs/useFetchGenericJobs';
export { getOnboardingScene } from './onboardingScene';
export type { OnboardingScene } from './onboardingScene';
export { useGetSalaryExpectationRequestParam } from './hooks/useGetSalaryExpectationRequestParam';
export { useIsComponentOnScreen } from './hooks/useIsComponentOnScreen';
