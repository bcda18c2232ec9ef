import type React from 'react';
import { StyleSheet, View } from 'react-native';

import { display } from '@/platform/display';
import { t } from '@/localisation';

import { Banner } from '../banner';

export interface MaxSelectionErrorProps {
  numberSelected: number;
  maximumNoOfSelection: number;
  /** The translation key of what is selected ("locations", "jobFunctions"). */
  selectedType: string;
  showNotchPadding?: boolean;
}

const styles = StyleSheet.create({ notch: { paddingBottom: 34 } });

/** Tells the user the list is full, once the selection reaches its maximum. */
export function MaxSelectionError({ numberSelected, maximumNoOfSelection, selectedType, showNotchPadding = false }: MaxSelectionErrorProps): React.JSX.Element | null {
  if (numberSelected !== maximumNoOfSelection) return null;
  return (
    <View style={showNotchPadding && display.hasNotch() ? styles.notch : null} testID="max-selection-error">
      <Banner type="notice" message={t('maximumNoOfSelectionAlert', { selectedType: t(selectedType).toLowerCase() })} />
    </View>
  );
}
