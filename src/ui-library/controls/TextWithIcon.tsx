/*
 * Lays out a pressable menu row in which the text takes the width left between an optional icon
 * and an optional arrow. Touchable supplies the pressed tint and passes on presses and long
 * presses. The size flag swaps the whole row style, not just its padding.
 */
import type React from 'react';
import { StyleSheet, View } from 'react-native';

import { getOS } from '@/platform/os';
import { Theme } from '@/core/theme';

import { img, type Picture } from '../imageIndex';
import { PictureView } from '../jobCard/pieces';
import { noOp } from '../noOp';
import { Text } from '../primitives';
import { tID } from '../testID';
import { Touchable } from './Touchable';

export interface TextWithIconProps {
  text?: string;
  image?: Picture;
  onPress?: () => void;
  onLongPress?: () => void;
  /** The disclosure arrow; shown by default on iOS only. */
  showTail?: boolean;
  textColor?: string;
  /**
   * Given unprefixed: the component passes it through tID itself, as it does for the icon and the
   * arrow.
   */
  testID?: string;
  isLarge?: boolean;
}

/** A menu row: an optional icon, the text and the disclosure arrow. */
export function TextWithIcon({
  text = '',
  image,
  onPress = noOp,
  onLongPress = noOp,
  showTail = getOS() === 'ios',
  textColor,
  testID = 'text-with-icon',
  isLarge = false,
}: TextWithIconProps): React.JSX.Element {
  // An explicit showTail wins over the platform: false hides the arrow on iOS and true shows it on
  // Android. The default is worked out at each draw.
  return (
    <Touchable onPress={onPress} onLongPress={onLongPress} testID={tID(testID)}>
      <View style={isLarge ? styles.rowLarge : styles.row}>
        {image ? <PictureView picture={image} style={styles.image} testID={tID('text-with-icon-image')} /> : null}
        <View style={styles.text}>
          <Text color={textColor}>{text}</Text>
        </View>
        {showTail ? <PictureView picture={img('Disclosure_Indicator')} style={styles.tail} testID={tID('text-with-icon-tail')} /> : null}
      </View>
    </Touchable>
  );
}

/**
 * Shared by both row styles, so the line looks the same under either.
 */
const divider = { borderBottomWidth: 1, borderBottomColor: Theme.grayLighter } as const;

/**
 * The content starts 16 from the edge in both rows, but the line differs: row uses a margin, so
 * its line is inset by 16 on each side, while rowLarge uses padding and its line runs the full
 * width. With an icon at least as tall as the text, the heights are 10 + 24 + 10 + 1 = 45 and 16 +
 * 24 + 16 + 1 = 57.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, marginHorizontal: 16, ...divider },
  rowLarge: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16, paddingHorizontal: 16, ...divider },
  image: { width: 24, height: 24, marginRight: 8 },
  text: { flex: 1 },
  tail: { width: 8, height: 13 },
});
