/*
 * Holds the typed text locally and writes it to the shared criteria only on submit, then has the
 * parent show the results. Leaving the field and picking a suggestion both go through `submit`; a
 * job function writes its own criteria. A finished filter goes straight to the results without
 * storing the typed text.
 */
import { useNavigation } from '@react-navigation/native';
import type React from 'react';
import { useCallback, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { keepInputFocusOnPress } from '@/platform/pressFocus';
import { ExposeFilterSearchExperiment } from '@/core/abTesting';
import { trackState } from '@/core/analytics';
import { useAppConfig } from '@/core/appConfig';
import { RouteNames as R } from '@/core/navigation';
import type { CodeTableItem } from '@/code-tables';
import { useSearchCriteria } from '@/widgets/searchCriteria';

import { ExposedFilters } from '../exposedFilters';
import { JobSearchSuggestions } from '../suggestions';
import { SearchBar } from './SearchBar';

export interface SearchInputViewProps {
  goToSearchResultView: () => void;
  searchOrigin?: string;
}

/**
 * Just the two navigation calls made below.
 */
type Navigation = { goBack: () => void; navigate: (name: string, params?: object) => void };

/** The keyword-input face: the search bar, the filter chips where exposed, and suggestions or the job-function grid. */
export function SearchInputView({ goToSearchResultView, searchOrigin }: SearchInputViewProps): React.JSX.Element {
  const navigation = useNavigation<Navigation>();
  const { keywords, setKeywords, setJobFunctions } = useSearchCriteria();
  const { state } = useAppConfig();
  // Takes the shared keywords as its starting value only; later changes to them do not reach the
  // field.
  const [text, setText] = useState(keywords);

  // Blanks are kept as typed: only the empty text is refused.
  const submit = useCallback(
    (value: string) => {
      if (value === '') return;
      // The criteria are written before the results are asked for, in the same update, so the
      // results do not start from the previous keyword.
      setKeywords(value);
      goToSearchResultView();
    },
    [setKeywords, goToSearchResultView],
  );

  const onFocus = useCallback(() => {
    // Sent on each focus and not waited for. Without an origin the key is left out altogether, not
    // sent as undefined.
    void trackState('search_criteria_displayed', {
      eventName: 'search_criteria_displayed',
      currentPage: 'search criteria',
      legacyCurrentPage: 'Search:InputCriteria',
      ...(searchOrigin === undefined ? {} : { searchOrigin }),
    });
  }, [searchOrigin]);

  const onCancel = useCallback(() => {
    Keyboard.dismiss();
    navigation.goBack();
  }, [navigation]);

  // One action, one search: both fields change in the same update.
  const onJobFunctionPress = useCallback(
    (item: CodeTableItem) => {
      // Emptying the keywords keeps an earlier keyword from narrowing the search. The list is
      // replaced, not extended: with 'Other' set, pressing 'Hospitality' leaves 'Hospitality'
      // alone.
      setKeywords('');
      setJobFunctions([item]);
      goToSearchResultView();
    },
    [setKeywords, setJobFunctions, goToSearchResultView],
  );

  // Any other value, undefined included, hides the chips.
  const exposed = state.features.exposeFilterSearch === ExposeFilterSearchExperiment.ExposedFilter;
  return (
    <View style={styles.column}>
      <SearchBar
        keyword={text}
        onKeywordInputChange={setText}
        onKeywordInputFocus={onFocus}
        onKeywordInputBlur={() => submit(text)}
        onClearInput={() => setText('')}
        onCancel={onCancel}
      />
      {exposed ? (
        <View {...keepInputFocusOnPress} style={styles.chips}>
          <ExposedFilters
            currentPageTracking="search criteria"
            onFilterChange={goToSearchResultView}
            onFilterIconPress={() => navigation.navigate(R.exposedFilterPage, { onDone: goToSearchResultView })}
          />
        </View>
      ) : null}
      <View {...keepInputFocusOnPress} style={styles.column}>
        <JobSearchSuggestions nextKeyword={text} handleKeywordChange={submit} handleJobFunctionPress={onJobFunctionPress} />
      </View>
    </View>
  );
}

/**
 * `column` serves the whole view and the suggestions area, which thereby fills the height left
 * under the bar and chips.
 */
const styles = StyleSheet.create({
  column: { flex: 1 },
  chips: { marginBottom: 12 },
});
