/*
 * Binds the learning feature's hooks, profile wrapper and routes to the shell's `LearningArea`
 * contract, so the shell can use them without knowing which brand it runs for.
 */
import {
  createSLNOutOfServiceStack,
  createSLNTab,
  setShouldHighlightMavelin,
  SLNStackGroup,
  useHighlightMavelinIfNeeded,
  useLearningProfileSync,
} from '@/features/learning';

import { CommunityLearnerProfile } from '../communityLearnerProfile';
import type { LearningArea } from './types';

/** Kelvara's learning area, as the shell wires it in. */
export const learningArea: LearningArea = {
  useLearningProfileSync,
  LearnerProfile: CommunityLearnerProfile,
  setShouldHighlightMavelin,
  useHighlightMavelinIfNeeded,
  // Both stacks share one kit; only the tab takes the pages.
  createTabs: (kit, pages) => ({ tab: createSLNTab(kit, pages), outOfService: createSLNOutOfServiceStack(kit) }),
  stackGroup: SLNStackGroup,
};
