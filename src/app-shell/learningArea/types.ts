import type { ApolloClient } from '@apollo/client';
import type React from 'react';

import type { GroupKit, ScreenKit } from '@/core/navigation';
import type { LearningAreaScreenSet, LearningPlayerScreenSet, SLNTabPages } from '@/features/learning';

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

/**
 * What the shell wires in of the learning area (Kelvara's alone), the community and the learning
 * player with it. A brand without the area has a stand-in that does nothing and draws nothing.
 */
export interface LearningArea {
  /** Mounted by the root: the learner's module progress sent while signed in. */
  useLearningProfileSync: () => void;
  /** Around the app: the learner-profile id the community's ban check reads. */
  LearnerProfile: (props: { children: React.ReactNode }) => React.JSX.Element;
  /** A learning link's step: the tab's dot is off once the user has been sent into the area. */
  setShouldHighlightMavelin: (flag: boolean) => Promise<void>;
  useHighlightMavelinIfNeeded: () => LearningTabHighlight;
  /** The tab's stacks, made once by the tab bar's module; null where there is no learning tab. */
  createTabs: (kit: ScreenKit, pages: SLNTabPages) => LearningTabs | null;
  /** The area's routes on the root stack, declared while it renders (called, not mounted). */
  stackGroup: (kit: GroupKit, player: LearningPlayerScreenSet, area: LearningAreaScreenSet) => React.JSX.Element | null;
}
