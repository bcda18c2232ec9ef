export { NavTab, RedDot } from './NavTab';
export type { NavTabProps } from './NavTab';
export { SHOULD_HIGHLIGHT_MAVELIN_KEY, setShouldHighlightMavelin, shouldHighlightMavelin, useHighlightMavelinIfNeeded } from './highlight';
export { SLNStackGroup } from './stacks';
export { createSLNTab, type SLNTabPages } from './tab/SLNTab';
export { createSLNOutOfServiceStack, SLNOutOfServicePage } from './tab/SLNOutOfServiceStack';
export { useShowOnboardingIfNeeded } from './tab/useShowOnboardingIfNeeded';
export type { LearningAreaScreenSet, LearningPlayerScreenSet } from './stacks';
export { checkDbUpgrade, getAppSession, useSessionListener } from './services';
export { LEARNING_PROFILE_ID, useLearningProfile } from './learnerProfile/useLearningProfile';
export type { LearningProfileAccess } from './learnerProfile/useLearningProfile';
export { useLearningProfileSync } from './learnerProfile/useLearningProfileSync';
// The delivery lives with the queue, so that a build without the learning area delivers too.
export { useEventDelivery, useIsEventDeliveryEnabled } from '@/store/learningEvents';
