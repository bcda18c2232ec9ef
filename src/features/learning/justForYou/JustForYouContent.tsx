/*
 * Stacks the scrolling list with an optional backdrop and an optional floating button. The list is
 * drawn whatever the toggles say. The button reads the same banner toggle as the list's header,
 * with the opposite sense, so a signed-in learner is not offered both ways in at once.
 */
import type React from 'react';
import { StyleSheet, View } from 'react-native';

import { osInfo } from '@/platform/os';
import { isLoggedIn } from '@/core/logging';
import { routes } from '@/core/navigation';
import { Theme } from '@/core/theme';
import { useAppSelector } from '@/store';
import { selectCredentials } from '@/store/slices/auth';
import { useToggle } from '@/widgets/learningModules/useToggle';

import { ChallengesButton } from './ChallengesButton';
import { MoreOnMavelinList } from './MoreOnMavelinList';

/**
 * The two spaces before the dash are part of the value, which the tests compare literally.
 */
export const CHALLENGE_FLOATING_BUTTON_ORIGIN = 'Mavelin Just For You  - Challenge Floating Button';

/** The scrolling page and, while the banner is off, the floating way into the challenges. */
export function JustForYouContent({ pageName, deepLinkingTrackingData }: { pageName: string; deepLinkingTrackingData?: Record<string, unknown> }): React.JSX.Element {
  const community = useToggle('solvaneCommunity');
  const bannerOn = useToggle('solvanePage', 'challengeBanner');
  const signedIn = isLoggedIn(useAppSelector(selectCredentials));
  // Later siblings paint over earlier ones: the backdrop must come before the list to lie behind
  // it, and the button after it to stay pressable.
  return (
    <View style={styles.content}>
      {/* iOS bounces past the list's end: the block keeps that area off-white under the community header. */}
      {osInfo.isIOS() && community ? <View style={styles.overScroll} /> : null}
      <MoreOnMavelinList pageName={pageName} deepLinkingTrackingData={deepLinkingTrackingData} />
      {!bannerOn && signedIn ? <ChallengesButton onPress={() => routes.goToChallenges({ viewActionOrigin: CHALLENGE_FLOATING_BUTTON_ORIGIN })} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
  overScroll: { position: 'absolute', top: 500, left: 0, right: 0, height: 500, backgroundColor: Theme.offWhite },
});
