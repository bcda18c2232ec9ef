/*
 * Draws a single-choice list whose choice belongs to the caller. The list compares each item's
 * value with selectedValue and passes the outcome to its row, which draws the mark and reports
 * presses. A press hands back the whole item, and the mark moves only when a new selectedValue
 * comes in.
 */
import type React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Theme } from '@/core/theme';

import { Touchable } from '../controls/Touchable';
import { Divider } from '../primitives/Divider';
import { Row } from '../primitives/Row';
import { Text } from '../primitives/Text';

export interface RadioItem<V = unknown> {
  label: string;
  /**
   * Compared with Object.is: 1 does not match "1", and an object matches only by the same
   * reference.
   */
  value: V;
}

export interface RadioSelectionItemProps {
  /**
   * Also forms the row's test id, even when renderLabel draws something else.
   */
  label: string;
  isSelected: boolean;
  onPress: () => void;
  /**
   * Replaces the default text along with its flex: 1, so a custom label must fill the free width
   * itself to keep the mark at the right edge.
   */
  renderLabel?: () => React.ReactNode;
  divider?: boolean;
}

export interface TARadioSelectionListProps<V = unknown> {
  data: RadioItem<V>[];
  /**
   * Left undefined, it marks no row, unless an item's own value is undefined.
   */
  selectedValue?: V;
  /**
   * Runs for the selected row too, so a caller must accept repeated presses.
   */
  onPress: (item: RadioItem<V>) => void;
  renderLabel?: (item: RadioItem<V>) => React.ReactNode;
  footer?: React.ReactElement;
  dividers?: boolean;
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  label: { flex: 1, fontSize: 16 },
  mark: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  selected: { backgroundColor: Theme.hyperlink },
  unselected: { borderWidth: 1, borderColor: Theme.grayBase },
  divider: { marginHorizontal: 16 },
});

export function RadioSelectionItem({ label, isSelected, onPress, renderLabel, divider }: RadioSelectionItemProps): React.JSX.Element {
  return (
    <>
      <Touchable onPress={onPress} testID={`radio-button-${label}`}>
        <Row style={styles.row}>
          {renderLabel ? renderLabel() : <Text style={styles.label}>{label}</Text>}
          {isSelected ? (
            <View style={[styles.mark, styles.selected]} testID="checked-icon">
              <Svg width={14} height={14} viewBox="0 0 14 14">
                <Path d="M2.5 7.2l3 3 6-6.4" stroke={Theme.white} strokeWidth={2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
              </Svg>
            </View>
          ) : (
            <View style={[styles.mark, styles.unselected]} />
          )}
        </Row>
      </Touchable>
      {divider ? (
        <View style={styles.divider}>
          <Divider />
        </View>
      ) : null}
    </>
  );
}

/** A single-choice list; a row is selected when its value is the same value of the same type. */
export function TARadioSelectionList<V>({ data, selectedValue, onPress, renderLabel, footer, dividers = true }: TARadioSelectionListProps<V>): React.JSX.Element {
  // The inline renderItem is new on each render, which makes the list redraw its rows when only
  // selectedValue changes; a memoised one would need extraData. The index in the key keeps items
  // with equal labels apart.
  return (
    <FlatList
      data={data}
      keyExtractor={(item, index) => `${index}-${item.label}`}
      ListFooterComponent={footer}
      renderItem={({ item }) => (
        <RadioSelectionItem
          label={item.label}
          isSelected={Object.is(item.value, selectedValue)}
          onPress={() => onPress(item)}
          renderLabel={renderLabel ? () => renderLabel(item) : undefined}
          divider={dividers}
        />
      )}
    />
  );
}
