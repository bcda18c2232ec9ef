export { fetchJobDetail, getJobAdDetail, getJobAdStatus } from './jobAdDetail';
export { fetchSimilarJobs, prepareSimilarJobsURL, SIMILAR_JOBS_PATH } from './similarJobs';
export type { SimilarJobsQuery, SimilarJobsResult } from './similarJobs';
