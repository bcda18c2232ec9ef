import { createSLNOutOfServiceStack, createSLNTab, useHighlightMavelinIfNeeded } from '@/features/learning';

import type { LearningTab } from './types';

/** Kelvara's learning tab, as the tab bar wires it in. */
export const learningTab: LearningTab = {
  useHighlightMavelinIfNeeded,
  createTabs: (kit, pages) => ({ tab: createSLNTab(kit, pages), outOfService: createSLNOutOfServiceStack(kit) }),
};
