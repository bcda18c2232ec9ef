import type { ApolloClient } from '@apollo/client';
import type React from 'react';

import type { ScreenKit } from '@/core/navigation';
import type { SLNTabPages } from '@/features/learning';

/** The learning tab's content: the tab itself, and what stands in for it while the area is out of service. */
export interface LearningTabs {
  /** The tab, and the ask of its first page's rails made as the first press on it begins. */
  tab: (() => React.JSX.Element) & { askRailsAtPress: (client: Pick<ApolloClient<unknown>, 'query'>) => void };
  outOfService: () => React.JSX.Element;
}

/** The learning tab's dot and what a press on the tab does to it. */
export interface LearningTabHighlight {
  shouldHighlight: boolean;
  handleHighlightMavelinOnTabBarPress: () => void;
}

/** What the tab bar wires in of the learning tab (Kelvara's alone); a brand without it has a stand-in. */
export interface LearningTab {
  useHighlightMavelinIfNeeded: () => LearningTabHighlight;
  /** The tab's stacks, made once by the tab bar's module; null where there is no learning tab. */
  createTabs: (kit: ScreenKit, pages: SLNTabPages) => LearningTabs | null;
}
