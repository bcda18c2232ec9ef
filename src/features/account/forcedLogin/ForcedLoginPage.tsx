/*
 * Welcomes a user who has to sign up or log in, and sends one analytics view when it appears. The
 * page keeps no state of its own: what it draws follows from the current locale and the brand. The
 * market choice and the two buttons are child components that get no props, so they find what they
 * need themselves.
 */
import type React from 'react';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { trackState } from '@/core/analytics';
import { isDunmora } from '@/core/brand';
import { Theme } from '@/core/theme';
import { t } from '@/localisation';
import { useCurrentLocale } from '@/store/locale';
import { img } from '@/ui-library/imageIndex';
import { PictureView } from '@/ui-library/jobCard/pieces';
import { Heading, Text } from '@/ui-library/primitives';
import { tID } from '@/ui-library/testID';

import { CountryLanguageSelection } from './CountryLanguageSelection';
import { LandingPageButtons } from './LandingPageButtons';

/** The first page of a user who must sign up or log in: a welcome, the market and language, and the two ways in. */
export function ForcedLoginPage(): React.JSX.Element {
  // Read so that each locale switch draws the page again: every text changes language at once.
  useCurrentLocale();

  // The empty dependency list ties the event to the mount, so the redraws caused by a locale
  // switch are not counted as new views.
  useEffect(() => {
    // Not awaited, so drawing never waits for analytics. The country is a fixed word here, not the
    // market the user has chosen.
    void trackState('onboarding_displayed', {
      eventName: 'onboarding_displayed',
      currentPage: 'onboarding homepage',
      onboardingFlow: 'onboarding',
      legacyCurrentPage: 'Onboarding:HomePage',
      brand: isDunmora() ? 'DM' : 'KV',
      country: 'Onboarding',
    });
  }, []);

  // Each picture sits in an accessible wrapper, so a screen reader announces one labelled image
  // instead of the parts of the drawing.
  return (
    <SafeAreaView style={styles.page} testID={tID('forced-login-page')}>
      <View style={styles.welcome}>
        <View accessible accessibilityRole="image" accessibilityLabel={isDunmora() ? 'Dunmora logo blue' : 'Kelvara logo blue'}>
          <PictureView picture={img('logoBlue')} style={styles.logo} />
        </View>
        <View accessible accessibilityRole="image" accessibilityLabel="Landing page image">
          <PictureView picture={img('tour_get_started')} style={styles.illustration} />
        </View>
        <Heading level={2} style={styles.centred} testID={tID('forced-login-title')}>
          {t('welcomeTitleForForcedLogin')}
        </Heading>
        <Text style={styles.centred}>{t('welcomeDescriptionForForcedLogin')}</Text>
      </View>
      <CountryLanguageSelection />
      <LandingPageButtons />
    </SafeAreaView>
  );
}

/**
 * The page needs the full height from flex: 1, or space-between would have no spare room to put
 * between the welcome, the selection and the buttons.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.white, justifyContent: 'space-between' },
  welcome: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 24 },
  logo: { width: 160, height: 48 },
  illustration: { width: 240, height: 180, marginVertical: 16 },
  centred: { textAlign: 'center' },
});
