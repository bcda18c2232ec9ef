/** One of the job ad page's login gates: its picture, its title's translation key and its page view. */
export interface NonLoginModalConfig {
  imageName: string;
  description: string;
  tracking: {
    /**
     * Literal types here and in the metadata make the compiler reject a gate that reports another
     * event or current page.
     */
    pageName: 'login_gate_displayed';
    metadata: { eventName: 'login_gate_displayed'; currentPage: 'login gate'; previousPage: string; legacyCurrentPage: string };
  };
}

/**
 * Fills in the tracking values that the gates share, leaving each gate to supply the four strings
 * in which it may differ.
 */
function gate(imageName: string, description: string, previousPage: string, legacyCurrentPage: string): Readonly<NonLoginModalConfig> {
  const config: NonLoginModalConfig = {
    imageName,
    description,
    tracking: {
      pageName: 'login_gate_displayed',
      metadata: { eventName: 'login_gate_displayed', currentPage: 'login gate', previousPage, legacyCurrentPage },
    },
  };
  // The freeze, like Readonly, covers the top level only; `tracking` and its metadata are shared
  // by every user of the constant, so treat them as read-only too.
  return Object.freeze(config);
}

export const APPLY_NON_LOGIN = gate('apply_logout', 'toApplyJob', 'job details apply', 'Pop-up:Job:JobDetail:ApplyStart:LoginGate');
export const BOOKMARK_NON_LOGIN = gate('bookmark_logout', 'toBookmarkJob', 'save job from job details', 'Pop-up:Job:JobDetail:Bookmark:LoginGate');
export const SIMILAR_JOBS_BOOKMARK_NON_LOGIN = gate(
  'bookmark_logout',
  'toBookmarkJob',
  'save job from similar jobs of job details',
  'Pop-up:Job:JobDetail:SimilarJobs:Bookmark:LoginGate',
);
