import { learningCategoryInfoMap, learningCategoryMainOrder, type LearningCategory } from '@/core/learning';
import { t } from '@/localisation';

/** One row of the category list: a category and whether the learner ticked it. */
export interface CategoryChoice {
  category: LearningCategory;
  checked: boolean;
}

export type SetCategory = (category: LearningCategory, checked: boolean) => void;

/** Every category, in the pages' order, none ticked. */
export function initialCategoryChoice(): CategoryChoice[] {
  return learningCategoryMainOrder.map((category) => ({ category, checked: false }));
}

/** The choice with one entry replaced. */
export function withCategory(choice: readonly CategoryChoice[], category: LearningCategory, checked: boolean): CategoryChoice[] {
  return choice.map((entry) => (entry.category === category ? { category, checked } : entry));
}

const ADVICE: readonly LearningCategory[] = ['SALARY_ADVICE', 'CAREER_ADVICE', 'JOB_SEARCH_ADVICE'];

/** The rows the list shows: language learning only with its flag, the three advice categories only with the community. */
export function shownCategories(choice: readonly CategoryChoice[], flags: { community: boolean; languageLearning: boolean }): CategoryChoice[] {
  return choice.filter(({ category }) => {
    if (category === 'LANGUAGE_LEARNING') return flags.languageLearning;
    if (ADVICE.includes(category)) return flags.community;
    return true;
  });
}

/** The ticked categories, in the list's order. */
export function preferredCategories(choice: readonly CategoryChoice[]): LearningCategory[] {
  return choice.filter((entry) => entry.checked).map((entry) => entry.category);
}

export function getI18nCategoryName(category: LearningCategory): string {
  return t(learningCategoryInfoMap[category].titleKey);
}
