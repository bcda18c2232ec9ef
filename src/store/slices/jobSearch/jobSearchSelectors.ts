
import type { JobSearchPaging, JobSearchState } from './jobSearchReducer';

type WithJobSearch = { jobSearch: JobSearchState };

export const selectJobSearchPaging = (state: WithJobSearch): JobSearchPaging => state.jobSearch.paging;
/**
 * The first page of the search in force failed: nothing was found, and no count is known. The
 * failure is the thrown error (no own fields) or a gateway failure record.
 */
export const selectJobSearchFailed = (state: WithJobSearch): boolean => {
  const { loading, error, data } = state.jobSearch;
  if (loading || data.length > 0 || !error) return false;
  return error instanceof Error || Object.keys(error).length > 0;
};
