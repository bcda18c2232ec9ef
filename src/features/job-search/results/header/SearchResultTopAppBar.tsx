import type React from 'react';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Theme } from '@/core/theme';

import { SearchResultExposedFilterContainer } from './SearchResultExposedFilterContainer';
import { SearchResultInfo } from './SearchResultInfo';
import { SearchResultInputView } from './SearchResultInputView';

export interface SearchResultTopAppBarProps {
  onSuggestionVisibilityChange: (visible: boolean) => void;
  onFilterPress: () => void;
  /** The keywords in force were submitted again (Enter, or the same suggestion). */
  onResubmit?: () => void;
}

/** The results' header: the keyword bar, then, unless suggestions take their place, the chips and the count with the sort. */
export function SearchResultTopAppBar({ onSuggestionVisibilityChange, onFilterPress, onResubmit }: SearchResultTopAppBarProps): React.JSX.Element {
  const [showRows, setShowRows] = useState(true);
  const onVisibility = useCallback(
    (visible: boolean) => {
      setShowRows(!visible);
      onSuggestionVisibilityChange(visible);
    },
    [onSuggestionVisibilityChange],
  );
  return (
    <View style={showRows ? styles.header : [styles.header, styles.fill]}>
      <SearchResultInputView onSuggestionVisibilityChange={onVisibility} onFilterPress={onFilterPress} onResubmit={onResubmit} />
      {showRows ? (
        <>
          <SearchResultExposedFilterContainer onFilterPress={onFilterPress} />
          <SearchResultInfo />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: Theme.white, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Theme.grayLight },
  fill: { flex: 1 },
});
