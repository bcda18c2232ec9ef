import type React from 'react';
import { StyleSheet, View } from 'react-native';

import { Theme } from '@/core/theme';

import { Touchable } from '../controls/Touchable';
import { img } from '../imageIndex';
import { PictureView } from '../jobCard/pieces';
import { Text } from '../primitives/Text';

export interface SelectionItem {
  code: string | number;
  name: string;
  testID?: string;
}

export interface SelectionListItemProps<T extends SelectionItem = SelectionItem> {
  item: T;
  onPress: (item: T) => void;
  disabled?: boolean;
  /** "check": ticked and strong; "indicator": a disclosure arrow. */
  renderTail?: 'check' | 'indicator' | null;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 52, paddingHorizontal: 16, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Theme.grayLighter },
  text: { flex: 1, paddingVertical: 12 },
  tail: { width: 20, height: 20, marginLeft: 12 },
});

/** One row of a selection list. */
export function SelectionListItem<T extends SelectionItem>({ item, onPress, disabled = false, renderTail }: SelectionListItemProps<T>): React.JSX.Element {
  const testID = item.testID ?? `selection-list-item-${item.code}`;
  const checked = renderTail === 'check';
  return (
    <Touchable onPress={() => onPress(item)} disabled={disabled} selected={checked} testID={testID}>
      <View style={styles.row}>
        <Text weight={checked ? 'strong' : 'normal'} style={styles.text}>
          {item.name}
        </Text>
        {checked ? <PictureView picture={img('check')} style={styles.tail} testID={`${testID}-selected`} /> : null}
        {renderTail === 'indicator' ? <PictureView picture={img('chevron_right')} style={styles.tail} /> : null}
      </View>
    </Touchable>
  );
}
