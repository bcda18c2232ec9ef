
import type { JobSearchPaging, JobSearchState } from './jobSearchReducer';

type WithJobSearch = { jobSearch: JobSearchState };

export const selectJobSearchPaging = (state: WithJobSearch): JobSearchPaging => state.jobSearch.paging;
