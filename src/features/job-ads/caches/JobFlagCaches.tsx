// The flag caches live in the UI library, below every feature, so that the account's logout can
// empty them without reaching into this feature; the job-ad code keeps its own path to them.
export {
  AppliedJobsCacheProvider,
  appliedJobKey,
  effectiveSavedFlag,
  SavedJobsCacheProvider,
  useAppliedJobsCache,
  useSavedJobsCache,
} from '@/ui-library/flagCaches';
export type { AppliedJobEntry, AppliedJobsCache, JobFlagCache, JobFlagMap, SavedJobsCache } from '@/ui-library/flagCaches';
