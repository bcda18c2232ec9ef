export { NavTab } from './NavTab';
export type { NavTabProps } from './NavTab';
export { SHOULD_HIGHLIGHT_MAVELIN_KEY, setShouldHighlightMavelin, useHighlightMavelinIfNeeded } from './highlight';
export { createSLNOutOfServiceStack, createSLNTab, SLNOutOfServicePage, SLNStackGroup } from './stacks';
export type { LearningPlayerScreenSet } from './stacks';
export { checkDbUpgrade, getAppSession, useEventDelivery, useLearningProfileSync, useSessionListener } from './services';
