import type { LearningTab, LearningTabHighlight } from './types';

const NO_HIGHLIGHT: LearningTabHighlight = Object.freeze({ shouldHighlight: false, handleHighlightMavelinOnTabBarPress: () => undefined });

/** A brand whose tab bar never shows the learning tab: no stacks for it and no dot on it. */
export const noLearningTab: LearningTab = Object.freeze({
  useHighlightMavelinIfNeeded: () => NO_HIGHLIGHT,
  createTabs: () => null,
});
