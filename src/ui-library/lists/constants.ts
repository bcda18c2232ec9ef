/** Rows of a sideways job-ad list have this fixed size, so the list never measures one. */
export const HORIZONTAL_JOB_AD_WIDTH = 288;
export const HORIZONTAL_JOB_AD_HEIGHT = 182;

/** A row counts as seen once this share of it has been in view for `VISIBLE_FOR_MS`. */
export const VISIBLE_PERCENT = 50;
export const VISIBLE_FOR_MS = 1000;
