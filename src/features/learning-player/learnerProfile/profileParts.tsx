/*
 * Supplies the presentational pieces of the learner profile: a card frame, the learner's card
 * built on it, and a welcome sheet with its content. Nothing here keeps state or reads a store;
 * values and callbacks come in as props, and only the window width is looked up. Closing works by
 * round trip: the sheet's button or its own closing calls the caller's `onClose`, and the caller
 * then passes `isOpen` as false.
 */
import type React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Theme } from '@/core/theme';
import type { CandidateProfile, PreApplyProfile } from '@/records/profile';
import { BottomSheet } from '@/ui-library/bottomSheet';
import { Text } from '@/ui-library/primitives';
import { CandidateProfileImage, getAvatarBackgroundColor } from '@/widgets/learnerAvatar';
import { IndexPicture } from '@/widgets/learningModules/IndexPicture';

/** The white card frame of the learner profile's cards. */
export function ProfileCardContainer({ children, style }: { children?: React.ReactNode; style?: StyleProp<ViewStyle> }): React.JSX.Element {
  // The caller's style comes last, so it overrides the frame's own values.
  return <View style={[styles.container, style]}>{children}</View>;
}

/**
 * Everything is optional, so the card can be drawn before a profile or learner id is known.
 */
export interface ProfileCardProps {
  candidateProfile?: CandidateProfile | PreApplyProfile | null;
  learnersProfileId?: string;
}

/** The learner's card: the initial avatar, the first name and the position title. */
export function ProfileCard({ candidateProfile, learnersProfileId = '' }: ProfileCardProps): React.JSX.Element {
  // The name's width limit subtracts 128: side margins 32, padding 32, avatar 48 and the gap of
  // 16. On a window 360 wide the name gets at most 232, then wraps to a second line and is cut off
  // after that. A change to the avatar size or the card's spacing needs the same change there.
  const { width } = useWindowDimensions();
  const firstName = candidateProfile?.firstName ?? '';
  // The cast lets `position_title` be read from either kind of profile; where the field is absent
  // the line stays empty.
  const positionTitle = (candidateProfile as CandidateProfile | undefined | null)?.position_title ?? '';
  return (
    <ProfileCardContainer>
      <View style={styles.row} testID="mavelin-profile-card">
        <CandidateProfileImage size={48} firstName={firstName} lastName="" backgroundColor={getAvatarBackgroundColor(learnersProfileId)} />
        <View style={styles.names}>
          <Text weight="strong" numberOfLines={2} style={{ maxWidth: width - 128 }} testID="mavelin-profile-name">
            {firstName}
          </Text>
          <Text color={Theme.grayDark} testID="mavelin-profile-position">
            {positionTitle}
          </Text>
        </View>
      </View>
    </ProfileCardContainer>
  );
}

export interface WelcomeBottomSheetContentProps {
  title: string;
  description: string;
  buttonText: string;
  /** An image-index id, drawn at `iconWidth` × `iconHeight`. */
  Icon: string;
  iconWidth: number;
  iconHeight: number;
  /**
   * The content does not close anything itself; the owner of the sheet has to act on this call.
   */
  onButtonPress: () => void;
}

/** A welcome sheet's content: picture, title, description and a text button. */
export function WelcomeBottomSheetContent({ title, description, buttonText, Icon, iconWidth, iconHeight, onButtonPress }: WelcomeBottomSheetContentProps): React.JSX.Element {
  // The description stays 64 narrower than the window, for example 296 on a width of 360, which is
  // 32 less than the 16 of padding on each side would allow.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.welcome} testID="welcome-modal">
      <IndexPicture id={Icon} style={{ width: iconWidth, height: iconHeight }} testID="welcome-modal-image" />
      <Text weight="strong" style={styles.welcomeTitle} testID="welcome-modal-title">
        {title}
      </Text>
      <Text color={Theme.grayDark} style={[styles.welcomeText, { maxWidth: width - 64 }]} testID="welcome-modal-content">
        {description}
      </Text>
      <Text weight="strong" color={Theme.hyperlink} onPress={onButtonPress} accessibilityRole="button" style={styles.welcomeButton} testID="welcome-modal-button">
        {buttonText}
      </Text>
    </View>
  );
}

/** A first-visit welcome sheet: the content above in a rounded sheet that its button or a swipe closes. */
export function WelcomeSheet({ isOpen, onClose, title, description, buttonText, Icon }: { isOpen: boolean; onClose: () => void } & Pick<WelcomeBottomSheetContentProps, 'title' | 'description' | 'buttonText' | 'Icon'>): React.JSX.Element {
  // The sheet's entries come from `childComponent`, so `options` is empty. `onClose` is wired both
  // to the button and to the sheet's own closing, so it should bear being called more than once
  // for one closing; setting a flag to false does. The title doubles as the accessibility label,
  // and the picture is fixed at 60 by 60.
  return (
    <BottomSheet
      options={[]}
      isOpen={isOpen}
      rounded
      scrollViewEnabled={false}
      accessibilityLabel={title}
      onClosed={onClose}
      childComponent={<WelcomeBottomSheetContent title={title} description={description} buttonText={buttonText} Icon={Icon} iconWidth={60} iconHeight={60} onButtonPress={onClose} />}
    />
  );
}

/**
 * The card's border has the same colour as the profile's light band, so it blends in there and
 * would only show on another background.
 */
const styles = StyleSheet.create({
  container: { backgroundColor: Theme.white, borderRadius: 8, borderWidth: 1, borderColor: Theme.infoLight, marginHorizontal: 16, marginTop: 12, padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  names: { marginLeft: 16, flexShrink: 1 },
  welcome: { alignItems: 'center', paddingHorizontal: 16, paddingTop: 24, paddingBottom: 32 },
  welcomeTitle: { textAlign: 'center', marginTop: 16, fontSize: 18, lineHeight: 26 },
  welcomeText: { textAlign: 'center', marginTop: 8 },
  welcomeButton: { marginTop: 20, paddingVertical: 8, paddingHorizontal: 16 },
});
