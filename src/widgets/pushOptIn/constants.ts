/** The pages that offer the notification opt-in card, by their page key. */
export type OptInPage = 'homepage' | 'job application' | 'applied jobs';

/** Each page's name in the tracking texts. */
export const PAGE_RECORD: Readonly<Record<OptInPage, string>> = Object.freeze({
  homepage: 'Home Page',
  'job application': 'Apply Complete Page',
  'applied jobs': 'Application History Page',
});

/** The home feed offers the card only once its list holds this many jobs (the card goes fifth). */
export const MINIMUM_JOBS_TO_SHOW_OPT_IN_NOTI = 5;

/** The id of the snackbar host each offering page places. */
export const PUSH_OPT_IN_SNACKBAR_ID = 'pushOptIn';

/** Days after a "Maybe later" during which the card stays away. */
export const MAYBE_LATER_QUIET_DAYS = 14;

// A caller may hand any text; unknown pages get an empty record name rather than "undefined".
export const recordNameOf = (page: string): string =>
  Object.prototype.hasOwnProperty.call(PAGE_RECORD, page) ? PAGE_RECORD[page as OptInPage] : '';
