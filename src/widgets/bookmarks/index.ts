export { JobAdSaveButton, JobAdSaveIconButton } from './JobAdSaveButtons';
export type { JobAdSaveControlProps } from './JobAdSaveButtons';
export { useJobAdBookmark } from './useJobAdBookmark';
export type { BookmarkableJobAd, BookmarkToggleOutcome, JobAdBookmark } from './useJobAdBookmark';
