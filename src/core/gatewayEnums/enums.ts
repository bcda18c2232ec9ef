/**
 * The mobile gateway's GraphQL enumerations, one constant set each. Values are the
 * exact texts on the wire, so features compare and send these rather than literals.
 * A value the gateway adds later matches none of the members; readers fall back to
 * their behaviour for "none of the named variants".
 */

export type ValueOf<T> = T[keyof T];

// Job ads and the app

export const AdType = Object.freeze({
  Classified: 'classified',
  Normal: 'normal',
  Premium: 'premium',
  PremiumPlus: 'premium_plus',
} as const);
/**
 * The union holds the value texts, not the member names: 'premium_plus' is assignable here and
 * 'PremiumPlus' is not. The other Value types below are built the same way. They exist at compile
 * time only, so a text that arrives at run time still has to be compared with the members.
 */
export type AdTypeValue = ValueOf<typeof AdType>;

/**
 * These texts are upper case, while those of AdType and TimeSignal are lower case. String
 * comparison is case-sensitive, so a text must not be recased to match its neighbours.
 */
export const AppUpdateType = Object.freeze({ Hard: 'HARD', None: 'NONE', Soft: 'SOFT' } as const);
export type AppUpdateTypeValue = ValueOf<typeof AppUpdateType>;

/**
 * 'none' here and 'NONE' in AppUpdateType are different strings, so one None member cannot stand
 * in for the other.
 */
export const TimeSignal = Object.freeze({ ExpiringSoon: 'expiring_soon', New: 'new', None: 'none' } as const);
export type TimeSignalValue = ValueOf<typeof TimeSignal>;

/**
 * The members name units and carry no multiplier: 5 with 'MINUTE' means 300,000 milliseconds, a
 * conversion the reader of the value has to make.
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
 * The spread copies the shared table into a new object, and the freeze covers that copy. Because
 * the table is declared `as const`, the ten literal texts survive the spread; without it they
 * would widen to string and CategoryValue would accept any text.
 */
export const Category = Object.freeze({ ...LEARNING_CATEGORIES });
export type CategoryValue = ValueOf<typeof Category>;

// Topic deep links and the category tabs must compare equal, so both share one table.
export const TopicKey = Object.freeze({ ...LEARNING_CATEGORIES });
/**
 * Structurally the same union as CategoryValue, so a value of either type is accepted for the
 * other without a cast. An entry added to the shared table widens both at once.
 */
export type TopicKeyValue = ValueOf<typeof TopicKey>;

/**
 * Normal is 'NORMAL' here but 'normal' in AdType, so the two members never compare equal.
 */
export const RailType = Object.freeze({ Hero: 'HERO', Normal: 'NORMAL' } as const);
export type RailTypeValue = ValueOf<typeof RailType>;

export const Section = Object.freeze({ Latest: 'LATEST', Trending: 'TRENDING' } as const);
export type SectionValue = ValueOf<typeof Section>;

/**
 * The members stand in alphabetical order, with Expert before Intermediate, so their position must
 * not be used as a rank.
 */
export const SkillLevel = Object.freeze({ Basic: 'basic', Expert: 'expert', Intermediate: 'intermediate' } as const);
export type SkillLevelValue = ValueOf<typeof SkillLevel>;

export const VideoState = Object.freeze({
  Completed: 'COMPLETED',
  InProgress: 'IN_PROGRESS',
  NotStarted: 'NOT_STARTED',
} as const);
export type VideoStateValue = ValueOf<typeof VideoState>;

// Community

export const DeleteStatus = Object.freeze({ Failed: 'FAILED', Success: 'SUCCESS' } as const);
/**
 * The same two texts make up LikeStatusValue and ReportStatusValue. The compiler therefore does
 * not notice when the status of one operation is compared with the constants of another.
 */
export type DeleteStatusValue = ValueOf<typeof DeleteStatus>;

export const DeleteType = Object.freeze({ Comment: 'COMMENT', Thread: 'THREAD' } as const);
export type DeleteTypeValue = ValueOf<typeof DeleteType>;

export const LikeAction = Object.freeze({ Like: 'LIKE', Unlike: 'UNLIKE' } as const);
export type LikeActionValue = ValueOf<typeof LikeAction>;

export const LikeStatus = Object.freeze({ Failed: 'FAILED', Success: 'SUCCESS' } as const);
export type LikeStatusValue = ValueOf<typeof LikeStatus>;

/**
 * Module exists only here: DeleteType and ReportType know Comment and Thread. A DeleteTypeValue
 * can be passed as a LikeTypeValue, but the reverse needs a check that rules 'MODULE' out first.
 */
export const LikeType = Object.freeze({ Comment: 'COMMENT', Module: 'MODULE', Thread: 'THREAD' } as const);
export type LikeTypeValue = ValueOf<typeof LikeType>;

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

export const ReportType = Object.freeze({ Comment: 'COMMENT', Thread: 'THREAD' } as const);
export type ReportTypeValue = ValueOf<typeof ReportType>;

// A/B experiments: the server app config carries one variant of each.

export const CompactJobCardSizeExperiment = Object.freeze({
  Compact: 'COMPACT',
  Control: 'CONTROL',
  NoAdBanner: 'NO_AD_BANNER',
} as const);
/**
 * 'CONTROL' recurs in most experiment sets, so the text alone does not tell which experiment it
 * belongs to. Keep a variant together with the field it was read from.
 */
export type CompactJobCardSizeExperimentValue = ValueOf<typeof CompactJobCardSizeExperiment>;

export const ExpandJobDiscoveryOnHomeExperiment = Object.freeze({
  Control: 'CONTROL',
  ExpandJobDiscovery: 'EXPAND_JOB_DISCOVERY',
} as const);
export type ExpandJobDiscoveryOnHomeExperimentValue = ValueOf<typeof ExpandJobDiscoveryOnHomeExperiment>;

/**
 * 'COMPLETE' is a variant of this experiment and is not the 'COMPLETED' of VideoState.
 */
export const ExpandedApplyButtonExperiment = Object.freeze({
  Complete: 'COMPLETE',
  Control: 'CONTROL',
  Wider: 'WIDER',
} as const);
export type ExpandedApplyButtonExperimentValue = ValueOf<typeof ExpandedApplyButtonExperiment>;

export const ExposeFilterSearchExperiment = Object.freeze({
  Control: 'CONTROL',
  ExposedFilter: 'EXPOSED_FILTER',
} as const);
export type ExposeFilterSearchExperimentValue = ValueOf<typeof ExposeFilterSearchExperiment>;

export const ForcedLoginExperiment = Object.freeze({ Control: 'CONTROL', ForcedLogin: 'FORCED_LOGIN' } as const);
export type ForcedLoginExperimentValue = ValueOf<typeof ForcedLoginExperiment>;

export const GuidedOnboardingExperiment = Object.freeze({
  Control: 'CONTROL',
  GuidedSearch: 'GUIDED_SEARCH',
  SingleScreenSearch: 'SINGLE_SCREEN_SEARCH',
  SpecialisationSearch: 'SPECIALISATION_SEARCH',
} as const);
export type GuidedOnboardingExperimentValue = ValueOf<typeof GuidedOnboardingExperiment>;

export const Home100RecommendationExperiment = Object.freeze({
  Control: 'CONTROL',
  ExpandedRecs: 'EXPANDED_RECS',
} as const);
export type Home100RecommendationExperimentValue = ValueOf<typeof Home100RecommendationExperiment>;

export const HomeScreenRedesignExperiment = Object.freeze({ Control: 'CONTROL', Widget: 'WIDGET' } as const);
export type HomeScreenRedesignExperimentValue = ValueOf<typeof HomeScreenRedesignExperiment>;

export const LocationSearchExperiment = Object.freeze({
  Control: 'CONTROL',
  LocationSearch: 'LOCATION_SEARCH',
} as const);
export type LocationSearchExperimentValue = ValueOf<typeof LocationSearchExperiment>;

export const ResponsiveHirerExperiment = Object.freeze({
  Control: 'CONTROL',
  WithoutEmoji: 'WITHOUT_EMOJI',
  WithEmoji: 'WITH_EMOJI',
} as const);
export type ResponsiveHirerExperimentValue = ValueOf<typeof ResponsiveHirerExperiment>;

/**
 * Same members and texts as ResponsiveHirerExperiment, so the two value types are interchangeable
 * to the compiler and a mix-up between them compiles.
 */
export const SalaryExpectationBadgeExperiment = Object.freeze({
  Control: 'CONTROL',
  WithoutEmoji: 'WITHOUT_EMOJI',
  WithEmoji: 'WITH_EMOJI',
} as const);
export type SalaryExpectationBadgeExperimentValue = ValueOf<typeof SalaryExpectationBadgeExperiment>;

export const SearchOnHomeExperiment = Object.freeze({
  Control: 'CONTROL',
  SearchBar: 'SEARCH_BAR',
  SearchFab: 'SEARCH_FAB',
} as const);
export type SearchOnHomeExperimentValue = ValueOf<typeof SearchOnHomeExperiment>;

/**
 * The texts 'RECSAPI' and 'SEARCHAPI' have no underscore, unlike the multi-word texts elsewhere in
 * these sets.
 */
export const SimilarJobsApiExperiment = Object.freeze({
  Control: 'CONTROL',
  Recsapi: 'RECSAPI',
  Searchapi: 'SEARCHAPI',
} as const);
export type SimilarJobsApiExperimentValue = ValueOf<typeof SimilarJobsApiExperiment>;

/**
 * Unlike the other experiments, this one has no Control member. A check against 'CONTROL' never
 * matches here; None takes that place in the list of variants.
 */
export const SimilarJobsExperiment = Object.freeze({
  Horizontal: 'HORIZONTAL',
  None: 'NONE',
  Vertical: 'VERTICAL',
} as const);
export type SimilarJobsExperimentValue = ValueOf<typeof SimilarJobsExperiment>;
