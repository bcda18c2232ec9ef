import {
  ExpandedApplyButtonExperiment,
  ResponsiveHirerExperiment,
  SalaryExpectationBadgeExperiment,
  SimilarJobsApiExperiment,
} from '@/core/abTesting';
import type { AppFeatures } from '@/core/appConfig';
import { t } from '@/localisation';

import type { SectionTabItem } from './JobDetailSectionTabs';

/** The experiment values the job ad body acts on, each with its default filled in. */
export interface DetailExperiments {
  similarJobsApi: string;
  isTimeSignalStatusEnabled: boolean;
  salaryExpectationBadge: string;
  expandedApplyButton: string;
  responsiveHirerStatus: string;
  /** How long the warning block is held back once the record is present. */
  warningDelayMs: number;
}

export const WARNING_DELAY_CONTROL_MS = 1200;
export const WARNING_DELAY_MS = 1500;

/**
 * A loaded config carries a field the gateway left out as missing or null; the body then acts as
 * the control group. The warning delay alone looks at the value as given: only an explicit
 * control group gets the shorter one.
 */
export function readDetailExperiments(features: AppFeatures | null | undefined): DetailExperiments {
  const given = features ?? {};
  return {
    similarJobsApi: given.similarJobsApi ?? SimilarJobsApiExperiment.Control,
    isTimeSignalStatusEnabled: given.isTimeSignalStatusEnabled === true,
    salaryExpectationBadge: given.salaryExpectationBadge ?? SalaryExpectationBadgeExperiment.Control,
    expandedApplyButton: given.expandedApplyButton ?? ExpandedApplyButtonExperiment.Control,
    responsiveHirerStatus: given.responsiveHirerStatus ?? ResponsiveHirerExperiment.Control,
    warningDelayMs: given.similarJobsApi === SimilarJobsApiExperiment.Control ? WARNING_DELAY_CONTROL_MS : WARNING_DELAY_MS,
  };
}

/** Whether the similar-jobs experiment puts the user in a group that sees similar jobs. */
export function showsSimilarJobs(similarJobsApi: string): boolean {
  return similarJobsApi !== '' && similarJobsApi !== SimilarJobsApiExperiment.Control;
}

const MORE_JOBS_TAB_ID = 'tab item - similar jobs';

/** The two tabs every page with company information starts with. */
export function firstTabs(): SectionTabItem[] {
  return [
    { title: t('jobAdJobDescription'), testID: 'tab item - job description' },
    { title: t('jobAdCompanyOverview'), testID: 'tab item - company overview' },
  ];
}

/** The tab list with the similar-jobs tab added when the page has similar jobs to show; a tab is never removed. */
export function withSimilarJobsTab(items: SectionTabItem[], similarJobCount: number, similarJobsApi: string): SectionTabItem[] {
  const title = t('moreJobs');
  if (similarJobCount === 0 || !showsSimilarJobs(similarJobsApi) || items.some((item) => item.title === title)) return items;
  return [...items, { title, testID: MORE_JOBS_TAB_ID }];
}
