import { decode } from 'html-entities';

import { EMPTY_COMPANY, EMPTY_SALARY, type JobAdType } from '@/records/jobAd';

import { getJobAdType, isApplied, isExpired } from './legacyCodes';
import type { DunmoraJobAlertItem, DunmoraJobAlertListReply, DunmoraJobAlertResultReply, JobAlertResultType, LegacyJobAlert } from './types';

const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '');

// The old web services write their texts for HTML pages: "&amp;", "&#39;" and the like become
// their characters here and the result is shown as plain text, never interpreted as markup.
const plain = (value: unknown): string => decode(text(value));

/** The old service's saved flag: true, 1 and "true" are saved, anything else is not. */
const isSavedFlag = (value: unknown): boolean => value === true || value === 1 || value === 'true';

/** A Dunmora saved-search result row as a job ad record. */
export function jobAlertResultToJobAdType(item: DunmoraJobAlertItem): JobAdType {
  const jobId = text(item.JobAdId);
  return {
    globalId: jobId,
    id: jobId,
    serverId: '',
    jobTitle: plain(item.JobTitle),
    company: {
      ...EMPTY_COMPANY,
      name: plain(item.Company),
      logo: { url: text(item.CompanyLogo) },
      banner: { url: text(item.BrandedAdBanner) },
      // Fresh lists: the empty company's own are frozen and shared by every builder.
      benefit: [],
      gallery: [],
    },
    sellingPoints: [plain(item.Description1), plain(item.Description2), plain(item.Description3)],
    salary: { ...EMPTY_SALARY, formatted: text(item.JobListSalary).trim() },
    work_location_display: plain(item.Location),
    isSaved: isSavedFlag(item.IsSaved),
    url: text(item.JobAdURL),
    postedDate: { formatted: text(item.PostDate) },
    jobSignature: text(item.JobSignature),
    adType: getJobAdType(item.AdType),
    isApplied: isApplied(item.Label),
    isExpired: isExpired(item.Label),
    isClassified: false,
    isBookmarkable: true,
  };
}

/** One page of results of a checked run answer, with the subscription's push flag. */
export function mapToJobAlertResultType(reply: DunmoraJobAlertResultReply, isPushEnabled = false): JobAlertResultType {
  const items = (reply.JobSearchResultItems ?? []).filter((item): item is DunmoraJobAlertItem => item !== null && item !== undefined);
  const result: JobAlertResultType = {
    jobAdList: items.map(jobAlertResultToJobAdType),
    jobSearchCriteria: reply.JobSearchCriteria ?? {},
    salaryCriteria: text(reply.SalaryCriteria),
    isPushEnabled,
  };
  // A count the pages cannot add up to reads as none: the total then stays 0, never negative.
  const count = reply.ResultCount;
  if (typeof count === 'number' && Number.isInteger(count) && count >= 0) result.resultCount = count;
  return result;
}

/** The saved searches of a checked list answer; rows without an id cannot be run and are left out. */
export function mapToLegacyJobAlerts(reply: DunmoraJobAlertListReply): LegacyJobAlert[] {
  const alerts: LegacyJobAlert[] = [];
  for (const row of reply.Results ?? []) {
    if (!row || row.Id === null || row.Id === undefined || row.Id === '') continue;
    alerts.push({ jobAlertId: row.Id, jobAlertName: plain(row.Name), noOfNewJobs: Number(row.NewJobs) || 0 });
  }
  return alerts;
}
