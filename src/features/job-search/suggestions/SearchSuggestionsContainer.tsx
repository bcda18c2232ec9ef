import type React from 'react';
import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { useCurrentLocale } from '@/store/locale';
import { useJobTitleActions, type JobTitleSuggestions, type JobTitleSuggestState } from '@/store/slices/jobTitle';

import { SearchSuggestions } from './SearchSuggestions';
import { useDebouncedCall } from './useDebouncedCall';

export interface SearchSuggestionsContainerProps {
  keyword: string;
  onSuggestionPressed: (title: string) => void;
}

/** No lookup below two characters, nor more than once per pause of this length in typing. */
export const SUGGESTION_DELAY_MS = 200;
const MIN_KEYWORD_LENGTH = 2;

const selectSuggestions = (state: { jobTitle: JobTitleSuggestState }): JobTitleSuggestions => state.jobTitle.suggestions;

/** The suggestion list connected to the store: fetches job titles for the keyword as it is typed. */
export function SearchSuggestionsContainer({ keyword, onSuggestionPressed }: SearchSuggestionsContainerProps): React.JSX.Element {
  const { getSuggestions, clearJobTitleSuggestions } = useJobTitleActions();
  const country = useCurrentLocale();
  const suggestions = useSelector(selectSuggestions);
  // The request's time is taken when the debounced call runs: the store keeps only answers
  // requested after the one it shows, so a late answer for an older keyword is dropped.
  const fetchLater = useDebouncedCall(getSuggestions, SUGGESTION_DELAY_MS);

  useEffect(() => {
    if (keyword.length === 0) void clearJobTitleSuggestions();
    else if (keyword.length >= MIN_KEYWORD_LENGTH) fetchLater(keyword, country);
    // Only a new keyword starts a lookup; the market is read as it stands then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [keyword]);

  return <SearchSuggestions suggestions={suggestions} userInput={keyword} onSuggestionPressed={onSuggestionPressed} />;
}
