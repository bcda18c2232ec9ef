/*
 * Builds a title and a value, each only when its string is not empty, and places them in one of
 * two layouts inside a Touchable. The default layout stacks them in a column; the dropdown layout
 * spreads them across a row that ends in an arrow. With neither string the row is still drawn and
 * still takes presses.
 */
import type React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Theme } from '@/core/theme';

import { img } from '../imageIndex';
import { PictureView } from '../jobCard/pieces';
import { noOp } from '../noOp';
import { Text } from '../primitives';
import { tID } from '../testID';
import { Touchable } from './Touchable';

export interface FormMultiSelectionFieldProps {
  onPress?: () => void;
  disabled?: boolean;
  title?: string;
  value?: string;
  isDropdownView?: boolean;
  testID?: string;
  /**
   * Applied in the dropdown layout only, after the row's own style, so it can replace the bottom
   * border.
   */
  borderBottomContainerStyle?: StyleProp<ViewStyle>;
}

/** A form row that opens a picker: the title above the chosen value, or both across a dropdown row. */
export function FormMultiSelectionField({
  onPress = noOp,
  disabled = false,
  title = '',
  value = '',
  isDropdownView = false,
  testID,
  borderBottomContainerStyle,
}: FormMultiSelectionFieldProps): React.JSX.Element {
  // The spacing depends on the value: alone, the title has 16 above and below; with a value it has
  // 12 above, and the value brings the 12 below.
  const titleView =
    title !== '' ? (
      <Text color={Theme.black} testID={tID('multi-selection-field-title')} style={value !== '' ? styles.titleWithValue : styles.titleAlone}>
        {title}
      </Text>
    ) : null;
  // Kept to one line, so a long value ends in an ellipsis and does not make the row taller.
  const valueView =
    value !== '' ? (
      <Text size="small" weight="weak" numberOfLines={1} ellipsizeMode="tail" testID={tID('multi-selection-field-value')} style={styles.value}>
        {value}
      </Text>
    ) : null;
  if (isDropdownView) {
    return (
      <Touchable onPress={onPress} disabled={disabled} testID={testID}>
        <View style={[styles.dropdown, borderBottomContainerStyle]}>
          <View style={styles.spread}>
            {titleView}
            {valueView}
          </View>
          <PictureView picture={img('Disclosure_Indicator')} style={styles.arrow} />
        </View>
      </Touchable>
    );
  }
  return (
    <Touchable onPress={onPress} disabled={disabled} testID={testID}>
      <View style={styles.column}>
        {titleView}
        {valueView}
      </View>
    </Touchable>
  );
}

/**
 * Declared below the component, which works because the styles are read only when it draws, after
 * the module has loaded. The arrow's quarter turn does not affect layout: it still takes up 16 by
 * 24.
 */
const styles = StyleSheet.create({
  titleWithValue: { marginTop: 12 },
  titleAlone: { marginVertical: 16 },
  value: { marginBottom: 12 },
  column: { marginLeft: 16, borderBottomWidth: 1, borderBottomColor: Theme.grayLighter },
  dropdown: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderBottomColor: Theme.grayLight },
  spread: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  arrow: { height: 24, width: 16, marginLeft: 8, marginRight: 6, transform: [{ rotate: '90deg' }] },
});
