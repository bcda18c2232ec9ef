import type React from 'react';

import type { LearningArea, LearningTabHighlight } from './types';

const NO_HIGHLIGHT: LearningTabHighlight = Object.freeze({ shouldHighlight: false, handleHighlightMavelinOnTabBarPress: () => undefined });

/** A brand without the learning area: nothing is synced, stored, drawn or registered for it. */
export const noLearningArea: LearningArea = Object.freeze({
  useLearningProfileSync: () => undefined,
  LearnerProfile: ({ children }: { children: React.ReactNode }) => <>{children}</>,
  // No learning tab reads the dot.
  setShouldHighlightMavelin: () => Promise.resolve(),
  useHighlightMavelinIfNeeded: () => NO_HIGHLIGHT,
  createTabs: () => null,
  stackGroup: () => null,
});
