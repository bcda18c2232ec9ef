/*
 * Draws the Me tab: a header or a plain row that leads to the profile, then a fixed list of menu
 * rows and, in dev mode, a developer row. On each focus it records a page view and, for a
 * signed-in candidate whose profile has no first name, loads the profile behind a modal. The
 * loaded profile comes back through the store's selector, not through the promise, which serves
 * just to end the loading state. Profile, credentials and visibility level together decide which
 * badges appear.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import type React from 'react';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StatusBar, StyleSheet, View } from 'react-native';

import { clipboard } from '@/platform/clipboard';
import { getOS } from '@/platform/os';
import { trackState } from '@/core/analytics';
import { isDevModeEnabled } from '@/core/config';
import { routes } from '@/core/navigation';
import { Theme } from '@/core/theme';
import { t } from '@/localisation';
import { useAppSelector } from '@/store';
import { useCurrentLocale, useCurrentResourceBundle } from '@/store/locale';
import { selectCredentials } from '@/store/slices/auth/authSelectors';
import { selectCandidateProfile, useCandidateProfileActions } from '@/store/slices/candidateProfile';
import { Badge } from '@/ui-library/badge';
import { EmptySpace, TextWithIcon } from '@/ui-library/controls';
import { img } from '@/ui-library/imageIndex';
import { TALoadingModal } from '@/ui-library/modals';
import { tID } from '@/ui-library/testID';
import { useProfileVisibility } from '@/widgets/profile/ProfileVisibilityProvider';

import { ProfileHeader } from './ProfileHeader';

/**
 * One menu row. The test id is also the React key, so it must be unique in the list.
 */
interface Entry {
  testID: string;
  /**
   * A function, because the list is built once at import while the text has to follow the locale
   * at render.
   */
  title: () => string;
  image: string;
  open: () => void;
}

/**
 * The rows appear on the page in this order.
 */
const ENTRIES: readonly Entry[] = [
  { testID: 'me-application-button', title: () => t('mePageApplicationHistory'), image: 'i_application_history', open: () => routes.goToApplicationHistory({ source: 'ME_TAB' }) },
  { testID: 'country-and-language-select-button', title: () => t('countryAndLanguage'), image: 'i_globe', open: () => routes.goToCountryLanguageSelect() },
  { testID: 'me-contact', title: () => t('mePageContactUs'), image: 'i_contact_us', open: () => routes.goToContactUs() },
  { testID: 'settings-button', title: () => t('mePageSettings'), image: 'i_settings', open: () => routes.goToSettings() },
];

/** The header's red dot: a first profile, a verified e-mail and no visibility level chosen. */
export function shouldShowProfileIndicator(profile: { hasP1?: boolean; isValidEmail?: boolean } | undefined, level: string | null | undefined): boolean {
  // The strict comparisons matter: an absent flag is not true, and an undefined level or the text
  // "Unknown due to error" is not null. Both flags true with null gives true; the same flags with
  // "Searchable" give false.
  return profile?.hasP1 === true && profile.isValidEmail === true && level === null;
}

/** The Me tab's page: the candidate's header that leads to the profile, and the account's menu. */
export function MePage({ devMode = isDevModeEnabled() }: { devMode?: boolean }): React.JSX.Element {
  // The result is dropped on purpose: the call is here for the re-render on a locale change, which
  // builds the row titles anew.
  useCurrentLocale();
  const isFocused = useIsFocused();
  const bundle = useCurrentResourceBundle();
  const credentials = useAppSelector(selectCredentials);
  const profile = useAppSelector(selectCandidateProfile);
  const { getProfile } = useCandidateProfileActions();
  const { profileVisibilityLevel } = useProfileVisibility();
  // Belongs to this page's own load and is separate from the loading flag in the profile slice.
  const [loading, setLoading] = useState(false);
  // The focus callback reads the latest profile without being made again for each change.
  const latest = useRef({ credentials, profile, bundle });
  // With no dependency list this runs after each commit. Layout effects come before ordinary
  // effects, so a focus callback started by the same commit already finds the new values.
  useLayoutEffect(() => {
    latest.current = { credentials, profile, bundle };
  });

  useFocusEffect(
    useCallback(() => {
      // One flag per focus. If the candidate leaves and returns while a request is pending, the
      // old request can no longer close the modal of the new focus.
      let live = true;
      const now = latest.current;
      // The test is for the first name, not for the profile object, so a stored profile without
      // one is requested again at the next focus.
      if (now.credentials && !now.profile?.firstName) {
        setLoading(true);
        // A failure has been logged by the action and stays in the profile slice.
        getProfile(now.credentials, now.bundle)
          .catch(() => undefined)
          .finally(() => {
            if (live) setLoading(false);
          });
      }
      // Recorded on each focus whether or not a load was started, signed out included, and not
      // waited for.
      void trackState('profile_section_displayed', {
        eventName: 'profile_section_displayed',
        currentPage: 'profile',
        profileSection: 'personal summary',
        legacyCurrentPage: 'Me:Summary',
      });
      // Runs on blur and unmount. The pending request may no longer touch the state once the flag
      // is off, so loading is reset here; otherwise the modal could still be up on return.
      return () => {
        live = false;
        setLoading(false);
      };
    }, [getProfile]),
  );

  const loggedIn = !!credentials;
  // An unknown e-mail state counts as unverified. The badge still needs a first name, since it is
  // drawn inside the header.
  const showEmailBadge = loggedIn && profile?.isValidEmail !== true;
  const copyUserId = () => {
    // Signed out there is no id, and a long press does nothing.
    if (credentials) void clipboard.copyText(String(credentials.userId));
  };

  // Comes after all hooks, so that their order is the same in each render. The focus check keeps
  // the modal from covering another screen.
  if (loading && isFocused) return <TALoadingModal visible testId="me-page-loading" />;

  return (
    <ScrollView bounces={false} style={styles.page}>
      <StatusBar barStyle="dark-content" backgroundColor={Theme.white} />
      <View testID={tID('me-page')}>
        {profile?.firstName ? (
          <ProfileHeader
            firstName={profile.firstName}
            lastName={profile.lastName ?? ''}
            text={t('manageProfilePrompt')}
            showIndicator={shouldShowProfileIndicator(profile, profileVisibilityLevel)}
            extraComponent={
              showEmailBadge ? (
                <Badge type="warning" weight="strong" style={styles.emailBadge} testID={tID('me-email-badge')}>
                  {t('validateEmailText')}
                </Badge>
              ) : undefined
            }
            onPress={() => routes.goToProfile()}
          />
        ) : (
          <TextWithIcon text={t('manageProfilePrompt')} testID="profile-page-button" onPress={() => routes.goToProfile()} isLarge />
        )}
        <EmptySpace />
        {ENTRIES.map((entry) => (
          <TextWithIcon key={entry.testID} testID={entry.testID} text={entry.title()} image={img(entry.image)} onPress={entry.open} isLarge />
        ))}
        {devMode ? <TextWithIcon testID="me-dev" text="Dev Panel" image={img('i_RR')} onPress={() => routes.goToDevSettings()} onLongPress={copyUserId} isLarge /> : null}
        <EmptySpace />
      </View>
    </ScrollView>
  );
}

export default MePage;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: getOS() === 'ios' ? Theme.offWhite : Theme.grayLighter },
  emailBadge: { marginLeft: 76, marginBottom: 12, marginTop: -8 },
});
