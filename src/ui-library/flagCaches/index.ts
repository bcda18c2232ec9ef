export {
  AppliedJobsCacheProvider,
  appliedJobKey,
  effectiveSavedFlag,
  SavedJobsCacheProvider,
  useAppliedJobsCache,
  useSavedJobsCache,
} from './JobFlagCaches';
export type { AppliedJobEntry, AppliedJobsCache, JobFlagCache, JobFlagMap, SavedJobsCache } from './JobFlagCaches';
