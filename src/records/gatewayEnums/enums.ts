/**
 * The mobile gateway's GraphQL enumerations, one constant set each. Values are the
 * exact texts on the wire, so features compare and send these rather than literals.
 * A value the gateway adds later matches none of the members; readers fall back to
 * their behaviour for "none of the named variants".
 */

import type { ValueOf } from '@/core/helpers';


// Job ads and the app

export const AdType = Object.freeze({
  Classified: 'classified',
  Normal: 'normal',
  Premium: 'premium',
  PremiumPlus: 'premium_plus',
} as const);
/**
 * Derived from the constant set, so a new member widens the type by itself; `as const` keeps each
 * text a literal instead of plain string.
 */
export type AdTypeValue = ValueOf<typeof AdType>;

/**
 * None is a text of its own, 'NONE', which is truthy: compare with the member rather than testing
 * whether a value is present.
 */
export const AppUpdateType = Object.freeze({ Hard: 'HARD', None: 'NONE', Soft: 'SOFT' } as const);
export type AppUpdateTypeValue = ValueOf<typeof AppUpdateType>;

/**
 * Lower-case on the wire, unlike most sets here; 'NEW' would match no member.
 */
export const TimeSignal = Object.freeze({ ExpiringSoon: 'expiring_soon', New: 'new', None: 'none' } as const);
export type TimeSignalValue = ValueOf<typeof TimeSignal>;

/**
 * Names of units only; no factor is attached, so code that turns an amount into a duration has to
 * supply it.
 */
export const Unit = Object.freeze({
  Hour: 'HOUR',
  Millisecond: 'MILLISECOND',
  Minute: 'MINUTE',
  Second: 'SECOND',
} as const);
export type UnitValue = ValueOf<typeof Unit>;

// Learning area

const LEARNING_CATEGORIES = {
  BusinessAndFinance: 'BUSINESS_AND_FINANCE',
  CareerAdvice: 'CAREER_ADVICE',
  IndustryTrends: 'INDUSTRY_TRENDS',
  JobSearchAdvice: 'JOB_SEARCH_ADVICE',
  LanguageLearning: 'LANGUAGE_LEARNING',
  LeadershipAndManagement: 'LEADERSHIP_AND_MANAGEMENT',
  SalaryAdvice: 'SALARY_ADVICE',
  SalesAndMarketing: 'SALES_AND_MARKETING',
  SelfDevelopment: 'SELF_DEVELOPMENT',
  TechnologyAndDesign: 'TECHNOLOGY_AND_DESIGN',
} as const;

/**
 * Spreading makes a separate object, so freezing it leaves the shared table itself unfrozen.
 * Category and TopicKey are therefore different objects whose members hold equal texts.
 */
export const Category = Object.freeze({ ...LEARNING_CATEGORIES });
export type CategoryValue = ValueOf<typeof Category>;

// Topic deep links and the category tabs must compare equal, so both share one table.
export const TopicKey = Object.freeze({ ...LEARNING_CATEGORIES });
/**
 * The same union of texts as CategoryValue, so the compiler accepts either where the other is
 * asked for.
 */
export type TopicKeyValue = ValueOf<typeof TopicKey>;

/**
 * NORMAL here and 'normal' in AdType differ in case, so the two are not equal under ===.
 */
export const RailType = Object.freeze({ Hero: 'HERO', Normal: 'NORMAL' } as const);
export type RailTypeValue = ValueOf<typeof RailType>;

export const Section = Object.freeze({ Latest: 'LATEST', Trending: 'TRENDING' } as const);
export type SectionValue = ValueOf<typeof Section>;

/**
 * Members stand in alphabetical order, so Object.values gives basic, expert, intermediate; a list
 * sorted by difficulty needs an order of its own.
 */
export const SkillLevel = Object.freeze({ Basic: 'basic', Expert: 'expert', Intermediate: 'intermediate' } as const);
export type SkillLevelValue = ValueOf<typeof SkillLevel>;

/**
 * Also alphabetical: the first member is the finished state, so position says nothing about
 * progress.
 */
export const VideoState = Object.freeze({
  Completed: 'COMPLETED',
  InProgress: 'IN_PROGRESS',
  NotStarted: 'NOT_STARTED',
} as const);
export type VideoStateValue = ValueOf<typeof VideoState>;

// Community

export const DeleteStatus = Object.freeze({ Failed: 'FAILED', Success: 'SUCCESS' } as const);
export type DeleteStatusValue = ValueOf<typeof DeleteStatus>;

export const DeleteType = Object.freeze({ Comment: 'COMMENT', Thread: 'THREAD' } as const);
export type DeleteTypeValue = ValueOf<typeof DeleteType>;

export const LikeAction = Object.freeze({ Like: 'LIKE', Unlike: 'UNLIKE' } as const);
export type LikeActionValue = ValueOf<typeof LikeAction>;

/**
 * Holds the same two texts as DeleteStatus and ReportStatus, so the compiler does not notice when
 * the result of one operation is compared with the set of another.
 */
export const LikeStatus = Object.freeze({ Failed: 'FAILED', Success: 'SUCCESS' } as const);
export type LikeStatusValue = ValueOf<typeof LikeStatus>;

/**
 * Module occurs only here: a LikeTypeValue cannot be passed where a DeleteTypeValue or
 * ReportTypeValue is expected, though the reverse compiles.
 */
export const LikeType = Object.freeze({ Comment: 'COMMENT', Module: 'MODULE', Thread: 'THREAD' } as const);
export type LikeTypeValue = ValueOf<typeof LikeType>;

/**
 * The values are wire texts, not wording for the screen; renaming a member is a local change,
 * while altering its text changes what is compared and sent.
 */
export const ReportReason = Object.freeze({
  CommercialInNature: 'COMMERCIAL_IN_NATURE',
  DrugRelatedReferences: 'DRUG_RELATED_REFERENCES',
  IllegalOrFraudulent: 'ILLEGAL_OR_FRAUDULENT',
  Offensive: 'OFFENSIVE',
  RacialCommentary: 'RACIAL_COMMENTARY',
  SexualOrViolentAggressive: 'SEXUAL_OR_VIOLENT_AGGRESSIVE',
  Spam: 'SPAM',
} as const);
export type ReportReasonValue = ValueOf<typeof ReportReason>;

export const ReportStatus = Object.freeze({ Failed: 'FAILED', Success: 'SUCCESS' } as const);
export type ReportStatusValue = ValueOf<typeof ReportStatus>;

/**
 * Equal in content to DeleteType but kept as its own set, so one can gain a member without
 * widening the other.
 */
export const ReportType = Object.freeze({ Comment: 'COMMENT', Thread: 'THREAD' } as const);
export type ReportTypeValue = ValueOf<typeof ReportType>;
