import type React from 'react';
import { useCallback, useEffect } from 'react';
import { Keyboard } from 'react-native';

import { t } from '@/localisation';
import type { CodeTableItem } from '@/code-tables';
import { useCurrentResourceBundle } from '@/store/locale';
import { useJobTitleActions } from '@/store/slices/jobTitle';

import { JobFunctionGridView } from '../jobFunctionGrid';
import { SearchSuggestionsContainer } from './SearchSuggestionsContainer';

export interface JobSearchSuggestionsProps {
  /** The keyword as typed so far; blanks count. */
  nextKeyword: string;
  /** A suggestion was picked: its title becomes the keyword. */
  handleKeywordChange: (title: string) => void;
  /** A job function of the grid was picked: a search for that whole job function. */
  handleJobFunctionPress: (item: CodeTableItem) => void;
}

const dismissKeyboard = (): void => Keyboard.dismiss();

/** The area under the search bar: job-title suggestions while typing, the job-function grid while empty. */
export function JobSearchSuggestions({ nextKeyword, handleKeywordChange, handleJobFunctionPress }: JobSearchSuggestionsProps): React.JSX.Element {
  const bundle = useCurrentResourceBundle();
  const { clearJobTitleSuggestions } = useJobTitleActions();
  const typing = nextKeyword.length > 0;

  // The suggestion list goes away with the last character, so the emptied field is cleared here:
  // what was fetched for an old keyword must not come back under the next first letter.
  useEffect(() => {
    if (!typing) void clearJobTitleSuggestions();
  }, [typing, clearJobTitleSuggestions]);

  const onSuggestionPressed = useCallback(
    (title: string) => {
      dismissKeyboard();
      handleKeywordChange(title);
    },
    [handleKeywordChange],
  );
  const onJobFunctionPress = useCallback(
    (item: CodeTableItem) => {
      handleJobFunctionPress(item);
      dismissKeyboard();
    },
    [handleJobFunctionPress],
  );

  if (typing) return <SearchSuggestionsContainer keyword={nextKeyword} onSuggestionPressed={onSuggestionPressed} />;
  return (
    <JobFunctionGridView
      jobFunctions={bundle.jobFunction}
      title={t('homeMeJobPreferencesJobFunctionText')}
      onListItemPress={onJobFunctionPress}
      onScrollBeginDrag={dismissKeyboard}
    />
  );
}

export default JobSearchSuggestions;
