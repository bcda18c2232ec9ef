/*
 * Draws the learning categories as two rows of pills in one sideways-scrolling strip. One ordered
 * list is split by position, so reading down each pair and then to the right follows the main
 * order. A press opens the category and reports it to analytics.
 */
import type React from 'react';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { trackAction } from '@/core/analytics';
import { LearningCategorySection, learningCategoryInfoMap, learningCategoryMainOrder, linkNameOf, linkTextOf, type LearningCategory } from '@/core/learning';
import { routes } from '@/core/navigation';
import { t } from '@/localisation';
import { useCurrentLocale } from '@/store/locale';
import { tID } from '@/ui-library/testID';
import { PillButton } from '@/widgets/community';
import { withToggle } from '@/widgets/learningModules/useToggle';

interface PillItem {
  category: LearningCategory;
  label: string;
}

/** The pills in two rows: even positions of the main order above, odd ones below. */
export function pillRows(): { first: PillItem[]; second: PillItem[] } {
  // The translation is looked up here, so a label keeps the language of the moment the rows were
  // built.
  const items = learningCategoryMainOrder.map((category) => {
    const info = learningCategoryInfoMap[category];
    return { category, label: `${info.emoji} ${t(info.titleKey)}` };
  });
  // Position 0 goes on top, 1 below it, 2 on top again. Ten categories give five and five; with an
  // odd count the top row would hold one more.
  return { first: items.filter((_, index) => index % 2 === 0), second: items.filter((_, index) => index % 2 === 1) };
}

function openCategory(category: LearningCategory): void {
  // The category opens on its videos section.
  routes.goToSLNLearningCategory(category, LearningCategorySection.videos);
  trackAction('navigation_pressed', { eventName: 'navigation_pressed', linkName: linkNameOf(category), linkText: linkTextOf(category) });
}

function PillList(): React.JSX.Element {
  const locale = useCurrentLocale();
  const localeCode = locale.i18n_l10n;
  // Rebuilt only when the language changes, so the labels follow it.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const { first, second } = useMemo(() => pillRows(), [localeCode]);
  // `offset` keeps the test ids running across the rows: with five pills on top, the second pill
  // below is 1 + 5, so button 6.
  const row = (items: PillItem[], offset: number) => (
    <View style={styles.row}>
      {items.map((item, index) => (
        <PillButton key={item.category} title={item.label} onPress={() => openCategory(item.category)} testID={tID(`learning-category-button-${index + offset}`)} style={styles.pill} />
      ))}
    </View>
  );
  // Both rows share one scroll view and so move together. The inner view stacks them, since a
  // horizontal scroll view lays its direct children side by side.
  return (
    <View testID={tID('learning-category-pill-list')}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.content}>
        <View>
          {row(first, 0)}
          {row(second, first.length)}
        </View>
      </ScrollView>
    </View>
  );
}

/** The ten learning categories as pills; shown only while the community is on. */
export const LearningCategoryPillList = withToggle(PillList, 'solvaneCommunity');

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 16 },
  row: { flexDirection: 'row', marginBottom: 8 },
  pill: { marginRight: 8 },
});
