import type { JobAdType, JobId } from '@/records/jobAd';

/** The id under which a job is saved. */
export const getIdForBookmark = (jobAd: Pick<JobAdType, 'id'>): string => jobAd.id;

/** Ids arrive as numbers from some callers and as text from others; they compare as text. */
export const isTargetJobAdToChangeBookmarkStatus = (jobAd: Pick<JobAdType, 'id'>, jobId: JobId): boolean =>
  String(jobAd.id) === String(jobId);

function withSavedFlag<T extends Pick<JobAdType, 'id' | 'isSaved'>>(list: readonly T[], jobId: JobId, isSaved: boolean): T[] {
  return list.map((jobAd) => (isTargetJobAdToChangeBookmarkStatus(jobAd, jobId) ? { ...jobAd, isSaved } : jobAd));
}

/** A new list with every entry of the job marked saved; a job not in the list is not added. */
export function bookmarkJobAdInList<T extends Pick<JobAdType, 'id' | 'isSaved'>>(list: readonly T[] = [], jobId: JobId): T[] {
  return withSavedFlag(list, jobId, true);
}

/** A new list with every entry of the job marked not saved. */
export function unBookmarkJobAdInList<T extends Pick<JobAdType, 'id' | 'isSaved'>>(list: readonly T[] = [], jobId: JobId): T[] {
  return withSavedFlag(list, jobId, false);
}
