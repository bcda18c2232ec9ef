import type React from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Theme } from '@/core/theme';
import { t } from '@/localisation';

import { tID } from '../testID';
import { TabControl } from './TabControl';

export interface SalaryTypePickerProps {
  /** 0 monthly, 1 hourly: the salary type minus 1. */
  selectedIndex: number;
  /** The pressed tab's index; the active tab reports nothing. */
  onSelectedIndexChange: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  /** Prefix of the tabs' ids: "<testID>-monthly" and "<testID>-hourly". */
  testID?: string;
}

const styles = StyleSheet.create({
  strip: { backgroundColor: Theme.white, paddingHorizontal: 16 },
});

/** The monthly and hourly tabs of a salary choice. */
export function SalaryTypePicker({ selectedIndex, onSelectedIndexChange, style, testID = 'SalaryTypePicker' }: SalaryTypePickerProps): React.JSX.Element {
  return (
    <View style={[styles.strip, style]} testID={tID(testID)}>
      <TabControl
        titles={[t('monthly'), t('hourly')]}
        activeIndex={selectedIndex}
        onTabItemPress={(_title, index) => {
          if (index !== selectedIndex) onSelectedIndexChange(index);
        }}
        testIDs={[tID(`${testID}-monthly`), tID(`${testID}-hourly`)]}
      />
    </View>
  );
}
