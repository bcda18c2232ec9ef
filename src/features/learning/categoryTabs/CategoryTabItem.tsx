import type React from 'react';
// eslint-disable-next-line no-restricted-imports -- a tab must report its layout to the row and carry the tab role, which Touchable does not
import { Pressable, StyleSheet, View } from 'react-native';
import type { Route, TabBarItemProps } from 'react-native-tab-view';

import { Text } from '@/ui-library';

/**
 * One tab of the category row. The library's own item draws its label twice (one copy per colour,
 * cross-faded while swiping) and names the button by a label of its own; with swiping off one copy
 * in the current colour is enough, and the button takes its name from the text it draws.
 */
export function CategoryTabItem({
  route,
  navigationState,
  labelText,
  labelStyle,
  activeColor,
  inactiveColor,
  testID,
  style,
  onPress,
  onLongPress,
  onLayout,
}: TabBarItemProps<Route>): React.JSX.Element {
  const focused = navigationState.routes[navigationState.index]?.key === route.key;
  return (
    <Pressable
      role="tab"
      aria-selected={focused}
      testID={testID}
      onPress={onPress}
      onLongPress={onLongPress}
      onLayout={onLayout}
      style={styles.pressable}
    >
      <View style={[styles.item, style]}>
        <Text style={[styles.label, labelStyle, { color: focused ? activeColor : inactiveColor }]}>{labelText}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressable: { backgroundColor: 'transparent' },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 10, minHeight: 48 },
  label: { margin: 4, fontSize: 14, backgroundColor: 'transparent' },
});
