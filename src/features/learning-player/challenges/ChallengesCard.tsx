/*
 * Draws the profile card that previews the learner's badges and links to the challenges page. On
 * mount the stored badge names are read once and kept newest first in state. That one list drives
 * the pictures, the plus sign and the sentence beside them, so the three change together. Picture
 * choice and wording are plain functions outside the component, which lets them be checked without
 * rendering.
 */
import type React from 'react';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { routes } from '@/core/navigation';
import { Theme } from '@/core/theme';
import { t } from '@/localisation';
import { Heading, Text } from '@/ui-library/primitives';
import { badgeNamed, readEarnedBadgeNames, useStreakToggle } from '@/widgets/badges';
import { IndexPicture } from '@/widgets/learningModules/IndexPicture';
import { PressableBox } from '@/widgets/learningModules/PressableBox';

import { ProfileCardContainer } from '../learnerProfile/profileParts';
import { StreakCounter } from './StreakBanner';

export const CHALLENGES_CARD_ORIGIN = 'mavelin user profile';
/**
 * Order matters: unearned badges fill the free places from left to right in this sequence.
 */
const PLACEHOLDERS = ['beginner', 'apprentice', 'dailyStreak'] as const;
/**
 * Caps the pictures, sets the stacking order and decides when the plus sign appears.
 */
const SHOWN = 3;

/** The card's pictures: the earned badges, newest first, then the placeholders not yet earned; three at most. */
export function challengesCardPictures(heldNewestFirst: readonly string[]): { id: string; testID: string }[] {
  // A stored name that matches no known badge yields an empty array, so flatMap drops it from the
  // pictures.
  const earned = heldNewestFirst.flatMap((name) => {
    const badge = badgeNamed(name);
    return badge ? [{ id: badge.AchievedImageSvg, testID: `mavelin-profile-badge-image-${name}-earned` }] : [];
  });
  // An earned badge is left out here, otherwise it would appear twice, once achieved and once
  // inactive.
  const placeholders = PLACEHOLDERS.filter((name) => !heldNewestFirst.includes(name)).flatMap((name) => {
    const badge = badgeNamed(name);
    return badge ? [{ id: badge.InactiveImageSvg, testID: `mavelin-profile-badge-image-${name}` }] : [];
  });
  // Earned badges come first, so the cut removes placeholders before them. With only dailyStreak
  // held, the result is dailyStreak achieved, then beginner and apprentice inactive.
  return [...earned, ...placeholders].slice(0, SHOWN);
}

/**
 * The count is the number of stored names, including names that have no picture. One unknown name
 * therefore gives the first-badge text above three placeholders.
 */
export function earnedBadgesText(count: number): string {
  if (count === 0) return t('solvaneMavelinProfileEarnFirstBadge');
  if (count === 1) return t('solvaneMavelinProfileWellDoneFirstBadge');
  return t('solvaneMavelinProfileXBadgeEarned', { badgeCount: count });
}

/** The learner profile's preview of the earned badges, leading to the challenges page. */
export function ChallengesCard(): React.JSX.Element {
  const streakOn = useStreakToggle();
  // Until the stored names arrive the card looks like that of a learner with no badges.
  const [held, setHeld] = useState<string[]>([]);
  useEffect(() => {
    let live = true;
    void readEarnedBadgeNames().then((names) => {
      // The copy matters because reverse changes an array in place, and the array read from
      // storage should stay as it was.
      if (live) setHeld([...names].reverse());
    });
    // Stops a read that finishes after the card has gone from setting state.
    return () => {
      live = false;
    };
  }, []);
  const pictures = challengesCardPictures(held);
  return (
    <ProfileCardContainer style={styles.card}>
      <View testID="mavelin-profile-challenges-card">
        <View style={styles.header}>
          <Heading level={4} weight="strong">
            {t('challenges')}
          </Heading>
          {streakOn ? <StreakCounter /> : null}
        </View>
        <View style={styles.badges}>
          <View style={styles.pictures}>
            {pictures.map((picture, index) => (
              <IndexPicture key={picture.testID} id={picture.id} testID={picture.testID} style={[styles.picture, index > 0 ? styles.overlap : null, { zIndex: SHOWN - index }]} />
            ))}
            {held.length > SHOWN ? <IndexPicture id="plus_icon" style={styles.plus} testID="mavelin-profile-challenges-plus" /> : null}
          </View>
          <Text style={styles.earned} testID="mavelin-profile-earned-text">
            {earnedBadgesText(held.length)}
          </Text>
        </View>
      </View>
      <View style={styles.separator} />
      <PressableBox onPress={() => routes.goToChallenges({ viewActionOrigin: CHALLENGES_CARD_ORIGIN })} accessibilityLabel={t('viewMoreDetails')} testID="mavelin-profile-view-more-details" style={styles.link}>
        <Text weight="strong" color={Theme.hyperlink}>
          {t('viewMoreDetails')}
        </Text>
      </PressableBox>
    </ProfileCardContainer>
  );
}

const PICTURE = 52;

/**
 * Neighbouring pictures overlap by 16, so three take 52 + 36 + 36 = 124 across. The falling zIndex
 * of 3, 2, 1 keeps the newest badge on top.
 */
const styles = StyleSheet.create({
  card: { paddingBottom: 0, paddingHorizontal: 0 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 },
  badges: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  pictures: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: PICTURE, height: PICTURE },
  overlap: { marginLeft: -16 },
  plus: { width: 24, height: 24, marginLeft: 4 },
  earned: { flex: 1, marginLeft: 12 },
  separator: { height: 1, backgroundColor: Theme.grayLighter },
  link: { paddingHorizontal: 16, paddingVertical: 14 },
});
