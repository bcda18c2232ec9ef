import type React from 'react';
import { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { t } from '@/localisation';
import { ANYWHERE_CODE } from '@/records/searchCriteria';

import { tID } from '../testID';
import { MaxSelectionError } from './MaxSelectionError';
import { ToggleWithText } from './ToggleWithText';

export interface LocationEntry {
  code: string | number;
  name: string;
}

export interface LocationSelectorProps<T extends LocationEntry = LocationEntry> {
  locations: readonly T[];
  selectedLocations: readonly T[];
  onLocationSelectionChanged: (pressed: T, selection: T[]) => void;
  style?: StyleProp<ViewStyle>;
  maxNoOfSelection?: number;
  renderHeader?: () => React.ReactElement | null;
  /** Puts the "anywhere" row first, which empties the selection. */
  displayAllLocationSelection?: boolean;
  isNotchFriendly?: boolean;
}

const styles = StyleSheet.create({ holder: { flex: 1 } });

// Codes arrive as numbers from the code tables and as text from stored criteria.
const sameCode = (a: LocationEntry, b: LocationEntry): boolean => String(a.code) === String(b.code);

/** The selection after a press on one row, or nothing when it would hold more than the maximum. */
export function nextLocationSelection<T extends LocationEntry>(selected: readonly T[], pressed: T, maximum?: number): T[] | undefined {
  if (String(pressed.code) === String(ANYWHERE_CODE)) return [];
  const next = selected.some((entry) => sameCode(entry, pressed)) ? selected.filter((entry) => !sameCode(entry, pressed)) : [...selected, pressed];
  return maximum !== undefined && next.length > maximum ? undefined : next;
}

/** A check list of locations. */
export function LocationSelector<T extends LocationEntry>({
  locations,
  selectedLocations,
  onLocationSelectionChanged,
  style,
  maxNoOfSelection,
  renderHeader,
  displayAllLocationSelection = false,
  isNotchFriendly = false,
}: LocationSelectorProps<T>): React.JSX.Element {
  const rows: readonly T[] = displayAllLocationSelection ? [{ code: ANYWHERE_CODE, name: t('anyWhere') } as T, ...locations] : locations;
  const press = useCallback(
    (entry: T) => {
      const next = nextLocationSelection(selectedLocations, entry, maxNoOfSelection);
      if (next) onLocationSelectionChanged(entry, next);
    },
    [selectedLocations, maxNoOfSelection, onLocationSelectionChanged],
  );
  return (
    <View style={[styles.holder, style]}>
      <FlatList
        data={rows}
        keyExtractor={(entry) => String(entry.code)}
        ListHeaderComponent={renderHeader}
        testID={tID('location-selector-list')}
        renderItem={({ item }) => (
          <ToggleWithText
            text={item.name}
            value={selectedLocations.some((entry) => sameCode(entry, item))}
            onValueChange={() => press(item)}
            testID={`onboarding-location-${item.code}`}
          />
        )}
      />
      {maxNoOfSelection === undefined ? null : (
        <MaxSelectionError numberSelected={selectedLocations.length} maximumNoOfSelection={maxNoOfSelection} selectedType="locations" showNotchPadding={isNotchFriendly} />
      )}
    </View>
  );
}
