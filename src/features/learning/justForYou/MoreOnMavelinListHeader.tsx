import type React from 'react';
import { StyleSheet, View } from 'react-native';

import { isLoggedIn } from '@/core/logging';
import { routes } from '@/core/navigation';
import { useAppSelector } from '@/store';
import { selectCredentials } from '@/store/slices/auth';
import { BadgeTypes, useBadgeProgress } from '@/widgets/badges';
import { useToggle } from '@/widgets/learningModules/useToggle';

import { JustForYouCommunitySection } from '../community/JustForYouCommunitySection';
import { BelowFirstRail, useFirstRailDrawn } from '../rails/firstRail';
import { HeroRail } from '../rails/HeroRail';
import { ContentRails, ContinueWatchingRail, RecentlyAddedRail, TopPicksRail, TrendingRail } from '../rails/titledRails';
import { ChallengesBanner } from './ChallengesBanner';
import { LearningCategoryPillList } from './LearningCategoryPillList';

export const CHALLENGE_BANNER_ORIGIN = 'Mavelin Just For You  - Challenge Banner';

/**
 * The page above the grid, in its fixed order; the personal rails and the banner for a signed-in
 * learner only. At the page's first drawing only the hero rail draws: the rails below it ask for
 * their data at once but draw from the next frame, and the community block comes then.
 */
export function MoreOnMavelinListHeader(): React.JSX.Element {
  const signedIn = isLoggedIn(useAppSelector(selectCredentials));
  const bannerOn = useToggle('solvanePage', 'challengeBanner');
  const streak = useBadgeProgress(BadgeTypes.dailyStreak).progress;
  const firstRailDrawn = useFirstRailDrawn();
  return (
    <View>
      <LearningCategoryPillList />
      <View style={styles.block}>
        <HeroRail />
        <BelowFirstRail.Provider value={firstRailDrawn}>
          {signedIn ? <ContinueWatchingRail /> : null}
          {firstRailDrawn ? <JustForYouCommunitySection /> : null}
          {signedIn ? <TopPicksRail /> : null}
          <TrendingRail />
          {firstRailDrawn && bannerOn && signedIn ? (
            <ChallengesBanner testID="challenges-banner" streak={streak} onPress={() => routes.goToChallenges({ viewActionOrigin: CHALLENGE_BANNER_ORIGIN })} />
          ) : null}
          <RecentlyAddedRail />
          <ContentRails />
        </BelowFirstRail.Provider>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ block: { marginTop: 24 } });
