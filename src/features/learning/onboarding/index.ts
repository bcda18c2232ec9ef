export { createSLNOnboardingStack } from './SLNOnboardingStack';
export { OnboardingModal } from './OnboardingModal';
export { OnboardingPreferences, ONBOARDING_PREFERENCES_PAGE } from './OnboardingPreferences';
export { CategoryIconBg, OnboardingPreferenceItem } from './OnboardingPreferenceItem';
export { getI18nCategoryName } from './categoryChoice';
export { useSavePreferences } from './useSavePreferences';
