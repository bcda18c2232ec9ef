import React from 'react';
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

/** "check": a tick; "indicator": a disclosure arrow to a further level; "" or null: nothing. */
export type SelectionListItemTail = 'check' | 'indicator' | '' | null;

export interface SelectionListItemProps<T extends SelectionItem = SelectionItem> {
  item: T;
  onPress: (item: T) => void;
  disabled?: boolean;
  renderTail?: SelectionListItemTail;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 52, paddingHorizontal: 16 },
  text: { flex: 1, paddingVertical: 12 },
  tick: { width: 24, height: 24, marginLeft: 12 },
  arrow: { width: 8, height: 13, marginLeft: 12 },
  separator: { height: StyleSheet.hairlineWidth, marginHorizontal: 16, backgroundColor: Theme.grayLight },
});

function SelectionListItemBase<T extends SelectionItem>({ item, onPress, disabled = false, renderTail = '' }: SelectionListItemProps<T>): React.JSX.Element {
  // The browser tests and the filter sheets find rows by these bare ids.
  const testID = item.testID ?? `selection-list-item-${item.code}`;
  const checked = renderTail === 'check';
  return (
    <Touchable onPress={() => onPress(item)} disabled={disabled} selected={checked} testID={testID}>
      <View style={styles.row}>
        <Text weight={checked && !disabled ? 'strong' : 'normal'} color={disabled ? Theme.grayPlaceholder : ''} style={styles.text}>
          {item.name}
        </Text>
        {checked ? <PictureView picture={img('check')} style={styles.tick} testID={`${testID}-selected`} /> : null}
        {renderTail === 'indicator' ? <PictureView picture={img('chevron_right')} style={styles.arrow} testID={`${testID}-indicator`} /> : null}
      </View>
      <View style={styles.separator} />
    </Touchable>
  );
}

/** One row of a selection list; drawn again only when one of its inputs changes. */
export const SelectionListItem = React.memo(SelectionListItemBase) as typeof SelectionListItemBase;
