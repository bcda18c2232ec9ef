import type React from 'react';
import { View } from 'react-native';

export interface ExposedFiltersProps {
  /** The page named in the chips' tracking: "search criteria" or "search results". */
  currentPageTracking: string;
  /** Called after a selection page stored the user's choice. */
  onFilterChange: () => void;
  onFilterIconPress: () => void;
}

/** The row of filter chips under the search bar. */
export function ExposedFilters(_props: ExposedFiltersProps): React.JSX.Element {
  return <View />;
}

export default ExposedFilters;
