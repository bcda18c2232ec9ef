/*
 * Holds the learning area's fixed words in frozen tables: states, storage keys, analytics event
 * names, page labels and link texts. The two link tables take their category part from the
 * category list while this module loads, so a renamed category changes both at once. Code that
 * knows its key indexes a table directly, helped by key types derived from the link tables. Words
 * that arrive unchecked go through the readers at the end, which share one own-entry lookup and
 * answer undefined for anything a table does not hold.
 */
import { ownValue, type ValueOf } from '@/core/helpers';

import { learningCategoryInfoMap, learningCategoryMainOrder, type LearningCategory } from './categories';

// The learning area's shared names. None is translated: analytics values go out as they stand,
// and shown titles come through their translation keys.

/**
 * Watch state of a video or module on the device. The gateway's `VideoState` carries the same
 * texts under other member names; the two are converted by text, never mixed.
 */
export const VideoState = Object.freeze({ NOT_STARTED: 'NOT_STARTED', IN_PROGRESS: 'IN_PROGRESS', COMPLETED: 'COMPLETED' } as const);
/**
 * Shares its name with the constant, so one import serves both as value and as type. `as const`
 * keeps the literal texts, which makes this the union of the three states; without it the type
 * would widen to string.
 */
export type VideoState = ValueOf<typeof VideoState>;

/**
 * Keys and values are the same text here, unlike in the event tables below.
 */
export const LearningCategorySection = Object.freeze({ videos: 'videos', threads: 'threads' } as const);
export type LearningCategorySection = ValueOf<typeof LearningCategorySection>;

/** A module with more than one video is episodic; one video, or no known type, single. */
export const ModuleType = Object.freeze({ SINGLE: 'SINGLE', EPISODIC: 'EPISODIC' } as const);
/**
 * Resolves to 'SINGLE' | 'EPISODIC', so a new member of the constant widens the type without a
 * second edit.
 */
export type ModuleType = ValueOf<typeof ModuleType>;

// Stored keys; none is on the logout keep-list, so logging out removes them.
export const MODULE_PROGRESS = 'MODULE_PROGRESS';
/**
 * Renaming the text of a storage key would leave whatever is stored under the old text unread.
 */
export const MAVELIN_BADGES = 'MAVELIN_BADGES';
export const BEST_STREAK_BADGE_PROGRESS = 'BEST_STREAK_BADGE_PROGRESS';

/** `actionType` of "video_viewed". */
export const VideoAction = Object.freeze({
  playVideo: 'Play Video',
  pauseVideo: 'Pause Video',
  forwardVideo: 'Forward Video',
  backwardVideo: 'Backward Video',
  mavelinBackButton: 'Mavelin Back Button',
  videoComplete: 'Video Complete',
} as const);
/**
 * The union of the texts, not of the member names: 'Play Video' fits this type, 'playVideo' does
 * not.
 */
export type VideoAction = ValueOf<typeof VideoAction>;

/**
 * The member names are for code, the values are what analytics receives. The two differ in wording
 * (`videoView` is "video_viewed"), so a value cannot be worked out from its key.
 */
export const SLNEvent = Object.freeze({
  videoView: 'video_viewed',
  backButtonPress: 'back_button_pressed',
  mavelinDisplay: 'mavelin_displayed',
  navigationPress: 'navigation_pressed',
  actionErrorsTracked: 'action_errors_tracked',
  skipButtonPress: 'skip_button_pressed',
  viewThreadDisplayed: 'view_thread_displayed',
  moduleBookmarkPressed: 'module_bookmark_pressed',
  moduleUnbookmarkPressed: 'module_unbookmark_pressed',
  moduleSharePressed: 'module_share_pressed',
  moduleShareConfirmPressed: 'module_share_confirm_pressed',
  moduleDisplayed: 'module_displayed',
} as const);

/**
 * Names and values do not follow one pattern: `communityDisplayed` is "view_community_displayed",
 * and the share events put the noun first, as in "thread_share_pressed". Copy a value as it stands
 * and do not tidy it to match its neighbours, since a changed text is a different event to
 * whatever counts them.
 */
export const SLNCommunityEvent = Object.freeze({
  communityDisplayed: 'view_community_displayed',
  createThreadDisplayed: 'create_thread_displayed',
  createThreadPostPressed: 'create_thread_post_pressed',
  alertViewed: 'alert_viewed',
  alertDismissPressed: 'alert_dismiss_pressed',
  alertActionPressed: 'alert_action_pressed',
  loginGateDisplayed: 'login_gate_displayed',
  createThreadGuidelinesPressed: 'create_thread_guidelines_pressed',
  reportThreadGuidelinesPressed: 'report_thread_guidelines_pressed',
  reportCommentGuidelinesPressed: 'report_comment_guidelines_pressed',
  replyThreadPostPressed: 'reply_thread_post_pressed',
  replyThreadPressed: 'reply_thread_pressed',
  reportThreadPressed: 'report_thread_pressed',
  reportCommentPressed: 'report_comment_pressed',
  deleteThreadPressed: 'delete_thread_pressed',
  deleteCommentPressed: 'delete_comment_pressed',
  // Two underscores after "view", as the analytics reports have always received them.
  viewReportThreadDisplayed: 'view__report_thread_displayed',
  viewReportCommentDisplayed: 'view__report_comment_displayed',
  likeThreadPressed: 'like_thread_pressed',
  unlikeThreadPressed: 'unlike_thread_pressed',
  likeModulePressed: 'like_module_pressed',
  unlikeModulePressed: 'unlike_module_pressed',
  likeReplyPressed: 'like_reply_pressed',
  unlikeReplyPressed: 'unlike_reply_pressed',
  shareThreadPressed: 'thread_share_pressed',
  shareThreadConfirmPressed: 'thread_share_confirm_pressed',
  reportThreadConfirmPressed: 'report_thread_confirm_pressed',
  reportCommentConfirmPressed: 'report_comment_confirm_pressed',
  deleteThreadConfirmPressed: 'delete_thread_confirm_pressed',
  deleteCommentConfirmPressed: 'delete_comment_confirm_pressed',
  cancelPressed: 'cancel_pressed',
  avatarPressed: 'avatar_pressed',
  viewCommentPressed: 'view_comment_pressed',
} as const);

/**
 * "alert_viewed" also stands in the community, badge and alert tables. The event name alone
 * therefore does not tell which part of the app sent it.
 */
export const SLNProfileEvent = Object.freeze({ userProfileDisplayed: 'mavelin_user_profile_displayed', alertViewed: 'alert_viewed' } as const);
/**
 * Both texts equal those of `alertViewed` and `alertDismissPressed` in the community table; a
 * change to one table does not carry over to the other.
 */
export const SLNBadgeEvent = Object.freeze({ viewed: 'alert_viewed', dismissPressed: 'alert_dismiss_pressed' } as const);
export const SLNAlertEvent = Object.freeze({ alertViewed: 'alert_viewed', alertActionPressed: 'alert_action_pressed' } as const);
export const SLNAlertPosition = Object.freeze({ footer: 'footer' } as const);
export const SLNAlertType = Object.freeze({ banner: 'banner' } as const);
export const SLNAlertTitle = Object.freeze({ introduceCommunity: 'Introducing Communities' } as const);
/**
 * The values are lower-case phrases with spaces, unlike the snake case of the event names.
 */
export const SLNAlertCallToAction = Object.freeze({ leave: 'leave', keepWriting: 'keep writing', exploreMore: 'explore more' } as const);
/**
 * `backButtonPress` has the same text as the member of that name in `SLNEvent`.
 */
export const SLNOnboardingEvent = Object.freeze({
  onboardingDisplay: 'onboarding_displayed',
  completePress: 'onboarding_complete_pressed',
  backButtonPress: 'back_button_pressed',
} as const);
/**
 * Has the same three members as `SLNLegacyCurrentPage` but other texts: `learning` is "mavelin
 * onboarding learning" here and "Onboarding:MavelinLearning" there. Swapping the tables still
 * gives a string, so check which one an event expects.
 */
export const SLNOnboardingCurrentPage = Object.freeze({
  learning: 'mavelin onboarding learning',
  complete: 'mavelin onboarding complete',
  landing: 'mavelin onboarding landing',
} as const);
export const SLNOnboardingFlow = Object.freeze({ mavelin: 'mavelin' } as const);
export const SLNLegacyCurrentPage = Object.freeze({
  learning: 'Onboarding:MavelinLearning',
  complete: 'Onboarding:MavelinComplete',
  landing: 'Onboarding:MavelinLanding',
} as const);
export const SLNErrorMessage = Object.freeze({ internetConnection: 'Internet Connection', screenLoading: 'Screen Loading' } as const);
export const SLNErrorPreviousPage = Object.freeze({ onboarding: 'Onboarding' } as const);

// The link tables: a fixed head, one entry per category in display order, a fixed tail.

const categoryEntries = (read: (name: string) => string): Record<LearningCategory, string> =>
  Object.fromEntries(learningCategoryMainOrder.map((category) => [category, read(learningCategoryInfoMap[category].name)])) as Record<LearningCategory, string>;

/**
 * A category can be reached under two keys, such as `salaryAdvice` and `SALARY_ADVICE`, both
 * "salary advice". The first is written by hand in the head, the second comes from the category's
 * name in lower case, so renaming a category needs the head entry changed too. The keys differ in
 * spelling, so the spread overwrites nothing; its place decides the key order.
 */
export const SLNLinkText = Object.freeze({
  mavelin: 'mavelin',
  mavelinBackButton: 'mavelin back button',
  mavelinVideoInteraction: 'mavelin video interaction',
  mavelinVideoError: 'mavelin video error message',
  justForYou: 'just for you',
  selfDevelopment: 'self development',
  leadershipAndManagement: 'leadership & management',
  businessAndFinance: 'business & finance',
  salesAndMarketing: 'sales & marketing',
  technologyAndDesign: 'technology & design',
  languageLearning: 'language learning',
  industryTrends: 'industry trends',
  salaryAdvice: 'salary advice',
  careerAdvice: 'career advice',
  jobSearchAdvice: 'job search advice',
  ...categoryEntries((name) => name.toLowerCase()),
  mavelinSearchResultBackButton: 'mavelin search result back button',
  mavelinSearchBackButton: 'mavelin search back button',
  onboardingBackButton: 'mavelin onboarding back button',
  onboardingSkipButton: 'mavelin onboarding skip button',
  mavelinSnackBarError: 'mavelin snack bar error',
  mavelinCommunityBackButton: 'mavelin view community back button',
  mavelinThreadBackButton: 'mavelin view thread back button',
  mavelinAvatarButton: 'mavelin profile avatar button',
} as const);
/**
 * Derived from the table, so it covers the ten category keys as well as the handwritten ones, and
 * a removed entry turns its uses into type errors.
 */
export type SLNLinkTextKey = keyof typeof SLNLinkText;

/**
 * Mirrors the text table for the shared keys, with the names in title case and category names
 * unchanged. The key sets are not equal: `mavelinNavBarTap`, `postCreateMessage`,
 * `learningCategory`, `featuredThread` and `deepLink` exist just here, while `mavelin` and the
 * community, thread and avatar buttons exist just in the text table. A key valid for one table may
 * give undefined from the other.
 */
export const SLNLinkName = Object.freeze({
  mavelinNavBarTap: 'Mavelin:NavBarTap',
  mavelinBackButton: 'Mavelin Back Button',
  mavelinVideoInteraction: 'Mavelin Video Interaction',
  mavelinVideoError: 'Mavelin Video Error Message',
  justForYou: 'Just For You',
  selfDevelopment: 'Self Development',
  leadershipAndManagement: 'Leadership & Management',
  businessAndFinance: 'Business & Finance',
  salesAndMarketing: 'Sales & Marketing',
  technologyAndDesign: 'Technology & Design',
  languageLearning: 'Language Learning',
  industryTrends: 'Industry Trends',
  salaryAdvice: 'Salary Advice',
  careerAdvice: 'Career Advice',
  jobSearchAdvice: 'Job Search Advice',
  ...categoryEntries((name) => name),
  mavelinSearchResultBackButton: 'Mavelin Search Result Back Button',
  mavelinSearchBackButton: 'Mavelin Search Back Button',
  onboardingBackButton: 'Mavelin Onboarding Back Button',
  onboardingSkipButton: 'Mavelin Onboarding Skip Button',
  mavelinSnackBarError: 'Mavelin Snack Bar Error',
  postCreateMessage: 'Successful Post Creation Message',
  learningCategory: 'Learning Category',
  featuredThread: 'Featured Thread Rail',
  /** The view origin of screens opened from a deep link. */
  deepLink: 'Deep Link',
} as const);
/**
 * Not interchangeable with `SLNLinkTextKey`, because each table has keys the other lacks.
 */
export type SLNLinkNameKey = keyof typeof SLNLinkName;

/** The page label that analytics events carry as `currentPage` or `previousPage`, by route name. */
export const analyticsScreenMapper: Readonly<Record<string, string>> = Object.freeze({
  solvanePage: 'mavelin',
  solvaneModulePage: 'module',
  solvaneLearningCategoryPage: 'mavelin',
});

// Readers for words from outside the app (a link's word, a route parameter, a server's topic
// key): only the tables' own entries answer, so "constructor" or "toString" names nothing.
const ownText = (table: Readonly<Record<string, string>>, key: unknown): string | undefined =>
  typeof key === 'string' ? ownValue(table, key) : undefined;

/**
 * "SALARY_ADVICE" gives "salary advice"; "constructor", 42 and null give undefined. Callers must
 * handle undefined.
 */
export const linkTextOf = (key: unknown): string | undefined => ownText(SLNLinkText, key);
/**
 * The same key gives the title-case form: "SALARY_ADVICE" becomes "Salary Advice".
 */
export const linkNameOf = (key: unknown): string | undefined => ownText(SLNLinkName, key);
/**
 * Takes a route name, not a category. Two routes share the label "mavelin", so a label cannot be
 * turned back into its route.
 */
export const analyticsScreenOf = (routeName: unknown): string | undefined => ownText(analyticsScreenMapper, routeName);
