/** Who produced a routing record. The numbers appear in breadcrumbs: never renumber. */
export enum DeepLinkType {
  Push = 0,
  Branch = 1,
  Email = 2,
}

/** The bottom tab under which a deep-link destination opens. */
export enum AppTab {
  Home = 0,
  Search = 1,
  SavedJobs = 2,
  SLN = 3,
  Me = 4,
}

/** The screen a deep link opens. `Setting` and `Email` have no producer but keep their numbers. */
export enum DeepLinkDestination {
  JobAd = 0,
  JobSearch = 1,
  Home = 2,
  Setting = 3,
  SavedJobs = 4,
  Profile = 5,
  Resume = 6,
  EditBasicInfoPage = 7,
  ApplicationHistoryPage = 8,
  CurrentStatus = 9,
  SLNModuleDetail = 10,
  SLNThread = 11,
  SLNChallenge = 12,
  SLNCommunity = 13,
  SLNJFYCommunity = 14,
  SLNJustForYou = 15,
  SLNSelfDevelopment = 16,
  SLNLeadershipAndManagement = 17,
  SLNBusinessAndFinance = 18,
  SLNSalesAndMarketing = 19,
  SLNTechnologyAndDesign = 20,
  SLNLanguageLearning = 21,
  SLNIndustryTrends = 22,
  SLNSalaryAdvice = 23,
  SLNCareerAdvice = 24,
  SLNJobSearchAdvice = 25,
  InAppBrowser = 26,
}

/** Scene keys of the learning destinations; the first ten are the category tabs of the learning page. */
export const DeepLinkSceneKey = Object.freeze({
  solvaneSelfDevelopment: 'solvaneSelfDevelopment',
  solvaneLeadershipAndManagement: 'solvaneLeadershipAndManagement',
  solvaneBusinessAndFinance: 'solvaneBusinessAndFinance',
  solvaneSalesAndMarketing: 'solvaneSalesAndMarketing',
  solvaneTechnologyAndDesign: 'solvaneTechnologyAndDesign',
  solvaneLanguageLearning: 'solvaneLanguageLearning',
  solvaneIndustryTrends: 'solvaneIndustryTrends',
  solvaneSalaryAdvice: 'solvaneSalaryAdvice',
  solvaneCareerAdvice: 'solvaneCareerAdvice',
  solvaneJobSearchAdvice: 'solvaneJobSearchAdvice',
  solvaneChallenge: 'solvaneChallenge',
  solvaneCommunity: 'solvaneCommunity',
} as const);
export type DeepLinkSceneKey = (typeof DeepLinkSceneKey)[keyof typeof DeepLinkSceneKey];

/** The learning category each category scene key opens; the challenge and community keys have none. */
export const SCENE_KEY_CATEGORIES: Readonly<Partial<Record<DeepLinkSceneKey, string>>> = Object.freeze({
  solvaneSelfDevelopment: 'SELF_DEVELOPMENT',
  solvaneLeadershipAndManagement: 'LEADERSHIP_AND_MANAGEMENT',
  solvaneBusinessAndFinance: 'BUSINESS_AND_FINANCE',
  solvaneSalesAndMarketing: 'SALES_AND_MARKETING',
  solvaneTechnologyAndDesign: 'TECHNOLOGY_AND_DESIGN',
  solvaneLanguageLearning: 'LANGUAGE_LEARNING',
  solvaneIndustryTrends: 'INDUSTRY_TRENDS',
  solvaneSalaryAdvice: 'SALARY_ADVICE',
  solvaneCareerAdvice: 'CAREER_ADVICE',
  solvaneJobSearchAdvice: 'JOB_SEARCH_ADVICE',
});

/** The analytics context of a link, from its query parameters; a missing parameter leaves its field unset. */
export interface DeepLinkTrackingContext {
  deepLinkOrigin?: string;
  utm_campaign?: string;
  utm_source?: string;
  utm_medium?: string;
  utm_content?: string;
  utm_term?: string;
  pem?: string;
  notificationJobAlertEmailDateSent?: string;
  notificationCandidateCountry?: string;
  notificationCandidateId?: string;
  notificationJobAlertEmailFrequency?: string;
  notificationJobAlertEmailPosition?: string;
  notificationJobAlertEmailGroup?: string;
  notificationJobAlertEmailSubscriptionId?: string;
  deepLinkUrl?: string;
  messageId?: string;
  countrySelectedFrom?: string;
  countrySelectedTo?: string;
  languageSelectedFrom?: string;
  languageSelectedTo?: string;
  [extra: string]: unknown;
}
