/*
 * Draws one row of the onboarding's category list with its emoji, name and check box. The row does
 * not keep the choice: a press hands the category and the opposite of its current tick to
 * setCategory, and the row changes when its owner passes a new item. Only the pressed look is its
 * own state.
 */
import type React from 'react';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { osInfo } from '@/platform/os';
import { Theme } from '@/core/theme';
import { learningCategoryInfoMap } from '@/core/learning';
import { t } from '@/localisation';
import { Text } from '@/ui-library/primitives';
import { Touchable } from '@/ui-library/controls';
import { CheckBox } from '@/ui-library/selection';

import { getI18nCategoryName, type CategoryChoice, type SetCategory } from './categoryChoice';

/** A category's emoji on its round tinted background. */
export function CategoryIconBg({ iconCode }: { iconCode: string }): React.JSX.Element {
  // The font size depends on the platform, 24 on iOS and 22 elsewhere, so it is laid over the
  // shared style here.
  return (
    <View style={styles.icon}>
      <Text style={[styles.emoji, { fontSize: osInfo.isIOS() ? 24 : 22 }]} color={Theme.white}>
        {iconCode}
      </Text>
    </View>
  );
}

export interface OnboardingPreferenceItemProps {
  item: CategoryChoice;
  /**
   * Receives the wanted state and not a bare toggle: an unticked row sends true.
   */
  setCategory: SetCategory;
}

/** One category of the list, ticked and unticked by a press anywhere on the row. */
export function OnboardingPreferenceItem({ item, setCategory }: OnboardingPreferenceItemProps): React.JSX.Element {
  const name = getI18nCategoryName(item.category);
  // Kept here because the dimming goes on the inner row, while the presses are reported by the
  // Touchable around it.
  const [pressed, setPressed] = useState(false);
  // The check box is decorative; the press, the checked state and the spoken label all belong to
  // the Touchable.
  return (
    <Touchable
      onPress={() => setCategory(item.category, !item.checked)}
      onPressedChange={setPressed}
      checked={item.checked}
      accessibilityLabel={item.checked ? t('solvaneOnboardingCategoryChecked', { category: name }) : name}
      testID={`category-${item.category}`}
      style={styles.transparent}
    >
      <View style={[styles.row, pressed && styles.pressed]}>
        <CategoryIconBg iconCode={learningCategoryInfoMap[item.category].emoji} />
        <Text style={styles.name}>{name}</Text>
        <CheckBox checked={item.checked} decorative testID={`checkbox-${item.category}`} />
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  transparent: { backgroundColor: 'transparent' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  pressed: { opacity: 0.5 },
  icon: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', backgroundColor: Theme.onboardingCategoryBackgroundColor },
  emoji: { textAlign: 'center' },
  name: { flex: 1, marginHorizontal: 12 },
});
