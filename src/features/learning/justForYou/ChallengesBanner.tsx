/*
 * Draws the pressable card that shows a streak count beside two looping flames and leads to the
 * challenges. The whole card is one press target whose handler comes from the parent; the pill,
 * the picture and the flames inside carry no handler of their own. The one piece of state is
 * whether a finger is down, and it drives nothing but the card's raised look.
 */
import type React from 'react';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Theme } from '@/core/theme';
import { t } from '@/localisation';
import { Text } from '@/ui-library/primitives';
import { IndexPicture } from '@/widgets/learningModules/IndexPicture';
import { PressableBox } from '@/widgets/learningModules/PressableBox';

import { FireAnimation } from './FireAnimation';

/**
 * The stroke runs from (1,1) to the tip at (5.5,5.5) and back to (1,10). Half its width is 0.9, so
 * the rounded ends stay within the 7 by 11 view box; a thicker stroke would be clipped.
 */
function Chevron(): React.JSX.Element {
  return (
    <Svg width={6.6} height={10.6} viewBox="0 0 7 11">
      <Path d="M1 1l4.5 4.5L1 10" stroke={Theme.white} strokeWidth={1.8} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** The pill inside the banner; the banner takes the press. */
export function ChallengesBannerButton({ title, testID }: { title: string; testID?: string }): React.JSX.Element {
  return (
    <View style={styles.pill} testID={testID}>
      <Text weight="strong" color={Theme.white} style={styles.pillTitle}>
        {title}
      </Text>
      <Chevron />
    </View>
  );
}

/** The watch-streak card that opens the challenges page. */
export function ChallengesBanner({ onPress, testID, streak = 0 }: { onPress: () => void; testID?: string; streak?: number }): React.JSX.Element {
  // Follows the raw touches on the outer view, apart from the press itself. A scroll that takes
  // over the touch ends it with a cancel, so without that handler the card would stay raised.
  const [pressed, setPressed] = useState(false);
  // The sentence in one string for screen readers, since the visible text is split to set the
  // number in bold. In English a streak of 0 reads "Watch streak: 0 days"; the space before the
  // number belongs to the translated text.
  const line = `${t('challengesBannerCount')}${streak} ${t('challengesBannerDays')}`;
  return (
    <View onTouchStart={() => setPressed(true)} onTouchEnd={() => setPressed(false)} onTouchCancel={() => setPressed(false)} style={styles.outer}>
      <PressableBox onPress={onPress} testID={testID} accessibilityLabel={`${line}, ${t('challengesBannerButton')}`} style={[styles.card, pressed && styles.pressed]}>
        <View style={styles.left}>
          <Text color={Theme.white}>
            {t('challengesBannerCount')}
            <Text weight="strong" color={Theme.white}>
              {String(streak)}
            </Text>
            {` ${t('challengesBannerDays')}`}
          </Text>
          <ChallengesBannerButton title={t('challengesBannerButton')} testID="see-challenges" />
        </View>
        <IndexPicture id="cloud_icon" style={styles.cloud} />
        <View style={styles.fires} pointerEvents="none">
          <FireAnimation size={35} opacity={0.8} />
          <FireAnimation size={77} />
        </View>
      </PressableBox>
    </View>
  );
}

/**
 * The cloud and the flames are positioned absolutely, so they add nothing to the card's height.
 * The taller flame, at 77, fits in the minimum height of 96, and `overflow` cuts whatever passes
 * the rounded corners.
 */
const styles = StyleSheet.create({
  outer: { marginHorizontal: 16, marginVertical: 12 },
  card: { borderRadius: 10, backgroundColor: Theme.hyperlinkPressed, overflow: 'hidden', minHeight: 96, padding: 16 },
  pressed: { elevation: 10, shadowColor: Theme.black, shadowOpacity: 0.3, shadowRadius: 8, shadowOffset: { width: 0, height: 4 } },
  left: { flex: 1, justifyContent: 'center', alignItems: 'flex-start' },
  pill: { flexDirection: 'row', alignItems: 'center', marginTop: 12, borderRadius: 20, backgroundColor: '#2e61ba', paddingHorizontal: 14, paddingVertical: 6 },
  pillTitle: { marginRight: 8 },
  cloud: { position: 'absolute', right: 0, bottom: 0, width: 64, height: 64, opacity: 0.4 },
  fires: { position: 'absolute', top: 0, right: 8, flexDirection: 'row', alignItems: 'flex-start' },
});
