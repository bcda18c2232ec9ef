/*
 * Lists locations as toggles and turns each press into a whole new selection for the caller. It
 * stores no selection itself: a press runs the current selection and the limit through
 * nextLocationSelection, and an accepted result goes to onLocationSelectionChanged. The ticks move
 * only once the caller passes that result back in as selectedLocations.
 */
import type React from 'react';
import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { t } from '@/localisation';
import { ANYWHERE_CODE } from '@/records/searchCriteria';

import { tID } from '../testID';
import { MaxSelectionError } from './MaxSelectionError';
import { holdsCode, isAnywhere, nextLocationSelection } from './selectionRules';
import { ToggleWithText } from './ToggleWithText';
import { useBottomInset } from './useBottomInset';

export interface LocationEntry {
  /**
   * Its text form is the row's list key, so codes must differ as text: 7 and "7" would collide.
   */
  code: string | number;
  name: string;
}

export interface LocationSelectorProps<T extends LocationEntry = LocationEntry> {
  /** The market's location table; only its top level is listed. */
  locations: readonly T[];
  selectedLocations: readonly T[];
  /** Each accepted change: the pressed row and the whole new selection. */
  onLocationSelectionChanged: (pressed: T, selection: T[]) => void;
  style?: StyleProp<ViewStyle>;
  /** A press that would pass it is ignored. */
  maxNoOfSelection: number;
  /**
   * Handed to the list as its header, so it scrolls away with the rows.
   */
  renderHeader?: () => React.ReactElement | null;
  /** Puts the "anywhere" row first, which empties the selection. */
  displayAllLocationSelection?: boolean;
  isNotchFriendly?: boolean;
}

const styles = StyleSheet.create({ holder: { flex: 1 } });

/** A check list of the market's locations; the selection is its caller's. */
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
  const bottom = useBottomInset();
  // Read outside the memo and listed in its dependencies, so a changed translation rebuilds the
  // first row.
  const anywhereName = t('anyWhere');
  // An empty table stays empty instead of showing a lone "anywhere" row; three locations give four
  // rows. The added row carries just a code and a name despite the cast, so a caller receiving it
  // as the pressed entry must not count on other fields of T.
  const rows = useMemo<readonly T[]>(
    () => (displayAllLocationSelection && locations.length > 0 ? [{ code: ANYWHERE_CODE, name: anywhereName } as T, ...locations] : locations),
    [displayAllLocationSelection, locations, anywhereName],
  );
  const press = useCallback(
    (entry: T) => {
      const next = nextLocationSelection(selectedLocations, entry, maxNoOfSelection);
      // An empty array is truthy, so clearing the selection still reaches the caller.
      if (next) onLocationSelectionChanged(entry, next);
    },
    [selectedLocations, maxNoOfSelection, onLocationSelectionChanged],
  );
  // The "anywhere" tick is derived from this instead of being looked up by code: no locations
  // chosen ticks it, one chosen unticks it.
  const nothingChosen = selectedLocations.length === 0;
  return (
    <View style={[styles.holder, style]}>
      <FlatList
        data={rows}
        extraData={selectedLocations}
        keyExtractor={(entry) => String(entry.code)}
        ListHeaderComponent={renderHeader}
        ListFooterComponent={<View style={{ height: bottom }} />}
        showsVerticalScrollIndicator={false}
        testID={tID('location-selector-list')}
        renderItem={({ item }) => (
          <ToggleWithText
            text={item.name}
            value={isAnywhere(item) ? nothingChosen : holdsCode(selectedLocations, item)}
            onValueChange={() => press(item)}
            testID={`onboarding-location-${item.code}`}
          />
        )}
      />
      <MaxSelectionError numberSelected={selectedLocations.length} maximumNoOfSelection={maxNoOfSelection} selectedType="locations" showNotchPadding={isNotchFriendly} />
    </View>
  );
}
