import type React from 'react';
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Theme } from '@/core/theme';
import { Text } from '@/ui-library';
import { Touchable } from '@/ui-library/controls';
import { tID } from '@/ui-library/testID';

/** One tab of the job ad page's section bar. */
export interface SectionTabItem {
  /** Already translated. */
  title: string;
  testID?: string;
}

export interface JobDetailSectionTabsProps {
  tabItems: readonly SectionTabItem[];
  /** Called with the pressed tab and its index. */
  onItemPress: (item: { title: string }, index: number) => void;
  activeTabIndex: number;
}

/** Each side of a tab's title when the tabs no longer share the window's width. */
const TAB_SIDE_SPACE = 13;

const styles = StyleSheet.create({
  bar: { backgroundColor: Theme.white },
  tab: { paddingTop: 10, alignItems: 'center' },
  title: { marginBottom: 10, textAlign: 'center' },
  active: { height: 2, alignSelf: 'stretch', backgroundColor: Theme.brandBase },
  inactive: { height: 1, marginTop: 1, alignSelf: 'stretch', backgroundColor: Theme.grayLighter },
});

const tabTestID = (item: SectionTabItem): string => item.testID ?? `tab item - ${item.title.toLowerCase()}`;

/** The sticky bar of section tabs on the job ad page; the active tab is underlined in the brand colour. */
export function JobDetailSectionTabs({ tabItems, onItemPress, activeTabIndex }: JobDetailSectionTabsProps): React.JSX.Element {
  const list = useRef<ScrollView>(null);
  const { width } = useWindowDimensions();
  const wide = tabItems.length > 2;
  const tabWidth = wide ? { paddingHorizontal: TAB_SIDE_SPACE } : { minWidth: width / 2 };
  const lastIndex = tabItems.length - 1;

  // The active tab is kept in view: a jump to the last section shows the end of the bar.
  useEffect(() => {
    if (activeTabIndex === lastIndex) list.current?.scrollToEnd({ animated: true });
    else list.current?.scrollTo({ x: 0, animated: true });
    // The bar moves when the active tab changes, not when a tab is added.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [activeTabIndex]);

  return (
    <View style={styles.bar}>
      <ScrollView ref={list} horizontal showsHorizontalScrollIndicator={false}>
        {tabItems.map((item, index) => {
          const active = index === activeTabIndex;
          return (
            <Touchable
              key={tabTestID(item)}
              testID={tID(tabTestID(item))}
              selected={active}
              style={[styles.tab, tabWidth]}
              onPress={() => onItemPress({ title: item.title }, index)}
            >
              <Text
                weight={active ? 'strong' : 'normal'}
                color={active ? Theme.brandBase : Theme.grayText}
                style={styles.title}
                testID={tID(`${active ? 'active-tab-' : 'tab-'}${String(index)}`)}
              >
                {item.title}
              </Text>
              <View style={active ? styles.active : styles.inactive} />
            </Touchable>
          );
        })}
      </ScrollView>
    </View>
  );
}
