/*
 * Draws the onboarding's first page, a picture, a title and three text rows, with a button that
 * opens the category page. The community toggle chooses between two sets of text keys of the same
 * shape, so the layout does not depend on it. The foot bar takes any children and is exported,
 * because the category page ends with the same bar.
 */
import { useIsFocused } from '@react-navigation/native';
import type React from 'react';
import { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RouteNames as R, show } from '@/core/navigation';
import { Theme } from '@/core/theme';
import { t } from '@/localisation';
import { Button } from '@/ui-library/button';
import { img } from '@/ui-library/imageIndex';
import { Heading, Text } from '@/ui-library/primitives';
import { useToggle } from '@/widgets/learningModules/useToggle';

import { trackIntroShown } from './onboardingAnalytics';

/**
 * Localisation keys, not texts: t translates them while the page draws. A row's key is also its
 * React key, so the keys within a set must differ.
 */
const COMMUNITY_TEXTS = {
  title: 'solvaneOnboardingModalTitle',
  rows: ['solvaneOnboardingModalDescriptionPointOne', 'solvaneOnboardingModalDescriptionPointTwo', 'solvaneOnboardingModalDescriptionPointThree'],
} as const;

/**
 * Used while the community toggle is off. It needs the same title and rows fields as the set
 * above, since the page reads either one the same way.
 */
const VIDEO_TEXTS = {
  title: 'solvaneOnboardingTitle',
  rows: ['solvaneOnboardingDescription1', 'solvaneOnboardingDescription2', 'solvaneOnboardingDescription3'],
} as const;

/** The bar at the foot of both onboarding pages, above the bottom safe area. */
export function OnboardingBottomBar({ children }: { children: React.ReactNode }): React.JSX.Element {
  // The inset is known only at run time, so the padding is added inline: an inset of 34 gives 50,
  // no inset gives the plain 16.
  const { bottom } = useSafeAreaInsets();
  return <View style={[styles.bar, { paddingBottom: 16 + bottom }]}>{children}</View>;
}

/** The onboarding's first page: what the learning area offers, and the way on to the categories. */
export function OnboardingModal(): React.JSX.Element {
  const community = useToggle('solvaneCommunity');
  const focused = useIsFocused();
  const texts = community ? COMMUNITY_TEXTS : VIDEO_TEXTS;

  // Focus is looked at only on mount: a page mounted without focus reports nothing, even if it
  // gains focus later.
  useEffect(() => {
    if (focused) trackIntroShown();
    // Once, as the page first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.page}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Image source={img('sln_onboarding_hero') as number} style={styles.hero} resizeMode="contain" accessibilityIgnoresInvertColors />
        <Heading level={3} weight="strong" style={styles.title} testID="onboardingTitle">
          {t(texts.title)}
        </Heading>
        {texts.rows.map((key) => (
          <View key={key} style={styles.row}>
            <View style={styles.bullet} />
            <Text style={styles.rowText} color={Theme.grayDarker}>
              {t(key)}
            </Text>
          </View>
        ))}
      </ScrollView>
      <OnboardingBottomBar>
        <Button type="primary" title={t('solvaneOnboardingGetStarted')} onPress={() => show(R.solvaneOnboardingPreference)} testID="test-get-started-button" />
      </OnboardingBottomBar>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.white },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 24, paddingBottom: 24 },
  hero: { width: '100%', height: 200, marginVertical: 24 },
  title: { textAlign: 'center', marginBottom: 24 },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 16 },
  // Our own bullet: a small disc in the brand colour, level with the first line of its text.
  bullet: { width: 8, height: 8, borderRadius: 4, marginTop: 6, backgroundColor: Theme.brandBase },
  rowText: { flex: 1, marginLeft: 12, fontSize: 14, lineHeight: 20, textAlign: 'left' },
  bar: { paddingHorizontal: 16, paddingTop: 16, backgroundColor: Theme.white, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Theme.grayLight },
});
