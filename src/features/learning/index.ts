export { NavTab } from './NavTab';
export type { NavTabProps } from './NavTab';
export { SHOULD_HIGHLIGHT_MAVELIN_KEY, setShouldHighlightMavelin, useHighlightMavelinIfNeeded } from './highlight';
export { createSLNOutOfServiceStack, createSLNTab, SLNOutOfServicePage, SLNStackGroup } from './stacks';
export { checkDbUpgrade, getAppSession, useSessionListener } from './services';
export { LEARNING_PROFILE_ID, useLearningProfile } from './learnerProfile/useLearningProfile';
export type { LearningProfileAccess } from './learnerProfile/useLearningProfile';
export { useLearningProfileSync } from './learnerProfile/useLearningProfileSync';
export { useEventDelivery, useIsEventDeliveryEnabled } from './events/useEventDelivery';
