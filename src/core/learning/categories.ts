import { ownValue } from '@/core/helpers';

/** The gateway's ten learning category values (its `Category` enumeration), as the learning tables key them. */
export type LearningCategory =
  | 'SELF_DEVELOPMENT'
  | 'LEADERSHIP_AND_MANAGEMENT'
  | 'SALARY_ADVICE'
  | 'CAREER_ADVICE'
  | 'JOB_SEARCH_ADVICE'
  | 'BUSINESS_AND_FINANCE'
  | 'TECHNOLOGY_AND_DESIGN'
  | 'SALES_AND_MARKETING'
  | 'LANGUAGE_LEARNING'
  | 'INDUSTRY_TRENDS';

/** What the pages show of one category: the English name (also its analytics name), the title's translation key and its emoji. */
export interface LearningCategoryFields {
  name: string;
  titleKey: string;
  emoji: string;
}

export interface LearningCategoryInfo extends LearningCategoryFields {
  key: LearningCategory;
}

// The emoji are kept exactly as the titles show them: the detective has no variation selector.
export const learningCategoryInfoMap: Readonly<Record<LearningCategory, Readonly<LearningCategoryFields>>> = Object.freeze({
  SELF_DEVELOPMENT: Object.freeze({ name: 'Self Development', titleKey: 'selfDevelopmentLearningCategory', emoji: '\u{1F4AA}' }),
  LEADERSHIP_AND_MANAGEMENT: Object.freeze({ name: 'Leadership & Management', titleKey: 'leadershipAndManagementLearningCategory', emoji: '\u{1F3C6}' }),
  SALARY_ADVICE: Object.freeze({ name: 'Salary Advice', titleKey: 'salaryAdviceLearningCategory', emoji: '\u{1F4B8}' }),
  CAREER_ADVICE: Object.freeze({ name: 'Career Advice', titleKey: 'careerAdviceLearningCategory', emoji: '\u{1F4BC}' }),
  JOB_SEARCH_ADVICE: Object.freeze({ name: 'Job Search Advice', titleKey: 'jobSearchAdviceLearningCategory', emoji: '\u{1F575}' }),
  BUSINESS_AND_FINANCE: Object.freeze({ name: 'Business & Finance', titleKey: 'businessAndFinanceLearningCategory', emoji: '\u{1F3E6}' }),
  TECHNOLOGY_AND_DESIGN: Object.freeze({ name: 'Technology & Design', titleKey: 'technologyAndDesignLearningCategory', emoji: '\u{1F4BB}' }),
  SALES_AND_MARKETING: Object.freeze({ name: 'Sales & Marketing', titleKey: 'salesAndMarketingLearningCategory', emoji: '\u{1F4E3}' }),
  LANGUAGE_LEARNING: Object.freeze({ name: 'Language Learning', titleKey: 'languageLearningLearningCategory', emoji: '\u{1F520}' }),
  INDUSTRY_TRENDS: Object.freeze({ name: 'Industry Trends', titleKey: 'industryTrendsLearningCategory', emoji: '\u{1F525}' }),
});

/** The order in which pages list the categories (not the gateway's alphabetical one). */
export const learningCategoryMainOrder: readonly LearningCategory[] = Object.freeze([
  'SELF_DEVELOPMENT',
  'LEADERSHIP_AND_MANAGEMENT',
  'SALARY_ADVICE',
  'CAREER_ADVICE',
  'JOB_SEARCH_ADVICE',
  'BUSINESS_AND_FINANCE',
  'TECHNOLOGY_AND_DESIGN',
  'SALES_AND_MARKETING',
  'LANGUAGE_LEARNING',
  'INDUSTRY_TRENDS',
]);

export const learningCategoryInfoList: readonly Readonly<LearningCategoryInfo>[] = Object.freeze(
  learningCategoryMainOrder.map((key) => Object.freeze({ key, ...learningCategoryInfoMap[key] })),
);

/**
 * Whether a word from outside the app (a link, a route parameter, a server's topic key) is one of
 * the ten categories. Only own entries count: "constructor" or "__proto__" name nothing.
 */
export function isLearningCategory(value: unknown): value is LearningCategory {
  return typeof value === 'string' && ownValue(learningCategoryInfoMap, value) !== undefined;
}

/** The category's fields, or nothing for a word that names no category. */
export function learningCategoryInfoOf(value: unknown): Readonly<LearningCategoryInfo> | undefined {
  if (!isLearningCategory(value)) return undefined;
  return learningCategoryInfoList.find((info) => info.key === value);
}
