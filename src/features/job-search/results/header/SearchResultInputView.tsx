import type React from 'react';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSearchCriteria } from '@/widgets/searchCriteria';

import { SearchSuggestionsContainer } from '../../suggestions';
import { SearchResultNavBarContainer } from './SearchResultNavBarContainer';

export interface SearchResultInputViewProps {
  onSuggestionVisibilityChange: (visible: boolean) => void;
  onFilterPress: () => void;
}

const MIN_SUGGESTION_LENGTH = 2;

export const shouldShowSuggestion = (isInputFocused: boolean, keyword: string): boolean => isInputFocused && keyword.length >= MIN_SUGGESTION_LENGTH;

/** The keyword bar with the job-title suggestions of what is typed under it. */
export function SearchResultInputView({ onSuggestionVisibilityChange, onFilterPress }: SearchResultInputViewProps): React.JSX.Element {
  const { setKeywords } = useSearchCriteria();
  const [keyword, setKeyword] = useState('');
  const [isInputFocused, setInputFocused] = useState(false);
  const visible = shouldShowSuggestion(isInputFocused, keyword);

  useEffect(() => {
    onSuggestionVisibilityChange(visible);
    // The owner hears of each change of visibility, not of each new callback.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  const pick = useCallback(
    (text: string) => {
      setInputFocused(false);
      setKeywords(text);
    },
    [setKeywords],
  );

  return (
    <View style={visible ? styles.fill : null}>
      <SearchResultNavBarContainer
        isInputFocused={isInputFocused}
        onFilterPress={onFilterPress}
        onInputChange={setKeyword}
        onInputFocusChange={setInputFocused}
      />
      {visible ? (
        <View style={styles.fill}>
          <SearchSuggestionsContainer keyword={keyword} onSuggestionPressed={pick} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
