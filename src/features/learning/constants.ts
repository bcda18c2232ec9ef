/** Analytics link names of the learning area. */
export const SLNLinkName = Object.freeze({
  mavelinNavBarTap: 'Mavelin:NavBarTap',
  /** The view origin of screens opened from a deep link. */
  deepLink: 'Deep Link',
} as const);

export const SLNLinkText = Object.freeze({ mavelin: 'mavelin' } as const);

export const LearningCategorySection = Object.freeze({ threads: 'threads', videos: 'videos' } as const);
export type LearningCategorySection = (typeof LearningCategorySection)[keyof typeof LearningCategorySection];

/** The parameters that the module opener passes unchanged to the module page. */
export interface SLNModulePageParams {
  moduleId?: string;
  viewActionOrigin?: string;
  deepLinkingTrackingData?: Readonly<Record<string, unknown>>;
  [extra: string]: unknown;
}

/** Analytics event names of the community pages. */
export const SLNCommunityEvent = Object.freeze({
  createThreadGuidelinesPressed: 'create_thread_guidelines_pressed',
  reportThreadGuidelinesPressed: 'report_thread_guidelines_pressed',
  reportCommentGuidelinesPressed: 'report_comment_guidelines_pressed',
} as const);
