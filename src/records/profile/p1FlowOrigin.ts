/** Where the first-profile flow was opened from; its pages label their page views with it. */
export const P1FlowOrigin = {
  PROFILE: 'profile',
  JOB_APPLY: 'job application',
  HOMEPAGE: 'homepage',
} as const;

export type P1FlowOriginValue = (typeof P1FlowOrigin)[keyof typeof P1FlowOrigin];
