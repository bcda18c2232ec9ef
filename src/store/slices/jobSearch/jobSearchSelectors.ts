import type { JobAdType } from '@/records/jobAd';

import type { JobSearchPaging, JobSearchState } from './jobSearchReducer';

type WithJobSearch = { jobSearch: JobSearchState };

export const selectJobSearchResults = (state: WithJobSearch): JobAdType[] => state.jobSearch.data;
export const selectJobSearchPaging = (state: WithJobSearch): JobSearchPaging => state.jobSearch.paging;
export const selectIsJobSearchLoading = (state: WithJobSearch): boolean => state.jobSearch.loading;
/** More pages remain while the total exceeds the pages loaded times the page size. */
export const selectHasMoreJobSearchResults = (state: WithJobSearch): boolean => {
  const { page, perPage, total } = state.jobSearch.paging;
  return total > page * perPage;
};
