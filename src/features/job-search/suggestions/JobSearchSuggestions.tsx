import type React from 'react';
import { View } from 'react-native';

import type { CodeTableItem } from '@/code-tables';

export interface JobSearchSuggestionsProps {
  /** The keyword as typed so far; blanks count. */
  nextKeyword: string;
  /** A suggestion was picked: its title becomes the keyword. */
  handleKeywordChange: (title: string) => void;
  /** A job function of the grid was picked: a search for that whole job function. */
  handleJobFunctionPress: (item: CodeTableItem) => void;
}

/** The area under the search bar: job-title suggestions while typing, the job-function grid while empty. */
export function JobSearchSuggestions(_props: JobSearchSuggestionsProps): React.JSX.Element {
  return <View />;
}

export default JobSearchSuggestions;
