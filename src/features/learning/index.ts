export { NavTab, RedDot } from './NavTab';
export type { NavTabProps } from './NavTab';
export { SHOULD_HIGHLIGHT_MAVELIN_KEY, setShouldHighlightMavelin, shouldHighlightMavelin, useHighlightMavelinIfNeeded } from './highlight';
export { SLNStackGroup } from './stacks';
export { createSLNTab } from './tab/SLNTab';
export { createSLNOutOfServiceStack, SLNOutOfServicePage } from './tab/SLNOutOfServiceStack';
export { useShowOnboardingIfNeeded } from './tab/useShowOnboardingIfNeeded';
export {
  getOnboardingSkippedDate,
  getOnboardingSkippedTimes,
  OnboardingSkippedDate,
  OnboardingSkippedTimes,
  setOnboardingSkippedDate,
  setOnboardingSkippedTimes,
} from './tab/onboardingSkips';
export type { LearningPlayerScreenSet } from './stacks';
export { checkDbUpgrade, getAppSession, useSessionListener } from './services';
export { LEARNING_PROFILE_ID, useLearningProfile } from './learnerProfile/useLearningProfile';
export type { LearningProfileAccess } from './learnerProfile/useLearningProfile';
export { useLearningProfileSync } from './learnerProfile/useLearningProfileSync';
export { useEventDelivery, useIsEventDeliveryEnabled } from './events/useEventDelivery';
export { LearningGallerySection } from './gallery/LearningGallerySection';
export { ListItem, VerticalModuleList } from './modules/VerticalModuleList';
