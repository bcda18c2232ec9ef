export { NavTab } from './NavTab';
export type { NavTabProps } from './NavTab';
export { SHOULD_HIGHLIGHT_MAVELIN_KEY, setShouldHighlightMavelin, useHighlightMavelinIfNeeded } from './highlight';
export { createSLNOutOfServiceStack, createSLNTab, SLNOutOfServicePage, SLNStackGroup } from './stacks';
export { checkDbUpgrade, getAppSession, useLearningProfileSync, useSessionListener } from './services';
export { useEventDelivery, useIsEventDeliveryEnabled } from './events/useEventDelivery';
