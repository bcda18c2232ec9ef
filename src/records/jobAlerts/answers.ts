import { mixed } from 'yup';

import { bool, checkGatewayAnswer, id, list, num, record, text } from '@/records/gatewayAnswer';

import type { DunmoraJobAlertListReply, DunmoraJobAlertResultReply, VorlixProfilesReply } from './types';

const anyRecord = () => mixed<Record<string, unknown>>().nullable().optional().test('record', 'is not a record', (value) => value === null || value === undefined || (typeof value === 'object' && !Array.isArray(value)));

// The old service writes its saved flag as a boolean, a number or a text; the mapping decides
// which of them read as saved, so none of them is a fault here.
const savedFlag = () =>
  mixed<boolean | number | string>()
    .nullable()
    .optional()
    .test('flag', 'is not a flag', (value) => value === null || value === undefined || ['boolean', 'number', 'string'].includes(typeof value));

const listSchema = record({
  Results: list(record({ Id: id(), Name: text(), NewJobs: id() })),
});

const resultSchema = record({
  JobSearchCriteria: anyRecord(),
  SalaryCriteria: text(),
  ResultCount: num(),
  JobSearchResultItems: list(
    record({
      JobAdId: id(),
      JobTitle: text(),
      Company: text(),
      CompanyLogo: text(),
      BrandedAdBanner: text(),
      Description1: text(),
      Description2: text(),
      Description3: text(),
      JobListSalary: text(),
      Location: text(),
      IsSaved: savedFlag(),
      JobAdURL: text(),
      PostDate: text(),
      JobSignature: text(),
      AdType: id(),
      Label: id(),
    }),
  ),
});

const pushFlagSchema = record({ data: record({ enable_mobile_push_notification: bool() }) });

const profilesSchema = record({ status: id(), profiles: list(mixed()) });

// Each check names the service call, so a report shows which old service changed its answer.

export const checkJobAlertListReply = (answer: unknown): DunmoraJobAlertListReply =>
  checkGatewayAnswer<DunmoraJobAlertListReply>('SavedSearchList', listSchema, answer);

export const checkJobAlertResultReply = (answer: unknown): DunmoraJobAlertResultReply =>
  checkGatewayAnswer<DunmoraJobAlertResultReply>('RunSavedSearch', resultSchema, answer);

/** The push flag of the subscription service's answer; false when it is not there. */
export function pushFlagOf(answer: unknown): boolean {
  const checked = checkGatewayAnswer<{ data?: { enable_mobile_push_notification?: boolean | null } | null }>('JobAlertSubscription', pushFlagSchema, answer);
  return checked.data?.enable_mobile_push_notification === true;
}

export const checkVorlixProfilesReply = (answer: unknown): VorlixProfilesReply =>
  checkGatewayAnswer<VorlixProfilesReply>('VorlixProfile', profilesSchema, answer);
