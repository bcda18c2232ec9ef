/*
 * Draws a transparent modal with a dimmed backdrop and a centred white box that holds a spinner
 * and, when given, a line of text. It keeps no state, so `visible` decides directly whether it
 * shows. The text also sets the spinner's size and its accessibility label.
 */
import type React from 'react';
import { Modal, StatusBar, StyleSheet, Text as RNText, View } from 'react-native';
import type { ModalProps, StatusBarStyle } from 'react-native';

import { osInfo } from '@/platform/os';
import { Theme } from '@/core/theme';

import { noOp } from '../noOp';
import { LoadingIndicator } from '../primitives';

export interface TALoadingModalProps {
  visible?: boolean;
  text?: string;
  /** Used unchanged. */
  testId?: string;
  color?: string;
  animationType?: ModalProps['animationType'];
  /**
   * Also switches on `statusBarStyle`: without a colour here no StatusBar is rendered and the
   * style has no effect.
   */
  statusBarBackgroundColor?: string;
  statusBarStyle?: StatusBarStyle;
}

/**
 * The `7F` suffix is an alpha byte, 127 of 255 or about half opaque, so `Theme.black` has to be a
 * six-digit hex colour.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: `${Theme.black}7F`, alignItems: 'center', justifyContent: 'center' },
  box: { backgroundColor: Theme.white, borderRadius: 5, flexDirection: 'row', alignItems: 'center', padding: 20 },
  text: { marginLeft: 10, fontSize: 16, color: Theme.grayDarker },
});

/** A blocking busy overlay; only the caller ends it, the back action does nothing. */
export function TALoadingModal({
  visible = false,
  text = '',
  testId = 'modal',
  color,
  animationType,
  statusBarBackgroundColor,
  statusBarStyle = 'dark-content',
}: TALoadingModalProps): React.JSX.Element {
  // Grey on iOS and blue elsewhere, unless the caller passes a colour.
  const indicatorColor = color ?? (osInfo.isIOS() ? Theme.grayDarker : Theme.blue);
  return (
    <Modal transparent visible={visible} animationType={animationType} onRequestClose={noOp} testID={testId}>
      {statusBarBackgroundColor ? <StatusBar backgroundColor={statusBarBackgroundColor} barStyle={statusBarStyle} /> : null}
      <View style={styles.backdrop}>
        <View style={styles.box}>
          <LoadingIndicator size={text ? 'small' : 'large'} color={indicatorColor} accessibilityLabel={text || undefined} testID="activityIndicator" />
          {text ? (
            <RNText allowFontScaling={false} style={styles.text} testID="description">
              {text}
            </RNText>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}
