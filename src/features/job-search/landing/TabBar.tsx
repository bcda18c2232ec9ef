import type React from 'react';
import { Children } from 'react';
import { StyleSheet, View } from 'react-native';

import { noOp } from '@/ui-library/noOp';
import { TabControl } from '@/ui-library/selection';

export interface TabBarProps {
  titles: string[];
  activeTabIndex: number;
  testIDs?: string[];
  onTabItemPress?: (title: string, index: number) => void;
  /** One child per tab. */
  children?: React.ReactNode;
}

/**
 * The tab titles over the active tab alone: the other tabs are not mounted, so a tab that
 * becomes active starts afresh.
 */
export function TabBar({ titles, activeTabIndex, testIDs, onTabItemPress = noOp, children }: TabBarProps): React.JSX.Element {
  const tabs = Children.toArray(children);
  const active = Math.min(Math.max(activeTabIndex, 0), Math.max(tabs.length - 1, 0));
  return (
    <View style={styles.column}>
      {titles.length > 1 ? (
        <View style={styles.titles}>
          <TabControl titles={titles} activeIndex={active} testIDs={testIDs} onTabItemPress={onTabItemPress} />
        </View>
      ) : null}
      {tabs[active] ?? null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  // A box of the title row's own height: the row primitive grows, and would share the column with the tab.
  titles: { flexDirection: 'row' },
});
