/*
 * Draws a row of equal-width tabs and reports a press by title and position. Nothing here holds
 * state: the caller passes the active position, the bar brings it into range and flags the
 * matching tab, and a press runs the caller's handler directly. The highlight moves only once the
 * caller passes a new position back.
 */
import type React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Theme } from '@/core/theme';

import { Text } from '../primitives/Text';

export interface TabItemProps {
  index: number;
  title: string;
  testID?: string;
  isActive: boolean;
  onItemPress: (title: string, index: number) => void;
  shouldDisableWhenActive?: boolean;
}

export interface TabBarProps {
  /** One tab each, each distinct. */
  titles: string[];
  activeIndex: number;
  onTabItemPress: (title: string, index: number) => void;
  /**
   * Matched to the titles by position; a tab without an entry here gets no test id.
   */
  testIDs?: string[];
  style?: StyleProp<ViewStyle>;
  shouldDisableWhenActive?: boolean;
}

const styles = StyleSheet.create({
  // A row as Row lays it out, holding its tabs as a tab list.
  row: { flex: 1 },
  direction: { flexDirection: 'row' },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  active: { borderBottomWidth: 2, borderBottomColor: Theme.brandBase },
  inactive: { borderBottomWidth: 1, borderBottomColor: Theme.grayLighter },
});

export function TabItem({ index, title, testID, isActive, onItemPress, shouldDisableWhenActive = true }: TabItemProps): React.JSX.Element {
  // Both conditions must hold to block a press, so by default a second press on the active tab
  // reports nothing.
  return (
    <TouchableOpacity
      style={[styles.item, isActive ? styles.active : styles.inactive]}
      onPress={() => onItemPress(title, index)}
      disabled={isActive && shouldDisableWhenActive}
      accessibilityRole="tab"
      accessibilityState={{ selected: isActive }}
      testID={testID}
    >
      <Text weight={isActive ? 'strong' : 'normal'} color={isActive ? Theme.brandBase : Theme.grayText}>
        {title}
      </Text>
    </TouchableOpacity>
  );
}

/** A row of equal tabs with one active tab; out-of-range positions mark the nearest end. */
export function TabBar({ titles, activeIndex, onTabItemPress, testIDs, style, shouldDisableWhenActive = true }: TabBarProps): React.JSX.Element {
  // With three titles, -1 becomes 0 and 7 becomes 2. An empty list gives -1, which is harmless
  // because no tab is drawn.
  const active = Math.min(Math.max(activeIndex, 0), titles.length - 1);
  // The row direction comes after the caller's style, so that style cannot stack the tabs in a
  // column.
  return (
    <View style={[styles.row, style, styles.direction]} accessibilityRole="tablist">
      {titles.map((title, index) => (
        <TabItem
          key={title}
          index={index}
          title={title}
          testID={testIDs?.[index]}
          isActive={index === active}
          onItemPress={onTabItemPress}
          shouldDisableWhenActive={shouldDisableWhenActive}
        />
      ))}
    </View>
  );
}

export const TabControl = TabBar;
