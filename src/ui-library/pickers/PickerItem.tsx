/*
 * Draws one pressable row with a label and, while selected, a bold label and a tick. It keeps no
 * state of its own: the parent passes the selected flag in and hears of a press through the
 * callback, which is called without the press event.
 */
import type React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Theme } from '@/core/theme';

import { img } from '../imageIndex';
import { PictureView } from '../jobCard/pieces';
import { noOp } from '../noOp';
import { Text } from '../primitives/Text';

export interface PickerItemProps {
  label: string;
  onPress?: () => void;
  selected?: boolean;
  /**
   * Also the base of the tick's id: "x" gives "x-selected", which exists only while the row is
   * selected. Without it the tick has no id either.
   */
  testID?: string;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingHorizontal: 16, paddingVertical: 10, backgroundColor: Theme.white },
  label: { flex: 1 },
  mark: { width: 20, height: 20, marginLeft: 8, tintColor: Theme.hyperlink },
  pressed: { opacity: 0.5 },
});

/** One row of a picker column: its label, and a tick while it is the selected row. */
export function PickerItem({ label, onPress = noOp, selected = false, testID }: PickerItemProps): React.JSX.Element {
  return (
    <Pressable
      onPress={() => onPress()}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      testID={testID}
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
    >
      <Text style={styles.label} weight={selected ? 'strong' : 'normal'}>
        {label}
      </Text>
      {selected ? <PictureView picture={img('check')} style={styles.mark} testID={testID ? `${testID}-selected` : undefined} /> : null}
    </Pressable>
  );
}
