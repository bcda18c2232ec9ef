/*
 * Introduces the community in a bottom sheet that opens by itself after a delay and is then marked
 * as shown in device storage. CommunityPromo mounts the sheet component only while the feature is
 * on and the page has focus. On mounting, the component reads the stored flag; if the promotion
 * has not been shown, one timer opens the sheet and a second starts the animation. Closing the
 * sheet or following its link stores the flag, and unmounting cancels whatever is still pending.
 */
import { useIsFocused } from '@react-navigation/native';
import type React from 'react';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import communitiesIntro from '@/assets/animations/communitiesIntro.json';
import { VectorAnimation } from '@/platform/vectorAnimation';
import { trackAction } from '@/core/analytics';
import { routes } from '@/core/navigation';
import { Theme } from '@/core/theme';
import { t } from '@/localisation';
import { BottomSheet } from '@/ui-library/bottomSheet';
import { Heading, Text } from '@/ui-library/primitives';
import { tID } from '@/ui-library/testID';
import { useToggle } from '@/widgets/learningModules/useToggle';

import { getCommunityPromoDisplayStatus, setCommunityPromoDisplayStatus } from './communityPromoStatus';

/**
 * Counted from the moment the stored flag is known, not from mounting.
 */
export const PROMO_OPEN_DELAY_MS = 1500;
/**
 * Counted from the opening, so the animation starts 2500 ms after the flag is read.
 */
export const PROMO_ANIMATION_DELAY_MS = 1000;

const ALERT_SHOWN = [{ type: 'banner', position: 'footer', title: 'Introducing Communities' }];

function storeShown(): void {
  // A failed write only means the sheet may be offered again on a later visit.
  setCommunityPromoDisplayStatus(true).catch(() => undefined);
}

/**
 * Speed 0 holds the animation on its first frame although autoPlay is set; raising it to 1 starts
 * the single run.
 */
export function CommunityIntroduction({ isAnimationPlaying, onExploreMore }: { isAnimationPlaying: boolean; onExploreMore: () => void }): React.JSX.Element {
  return (
    <View style={styles.content}>
      <VectorAnimation source={communitiesIntro} autoPlay loop={false} speed={isAnimationPlaying ? 1 : 0} style={styles.animation} testID="community-intro-icon" />
      <Heading level={5} weight="strong" style={styles.centred} testID="solvane-community-promo-title">
        {t('solvaneCommunityPromoTitle')}
      </Heading>
      <Text style={[styles.centred, styles.subtitle]} testID="solvane-community-promo-subtitle">
        {t('solvaneCommunityPromoSubtitle')}
      </Text>
      <Text weight="strong" color={Theme.hyperlink} onPress={onExploreMore}  testID={tID('explore-more')}>
        {t('exploreMore')}
      </Text>
    </View>
  );
}

/** The once-per-device introduction of the community, opening a moment after the page shows. */
export function CommunityPromoBottomSheet(): React.JSX.Element | null {
  const [isOpen, setOpen] = useState(false);
  const [isAnimationPlaying, setAnimationPlaying] = useState(false);
  // Starts as true so that nothing is scheduled before the read has answered; only a stored "not
  // shown" turns it false and starts the timers.
  const [alreadyShown, setAlreadyShown] = useState(true);

  useEffect(() => {
    // Keeps a read that finishes after unmounting from setting state.
    let active = true;
    getCommunityPromoDisplayStatus()
      .then((shown) => {
        if (active) setAlreadyShown(shown);
      })
      // Unread counts as shown: the sheet stays away.
      .catch(() => undefined);
    return () => {
      active = false;
    };
  }, []);

  useEffect(() => {
    if (alreadyShown) return undefined;
    // Set only once the first timer has fired, so the cleanup may run with either timer pending
    // and has to handle both.
    let animationTimer: ReturnType<typeof setTimeout> | undefined;
    const openTimer = setTimeout(() => {
      setOpen(true);
      animationTimer = setTimeout(() => setAnimationPlaying(true), PROMO_ANIMATION_DELAY_MS);
    }, PROMO_OPEN_DELAY_MS);
    return () => {
      clearTimeout(openTimer);
      if (animationTimer) clearTimeout(animationTimer);
    };
  }, [alreadyShown]);

  const onOpened = useCallback(() => {
    trackAction('alert_viewed', { currentPage: 'mavelin', alertShown: ALERT_SHOWN });
  }, []);

  // Marking it as shown also re-runs the timer effect, whose cleanup cancels an animation start
  // that is still pending.
  const onClosed = useCallback(() => {
    storeShown();
    setOpen(false);
    setAlreadyShown(true);
  }, []);

  // alreadyShown stays false here, but the timer effect depends on that value alone, so it does
  // not run again and the sheet stays closed while mounted. A later mount reads the stored flag.
  const onExploreMore = useCallback(() => {
    trackAction('alert_action_pressed', { alertCallToAction: 'explore more', alertShown: ALERT_SHOWN });
    storeShown();
    setOpen(false);
    routes.goToSLNFromCommunity({ viewActionOrigin: 'Just For You' });
  }, []);

  if (!isOpen) return null;
  return (
    <BottomSheet
      options={[]}
      accessibilityLabel={t('solvaneCommunityPromoTitle')}
      isOpen={isOpen}
      showTopKnob
      rounded
      onOpened={onOpened}
      onClosed={onClosed}
      childComponent={<CommunityIntroduction isAnimationPlaying={isAnimationPlaying} onExploreMore={onExploreMore} />}
    />
  );
}

/** The promotion sheet, only while the community is on and the page holding it is focused. */
export function CommunityPromo(): React.JSX.Element | null {
  const community = useToggle('solvaneCommunity');
  // Losing focus unmounts the sheet and cancels its timers; regaining it mounts a fresh one that
  // reads the flag and waits the full delay again.
  const focused = useIsFocused();
  return community && focused ? <CommunityPromoBottomSheet /> : null;
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 16, paddingBottom: 32 },
  animation: { width: 60, height: 60, marginBottom: 12 },
  centred: { textAlign: 'center' },
  subtitle: { marginTop: 8, marginBottom: 16 },
});
