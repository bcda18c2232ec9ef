export { getOnboardingScene } from './onboardingScene';
export type { OnboardingScene } from './onboardingScene';
