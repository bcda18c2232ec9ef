export {
  AppliedJobsCacheProvider,
  appliedJobKey,
  effectiveSavedFlag,
  SavedJobsCacheProvider,
  useAppliedJobsCache,
  useSavedJobsCache,
} from './JobFlagCaches';
export type { AppliedJobEntry, AppliedJobsCache, JobFlagMap, SavedJobsCache } from './JobFlagCaches';
