/*
 * Draws the learner's own page and decides whether a welcome sheet opens over it. Mounting reports
 * the page display once, while a separate path tied to focus reads a stored first-visit flag,
 * opens the sheet if it is still set, and writes the flag without waiting for the learner to
 * dismiss the sheet. The body takes no props: it reads the profile and learner id from hooks and
 * hands them to the card. The sheet's visibility lives in the screen's own state, so a redraw does
 * not read the store again by itself.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type React from 'react';
import { useEffect, useLayoutEffect, useState } from 'react';
import { ScrollView, StatusBar, StyleSheet, View } from 'react-native';

import { trackAction, trackState } from '@/core/analytics';
import { SLNProfileEvent } from '@/core/learning';
import { Theme } from '@/core/theme';
import { t } from '@/localisation';
import { Heading } from '@/ui-library/primitives';
import { useLearnerProfileId } from '@/widgets/community';
import { COMMUNITY_USER_FIRST_TIME_EXPERIENCE, isFirstTimeExperience, setFirstTimeExperience } from '@/widgets/learnerAvatar';
import { useCandidateProfile } from '@/widgets/profile/useCandidateProfile';

import { BookmarksButton } from '../challenges/BookmarksButton';
import { ChallengesCard } from '../challenges/ChallengesCard';
import { useAfterFocusInteractions, useNavigationFocus } from '../navigationFocus';
import { ProfileCard, WelcomeSheet } from './profileParts';

/**
 * An analytics value, not a visible title: it goes out as `currentPage` with the display event,
 * and the tests spell it out literally.
 */
export const PROFILE_PAGE = 'mavelin user profile';
const WELCOME_BANNER = { type: 'banner', position: 'footer', title: 'welcome to my mavelin' } as const;

/** The body: the learner's card and challenges on the light band, then the bookmarks row. */
export function MyMavelin(): React.JSX.Element {
  // A profile that is not there yet becomes null below, and the card then draws empty texts.
  const { candidateProfile } = useCandidateProfile();
  const learnersProfileId = useLearnerProfileId();
  return (
    <ScrollView bounces={false} overScrollMode="never" style={styles.scroll} testID="my-mavelin">
      <View style={styles.band}>
        <Heading level={3} weight="strong" style={styles.heading}>
          {t('solvaneMavelinProfileMyMavelin')}
        </Heading>
        <ProfileCard candidateProfile={candidateProfile ?? null} learnersProfileId={learnersProfileId} />
        <ChallengesCard />
      </View>
      <BookmarksButton />
    </ScrollView>
  );
}

export interface MavelinProfileScreenProps {
  viewActionOrigin?: string;
  navigation?: StackNavigationProp<ParamListBase>;
}

/** "My Mavelin": the learner's own page, with a welcome sheet on the first visit. */
export function MavelinProfileScreen({ viewActionOrigin, navigation }: MavelinProfileScreenProps): React.JSX.Element {
  // Starts closed, so nothing flashes up while the stored flag is still being read.
  const [isOpen, setOpen] = useState(false);
  const focused = useNavigationFocus(navigation);

  // With no dependency list this runs after every render, before the screen is painted, so the
  // options are put back if something else changed them. The header takes the band's colour and
  // drops its border and shadow, so the two read as one surface. Without a `navigation` prop
  // nothing is set.
  useLayoutEffect(() => {
    // The header shows no title; the registered one still names the browser's document.
    navigation?.setOptions({ headerTitle: '', headerStyle: { backgroundColor: Theme.infoLight, borderBottomWidth: 0, elevation: 0, shadowOpacity: 0 }, headerShadowVisible: false });
  });

  useEffect(() => {
    void trackState(SLNProfileEvent.userProfileDisplayed, { eventName: SLNProfileEvent.userProfileDisplayed, currentPage: PROFILE_PAGE, viewActionOrigin });
    // Once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useAfterFocusInteractions(focused, () => {
    void (async () => {
      try {
        // The read must come before the write below, or the first visit would look like a later
        // one. The sheet is opened before the write is awaited, so a failed write still leaves it
        // open, while a failed read skips both. For example, a stored 'false' gives `first` false:
        // no event, no sheet, and the flag is simply written again.
        const first = await isFirstTimeExperience(COMMUNITY_USER_FIRST_TIME_EXPERIENCE);
        if (first) trackAction(SLNProfileEvent.alertViewed, { eventName: SLNProfileEvent.alertViewed, alertShown: [WELCOME_BANNER] });
        setOpen(first);
        await setFirstTimeExperience(COMMUNITY_USER_FIRST_TIME_EXPERIENCE);
      } catch {
        // A store that cannot be read leaves the sheet closed.
      }
    })();
  });

  return (
    <View style={styles.page} testID="mavelin-profile-screen">
      <StatusBar barStyle="dark-content" backgroundColor={Theme.infoLight} />
      <MyMavelin />
      <WelcomeSheet
        isOpen={isOpen}
        onClose={() => setOpen(false)}
        title={t('solvaneMavelinProfileWelcomingTitle')}
        description={t('solvaneMavelinProfileWelcomingContent')}
        buttonText={t('solvaneMavelinProfileWelcomingButtonText')}
        Icon="mavelin_profile_welcome_icon"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.white },
  scroll: { flex: 1 },
  band: { backgroundColor: Theme.infoLight, paddingBottom: 16 },
  heading: { marginHorizontal: 16, marginTop: 8 },
});
