import { useCallback } from 'react';

import { useJobTitleActions } from '@/store/slices/jobTitle';
import { useSearchCriteria } from '@/widgets/searchCriteria';

/** Clears what a search leaves behind: the job-title suggestions, then the whole criteria. */
export function useCleanJobSearch(): { cleanJobSearch: () => void } {
  const { clearJobTitleSuggestions } = useJobTitleActions();
  const { resetSearchCriteria } = useSearchCriteria();
  const cleanJobSearch = useCallback(() => {
    void clearJobTitleSuggestions();
    resetSearchCriteria();
  }, [clearJobTitleSuggestions, resetSearchCriteria]);
  return { cleanJobSearch };
}
