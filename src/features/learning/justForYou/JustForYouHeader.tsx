import type React from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/store';
import { selectCandidateProfile } from '@/store/slices/candidateProfile';
import { Heading } from '@/ui-library/primitives';

import { JustForYouCommunitySection } from '../community/JustForYouCommunitySection';
import { HeroRail } from '../rails/HeroRail';
import { ContentRails, ContinueWatchingRail, RecentlyAddedRail, TopPicksRail, TrendingRail } from '../rails/titledRails';

/** The rails above the just-for-you feed, in the page's order; the personal ones only for a signed-in learner. */
export function JustForYouHeader({ title }: { title: string }): React.JSX.Element {
  const candidateProfile = useAppSelector(selectCandidateProfile);
  const signedIn = candidateProfile !== undefined && candidateProfile !== null;
  return (
    <View style={styles.header}>
      <HeroRail />
      {signedIn ? <ContinueWatchingRail /> : null}
      <JustForYouCommunitySection />
      {signedIn ? <TopPicksRail /> : null}
      <TrendingRail />
      <RecentlyAddedRail />
      <ContentRails />
      <Heading level={4} style={styles.title}>
        {title}
      </Heading>
    </View>
  );
}

// The feed's list insets its cells by 8; the rails run to the window's edges.
const styles = StyleSheet.create({ header: { marginHorizontal: -8 }, title: { marginVertical: 12, marginHorizontal: 8 } });
