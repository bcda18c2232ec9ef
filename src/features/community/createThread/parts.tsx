/*
 * Supplies the building blocks of the thread editor: rows, tips, the avatar with its topic button,
 * the photo button and a hook that follows the keyboard. The visual pieces take their data through
 * props and report presses through callbacks, leaving topic, text and image to the page that uses
 * them. Only the photo button has a flow of several steps, in which permission must be granted
 * before the picker opens.
 */
import type React from 'react';
import { useEffect, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { keyboard } from '@/platform/keyboard';
import { photoLibrary, type PickedPhoto } from '@/platform/photoLibrary';
import { Theme } from '@/core/theme';
import { t } from '@/localisation';
import { Touchable } from '@/ui-library/controls';
import { Heading, Text } from '@/ui-library/primitives';
import { tID } from '@/ui-library/testID';
import { IndexPicture } from '@/widgets/community';
import { CandidateProfileImage, getAvatarBackgroundColor } from '@/widgets/learnerAvatar';

import { requestImagePermission } from './imagePermission';

/** True after the platform reported the keyboard shown, false after it reported it hidden. */
export function useIsKeyboardVisible(): boolean {
  // Starts as false, so a keyboard already open at mount goes unnoticed until the next event from
  // the platform.
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    const offShown = keyboard.onShown(() => setVisible(true));
    const offHidden = keyboard.onHidden(() => setVisible(false));
    return () => {
      // Both subscriptions return their own unsubscribe function; skipping either would leave a
      // listener setting state after the component has gone.
      offShown();
      offHidden();
    };
  }, []);
  return visible;
}

/** A 1-point light-grey line inset 18 on both sides. */
export function PaddedDivider(): React.JSX.Element {
  return <View style={styles.divider} />;
}

export interface RowButtonProps {
  title: string;
  testID?: string;
  icon: string;
  onPress: () => void;
  /**
   * Applied after the row's own style but before the pressed one, so a caller's background still
   * gives way to the pressed colour.
   */
  style?: StyleProp<ViewStyle>;
}

/** A full-width row on the off-white band: icon, title and a chevron at the far end. */
export function RowButton({ title, testID, icon, onPress, style }: RowButtonProps): React.JSX.Element {
  // Mirrors what Touchable reports through onPressedChange and is used only for the highlight; the
  // action itself runs through onPress.
  const [pressed, setPressed] = useState(false);
  return (
    <Touchable onPress={onPress} testID={testID} onPressedChange={setPressed} style={[styles.row, style, pressed && styles.rowPressed]}>
      <IndexPicture name={icon} width={24} height={24} />
      <Text color={Theme.grayDarker} style={styles.rowTitle}>
        {title}
      </Text>
      <IndexPicture name="chevron_right" width={16} height={16} />
    </Touchable>
  );
}

/** A bullet tinted "#1C2330" beside its text. */
export function BulletPoint({ testID, text }: { testID: string; text: string }): React.JSX.Element {
  // The text's test ID is built from the row's: "tips-first" gives "tips-first-text". The dot is
  // round because its radius of 2 is half its 4-point side.
  return (
    <View style={styles.bullet} testID={testID}>
      <View style={styles.dot} />
      <Text style={styles.bulletText} testID={`${testID}-text`}>
        {text}
      </Text>
    </View>
  );
}

/** What the tips sheet holds: a picture, the heading and three tips. */
export function TipsModalContent(): React.JSX.Element {
  // The texts are looked up during render, so the sheet shows the language in use when it is
  // drawn.
  return (
    <View style={styles.tips} testID={tID('create-thread-tips')}>
      <IndexPicture name="tips_image" width={96} height={96} />
      <Heading level={4} weight="strong" style={styles.tipsHeading}>
        {t('createThreadTipsHeader')}
      </Heading>
      <BulletPoint testID="tips-first" text={t('createThreadTipsFirstItem')} />
      <BulletPoint testID="tips-second" text={t('createThreadTipsSecondItem')} />
      <BulletPoint testID="tips-third" text={t('createThreadTipsThirdItem')} />
    </View>
  );
}

export interface CandidateAvatarProps {
  firstName: string;
  lastName?: string;
  /**
   * A closed set of sizes, checked at compile time; the topic row uses 32.
   */
  size: 48 | 32 | 20;
  learnersProfileId?: string;
}

/** The learner's avatar, without an action of its own. */
export function CandidateAvatar({ firstName, lastName, size, learnersProfileId }: CandidateAvatarProps): React.JSX.Element {
  // The wrapper is marked as not accessible because it has no action to offer a screen reader. The
  // background colour is worked out from the profile id, not from the name.
  return (
    <Touchable accessible={false} style={styles.avatar}>
      <CandidateProfileImage firstName={firstName} lastName={lastName ?? ''} size={size} backgroundColor={getAvatarBackgroundColor(learnersProfileId ?? '')} />
    </Touchable>
  );
}

/** An outlined, rounded button with its title and a downward chevron. */
export function DropdownButton({ title, onPress }: { title: string; onPress: () => void }): React.JSX.Element {
  // The label's test ID contains the title as shown, so it changes with both topic and language:
  // the title "Maths" yields the ID for "drop-button-label-Maths".
  return (
    <Touchable onPress={onPress} style={styles.dropdown} testID={tID('category-dropdown-button')}>
      <Text size="small" color={Theme.hyperlink} testID={tID(`drop-button-label-${title}`)}>
        {title}
      </Text>
      <IndexPicture name="chevron_down" width={16} height={16} />
    </Touchable>
  );
}

export interface CategoryButtonProps {
  onPress: () => void;
  firstName: string;
  /**
   * Shown as it is, so the caller must translate it first, as the thread page does with
   * t(choice.label).
   */
  label: string;
  learnersProfileId: string;
}

/** The learner's avatar beside the topic button. */
export function CategoryButton({ onPress, firstName, label, learnersProfileId }: CategoryButtonProps): React.JSX.Element {
  return (
    <View style={styles.category}>
      <CandidateAvatar firstName={firstName} size={32} learnersProfileId={learnersProfileId} />
      <DropdownButton title={label} onPress={onPress} />
    </View>
  );
}

export interface AttachImageButtonProps {
  /**
   * Receives the whole picked item; the thread page keeps only its uri.
   */
  onImageSelected: (image: PickedPhoto) => void;
  onImageSelectUserCancelled?: () => void;
}

/**
 * The default for the cancel callback, so press can call it without checking whether one was
 * given.
 */
const nothing = (): void => undefined;

/** The photo button: the permission step, then the photo picker; the first picked item goes to `onImageSelected`. */
export function AttachImageButton({ onImageSelected, onImageSelectUserCancelled = nothing }: AttachImageButtonProps): React.JSX.Element {
  const press = async (): Promise<void> => {
    // No message is needed here on refusal: requestImagePermission itself offers the settings when
    // access is still missing on a later press. After a refusal at the system's first prompt, the
    // press simply ends.
    if (!(await requestImagePermission())) return;
    const result = await photoLibrary.pickPhoto();
    // The list can be missing or empty, and both give undefined. A picked item takes precedence
    // over the cancelled flag; with neither of them, no callback runs.
    const first = result.assets?.[0];
    if (first) onImageSelected(first);
    else if (result.cancelled) onImageSelectUserCancelled();
  };
  return (
    <Touchable accessibilityLabel={t('solvaneAttachImage')} onPress={() => void press()} style={styles.attach} testID={tID('attach-image-button')}>
      <IndexPicture name="image_upload" width={20} height={20} />
    </Touchable>
  );
}

/**
 * The title's flex of 1 pushes the chevron to the far end of a row. The dropdown's radius of 16 is
 * half its height of 32, which gives fully rounded ends, so change the two together. The photo
 * button centres a 20-point icon in 44 points, leaving 12 on each side as touch area.
 */
const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: Theme.grayLighter, marginHorizontal: 18 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14, backgroundColor: Theme.offWhite },
  rowPressed: { backgroundColor: Theme.grayLighter },
  rowTitle: { flex: 1, marginLeft: 12 },
  bullet: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: '#1C2330', marginRight: 10 },
  bulletText: { fontSize: 16, fontWeight: '400', color: '#1C2330', flex: 1 },
  tips: { padding: 24, alignItems: 'flex-start' },
  tipsHeading: { marginTop: 16, marginBottom: 4 },
  avatar: { marginRight: 12, backgroundColor: 'transparent' },
  dropdown: { height: 32, flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: Theme.hyperlink, borderRadius: 16, paddingHorizontal: 12, gap: 4, backgroundColor: Theme.white },
  category: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, backgroundColor: Theme.white },
  attach: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
});
