/** Which face the job search page shows. */
export const ContentState = Object.freeze({ KEYWORD_INPUT: 0, CHANGING_FILTER: 1, SHOWING_RESULT: 2 } as const);
export type ContentStateValue = (typeof ContentState)[keyof typeof ContentState];
