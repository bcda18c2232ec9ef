/*
 * Renders a dialog card from optional parts: images, title, description, two buttons and a later
 * link. The caller's `visible` flag is copied into local state, so the card can hide itself on a
 * press before the caller reacts. The later link and the system back action share one closing
 * path, while the primary button has its own and the secondary button just calls its handler.
 * Callers should still drop their flag after a close, because the card reopens on a change of the
 * flag, not on a repeated true.
 */
import type React from 'react';
import { useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import type { ModalProps, StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Theme } from '@/core/theme';
import { Button } from '@/ui-library/button';
import type { ButtonType } from '@/ui-library/button';

import { noOp } from '../noOp';
import { Heading } from '../primitives/Heading';
import { Text } from '../primitives/Text';
import { tID } from '../testID';
import { TextLinks } from '../textFields/TextLinks';

export interface TAModalCardProps {
  visible?: boolean;
  animationType?: ModalProps['animationType'];
  supportedOrientations?: ModalProps['supportedOrientations'];
  image?: React.ReactNode;
  overlaidImage?: React.ReactNode;
  title?: string;
  descriptionText?: string;
  /**
   * Takes the place of `descriptionText` on the card, but the dialog's accessible name still comes
   * from `title` or `descriptionText`, so pass one of those too.
   */
  descriptionTextComponent?: React.ReactNode;
  primaryButtonText?: string;
  primaryButtonType?: ButtonType;
  /**
   * True by default, yet the button also needs a non-empty `primaryButtonText`.
   */
  showPrimaryButton?: boolean;
  onPrimaryButtonPress?: () => void;
  /**
   * Reaches the primary button alone; the secondary button and the later link stay pressable.
   */
  disabled?: boolean;
  secondaryButtonText?: string;
  secondaryButtonType?: ButtonType;
  showSecondaryButton?: boolean;
  onSecondaryButtonPress?: () => void;
  laterText?: string;
  /** Replaces the closing of the later link and of the back action. */
  onLaterTextPress?: () => void;
  onClose?: () => void;
  /**
   * When false, the primary button and the closing path leave the card up until the caller changes
   * `visible`. The secondary button leaves it up either way.
   */
  dismissOnClickButton?: boolean;
  innerContainerStyleOverride?: StyleProp<ViewStyle>;
  contentViewStyleOverride?: StyleProp<ViewStyle>;
  /**
   * Replaces the default centred title style entirely, as the description override does for its
   * text; the container and button overrides are merged over their defaults instead.
   */
  titleStyleOverride?: StyleProp<TextStyle>;
  descriptionTextStyleOverride?: StyleProp<TextStyle>;
  primaryBtnStyleOverride?: StyleProp<ViewStyle>;
  secondaryBtnStyleOverride?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: `${Theme.grayDarker}CC`, alignItems: 'center', justifyContent: 'center' },
  content: { width: '95%', alignItems: 'center' },
  card: { width: '100%', backgroundColor: Theme.white, borderRadius: 4, alignItems: 'center', paddingHorizontal: 16, paddingBottom: 16 },
  image: { marginTop: 15, alignItems: 'center' },
  texts: { marginTop: 12, alignSelf: 'stretch' },
  title: { textAlign: 'center', marginBottom: 8 },
  description: { textAlign: 'center' },
  button: { height: 40, borderRadius: 3, marginTop: 12, marginBottom: 8, alignSelf: 'stretch' },
});

/** The app's standard dialog card over a dimmed backdrop. */
export function TAModalCard({
  visible,
  animationType = 'fade',
  supportedOrientations = ['portrait'],
  image,
  overlaidImage,
  title,
  descriptionText,
  descriptionTextComponent,
  primaryButtonText,
  primaryButtonType = 'primary',
  showPrimaryButton = true,
  onPrimaryButtonPress = noOp,
  disabled = false,
  secondaryButtonText,
  secondaryButtonType = 'secondary',
  showSecondaryButton = false,
  onSecondaryButtonPress = noOp,
  laterText,
  onLaterTextPress,
  onClose = noOp,
  dismissOnClickButton = true,
  innerContainerStyleOverride,
  contentViewStyleOverride,
  titleStyleOverride,
  descriptionTextStyleOverride,
  primaryBtnStyleOverride,
  secondaryBtnStyleOverride,
}: TAModalCardProps): React.JSX.Element {
  // What the Modal really shows. It starts from the caller's flag, with undefined counting as
  // hidden.
  const [shown, setShown] = useState(!!visible);
  // The flag as last seen, kept to tell a real change by the caller from an ordinary re-render.
  // After a self-close with the flag still true, `shown` is false and this is true, so another
  // render with true leaves the card hidden.
  const [lastVisible, setLastVisible] = useState(visible);
  // The caller's flag wins each time it changes; the card may hide itself in between.
  if (visible !== lastVisible) {
    // Set during render, so React renders again with the new state before showing anything.
    // Recording the flag makes the next comparison equal; without it the component would render in
    // a loop.
    setLastVisible(visible);
    setShown(!!visible);
  }

  // Serves both the later link and the back action. With `onLaterTextPress` given, the card
  // neither hides nor calls `onClose`, so that handler has to end the dialog itself.
  const close = () => {
    if (onLaterTextPress) {
      onLaterTextPress();
      return;
    }
    if (dismissOnClickButton) setShown(false);
    onClose();
  };

  // Does not call `onClose`, so a caller that wants to show the card again has to reset its flag
  // from `onPrimaryButtonPress`.
  const pressPrimary = () => {
    if (dismissOnClickButton) setShown(false);
    onPrimaryButtonPress();
  };

  // The image wrapper and the heading are rendered even when empty, so their margins remain; the
  // overlaid image, buttons and link are left out altogether.
  return (
    <Modal
      transparent
      visible={shown}
      animationType={animationType}
      supportedOrientations={supportedOrientations}
      onRequestClose={close}
      // A dialog is announced by its title (its description when it has none).
      aria-label={title ?? descriptionText}
    >
      <View style={styles.backdrop}>
        <View style={[styles.content, contentViewStyleOverride]} testID={tID('ta-modal-view')}>
          <View style={[styles.card, innerContainerStyleOverride]}>
            {overlaidImage ? <View testID="ta-modal-overlaid-image">{overlaidImage}</View> : null}
            <View style={styles.image} testID="TAModalImage">
              {image}
            </View>
            <View style={styles.texts}>
              <Heading level={3} weight="strong" color={Theme.grayDarker} style={titleStyleOverride ?? styles.title} testID={tID('ta-modal-heading')}>
                {title}
              </Heading>
              {descriptionTextComponent ?? (
                <Text color={Theme.grayDark} style={descriptionTextStyleOverride ?? styles.description} testID={tID('ta-modal-description-text')}>
                  {descriptionText ?? ''}
                </Text>
              )}
            </View>
            {primaryButtonText && showPrimaryButton !== false ? (
              <Button
                title={primaryButtonText}
                type={primaryButtonType}
                onPress={pressPrimary}
                disabled={disabled}
                buttonStyle={[styles.button, primaryBtnStyleOverride]}
                testID={tID('ta-modal-primary-button')}
              />
            ) : null}
            {secondaryButtonText && showSecondaryButton ? (
              <Button
                title={secondaryButtonText}
                type={secondaryButtonType}
                onPress={onSecondaryButtonPress}
                buttonStyle={[styles.button, secondaryBtnStyleOverride]}
                testID={tID('ta-modal-secondary-button')}
              />
            ) : null}
            {laterText ? (
              <TextLinks onPress={close} testID={tID('ta-modal-later-button')}>
                {laterText}
              </TextLinks>
            ) : null}
          </View>
        </View>
      </View>
    </Modal>
  );
}
