import type React from 'react';
import { useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Theme } from '@/core/theme';
import type { JobTitleSuggestions } from '@/store/slices/jobTitle';
import { tID } from '@/ui-library/testID';

import { addUserInputToAutoSuggest } from './addUserInputToAutoSuggest';
import { AutoSuggestItem } from './AutoSuggestItem';

export interface SearchSuggestionsProps {
  suggestions: JobTitleSuggestions;
  userInput: string;
  onSuggestionPressed: (title: string) => void;
}

/** The typed text and the fetched job titles, one row each. */
export function SearchSuggestions({ suggestions, userInput, onSuggestionPressed }: SearchSuggestionsProps): React.JSX.Element {
  const titles = useMemo(() => addUserInputToAutoSuggest(userInput, suggestions.keyword), [userInput, suggestions]);
  const lastFetched = suggestions.keyword.length - 1;
  return (
    <ScrollView style={styles.list} keyboardShouldPersistTaps="handled">
      {titles.map((title, position) => (
        <AutoSuggestItem
          // Titles may repeat in a fetched list; the position is what identifies a row.
          key={position}
          title={title}
          partial={userInput}
          onSuggestionPressed={onSuggestionPressed}
          testID={tID(`auto-suggest-item-${position}`)}
          // Only the last fetched title closes the list without a line under it.
          showSeparator={suggestions.keyword.indexOf(title) !== lastFetched}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Theme.offWhite },
});
