import type React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Theme } from '@/core/theme';
import { t } from '@/localisation';

import { img } from '../imageIndex';
import { PictureView } from '../jobCard/pieces';
import { Text } from '../primitives';
import { tID } from '../testID';

// The library sits below the app shell; the shell hands in its one-step-back here when it
// builds the navigators, as it hands the scene reader to the tracking.
let defaultBackStep: () => void = () => undefined;

/** Registers what a header button without its own `onPress` does; the app shell calls it once. */
export function setNavBarBackStep(step: () => void): void {
  defaultBackStep = step;
}

export interface NavBarButtonProps {
  /** Defaults to the translation of "back". */
  title?: string;
  onPress?: () => void;
  showIcon?: boolean;
  disabled?: boolean;
  iconTintColor?: string;
  testID?: string;
}

/** The header button for back, cancel and done. */
export default function NavBarButton({
  title,
  onPress,
  showIcon = false,
  disabled = false,
  iconTintColor = Theme.hyperlink,
  testID,
}: NavBarButtonProps): React.JSX.Element {
  const press = (): void => (onPress ? onPress() : defaultBackStep());
  return (
    <Pressable
      onPress={press}
      disabled={disabled}
      testID={testID ?? tID('nav-back')}
      accessibilityRole="button"
      style={({ pressed }) => [pressed && styles.pressed]}
    >
      <View style={[styles.row, showIcon && styles.rowWithIcon]}>
        {showIcon ? <PictureView picture={img('i_back')} style={[styles.icon, { tintColor: iconTintColor }]} testID={tID('nav-back-icon')} /> : null}
        <Text color={disabled ? Theme.grayPlaceholder : Theme.hyperlink} style={showIcon ? styles.titleWithIcon : undefined}>
          {title ?? t('back')}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.5 },
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 12 },
  rowWithIcon: { marginLeft: 8 },
  icon: { width: 20, height: 20 },
  titleWithIcon: { marginLeft: -2 },
});
