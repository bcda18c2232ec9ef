import type React from 'react';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSearchCriteria } from '@/widgets/searchCriteria';

import { SearchSuggestionsContainer } from '../../suggestions';
import { SearchResultNavBarContainer } from './SearchResultNavBarContainer';

export interface SearchResultInputViewProps {
  onSuggestionVisibilityChange: (visible: boolean) => void;
  onFilterPress: () => void;
  /** The keywords in force were submitted again: changing nothing, they start no search by themselves. */
  onResubmit?: () => void;
}

const MIN_SUGGESTION_LENGTH = 2;

export const shouldShowSuggestion = (isInputFocused: boolean, keyword: string): boolean => isInputFocused && keyword.length >= MIN_SUGGESTION_LENGTH;

/** The keyword bar with the job-title suggestions of what is typed under it. */
export function SearchResultInputView({ onSuggestionVisibilityChange, onFilterPress, onResubmit }: SearchResultInputViewProps): React.JSX.Element {
  const { keywords, setKeywords } = useSearchCriteria();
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
      if (text === keywords) onResubmit?.();
      else setKeywords(text);
    },
    [keywords, setKeywords, onResubmit],
  );

  return (
    <View style={visible ? styles.fill : null}>
      <SearchResultNavBarContainer
        isInputFocused={isInputFocused}
        onFilterPress={onFilterPress}
        onInputChange={setKeyword}
        onInputFocusChange={setInputFocused}
        onResubmit={onResubmit}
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
