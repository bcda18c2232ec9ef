/*
 * Renders the button that leads to all filters, taking its "on" or "off" picture from the shared
 * search criteria and leaving the press to its caller.
 */
import type React from 'react';
import { StyleSheet } from 'react-native';

import { Theme } from '@/core/theme';
import { t } from '@/localisation';
import { Touchable } from '@/ui-library/controls';
import { img } from '@/ui-library/imageIndex';
import { PictureView } from '@/ui-library/jobCard/pieces';
import { tID } from '@/ui-library/testID';
import { useSearchCriteria } from '@/widgets/searchCriteria';

export interface FilterIconButtonProps {
  onFilterPress: () => void;
}

/** The way into all filters; its picture tells whether any filter is set. */
export function FilterIconButton({ onFilterPress }: FilterIconButtonProps): React.JSX.Element {
  // The answer is asked for during render and can be true while no chip is coloured: an hourly
  // salary type with default bounds lights this icon but leaves the salary chip grey.
  const { isFilterSelected } = useSearchCriteria();
  return (
    <Touchable onPress={onFilterPress} testID={tID('filter-button')} accessibilityLabel={t('jobSearchFilters')} style={styles.button}>
      <PictureView picture={img(isFilterSelected() ? 'i_filter_on' : 'i_filter_off')} style={styles.icon} testID="filter-button-icon" />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: { backgroundColor: Theme.transparent, padding: 6, justifyContent: 'center' },
  icon: { width: 20, height: 20 },
});
