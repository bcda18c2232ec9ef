/*
 * Draws the greeting, avatar and action buttons from two separate sources: the candidate profile
 * decides whether someone is signed in and what they are called, and the learning profile supplies
 * the id that colours the avatar. A stored first-time flag, read once on mount, decides the badge.
 * Pressing the avatar goes to the profile page, or to the community's login modal when there is no
 * candidate profile.
 */
import type React from 'react';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { trackAction } from '@/core/analytics';
import { routes } from '@/core/navigation';
import { Theme } from '@/core/theme';
import { t } from '@/localisation';
import { Heading } from '@/ui-library/primitives';
import { tID } from '@/ui-library/testID';
import { useCommunityAuthModal } from '@/widgets/community/useCommunityAuthModal';
import { CandidateProfileImage, COMMUNITY_USER_FIRST_TIME_EXPERIENCE, getAvatarBackgroundColor, isFirstTimeExperience } from '@/widgets/learnerAvatar';
import { useCandidateProfile } from '@/widgets/profile/useCandidateProfile';
import { PressableBox } from '@/widgets/learningModules/PressableBox';

import { useLearningProfile } from '../learnerProfile/useLearningProfile';
import { SignedOutAvatar } from './drawings';
import { HeaderRightActionButtonGroup } from './HeaderRightActionButtonGroup';

/**
 * Passed as the origin both to the profile page and to the create-thread button, so the two report
 * the same source.
 */
const JUST_FOR_YOU = 'Just For You';

/** The learning tab's whole header while the community is on: the greeting and avatar, search and new thread. */
export function CommunityHeader(): React.JSX.Element {
  const { candidateProfile } = useCandidateProfile();
  // The id can be an empty string while the candidate is already signed in; the avatar below
  // checks for that.
  const { id } = useLearningProfile();
  // The avatar opens the learner profile, where a ban does not matter.
  const { handleCommunityAuthModal, AuthCommunityModal } = useCommunityAuthModal({ enableCheckBan: false });
  // Starts hidden, so the badge appears only after the stored flag has been read.
  const [showIndicator, setShowIndicator] = useState(false);

  // Runs once per mount, because the empty dependency list means a later change of the flag is not
  // picked up.
  useEffect(() => {
    // The storage read may finish after the header is gone; the cleanup lowers this flag so that a
    // late answer sets no state.
    let live = true;
    isFirstTimeExperience(COMMUNITY_USER_FIRST_TIME_EXPERIENCE)
      .then((first) => {
        if (live) setShowIndicator(first);
      })
      // An unreadable flag leaves the badge hidden.
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  // Depends on the candidate profile, not on credentials: until that profile is present the header
  // shows its signed-out form.
  const signedIn = candidateProfile !== undefined && candidateProfile !== null;
  const firstName = candidateProfile?.firstName ?? '';

  // Without a profile the press ends at the modal, so neither the tracking call nor the navigation
  // happens.
  const onAvatarPress = useCallback(() => {
    if (!signedIn) {
      handleCommunityAuthModal();
      return;
    }
    // Hides the badge in this component's state alone; the stored flag is not written here.
    setShowIndicator(false);
    trackAction('avatar_pressed', { eventName: 'avatar_pressed', linkText: 'mavelin profile avatar button' });
    routes.goToSLNMavelinProfile({ viewActionOrigin: JUST_FOR_YOU });
  }, [signedIn, handleCommunityAuthModal]);

  const greeting = signedIn ? `${t('solvaneLoggedInHeaderPlaceholder')}, ${firstName}` : t('solvaneLoggedOutHeaderPlaceholder');

  // The initials need both a profile and a non-empty id, so a signed-in learner without an id sees
  // their name beside the signed-out drawing. AuthCommunityModal has to stay rendered, since
  // handleCommunityAuthModal comes from the same hook call and shows its modal there.
  return (
    <SafeAreaView edges={['top']} style={styles.safeArea}>
      <View style={styles.row} testID={tID('mavelin')}>
        {/* Named by what it shows (the initials, then the greeting): a name of its own would leave out the visible initials. */}
        <PressableBox onPress={onAvatarPress} style={styles.left}>
          {signedIn && id !== '' ? (
            <View testID={tID('community-header-logged-in-icon')}>
              <CandidateProfileImage size={32} firstName={firstName} lastName="" showIndicator={showIndicator} backgroundColor={getAvatarBackgroundColor(id)} />
            </View>
          ) : (
            <View testID={tID('community-header-logged-out-icon')}>
              <SignedOutAvatar size={32} />
            </View>
          )}
          <Heading level={5} numberOfLines={1} style={styles.greeting} testID={tID('community-header-heading')}>
            {greeting}
          </Heading>
        </PressableBox>
        <HeaderRightActionButtonGroup viewActionOrigin={JUST_FOR_YOU} />
      </View>
      <AuthCommunityModal />
    </SafeAreaView>
  );
}

/**
 * Both the pressable and the greeting may shrink, so a long name is cut to its one line instead of
 * pushing the right-hand buttons out of the row.
 */
const styles = StyleSheet.create({
  safeArea: { backgroundColor: Theme.white },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', backgroundColor: Theme.white, paddingHorizontal: 16, height: 56 },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginRight: 16 },
  greeting: { marginLeft: 8, flexShrink: 1 },
});
