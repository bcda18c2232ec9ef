import { PRAX_DOMAIN } from '@/core/config';
import { FetchResponseError } from '@/core/errors';
import { AuthenticationMode } from '@/core/graphql';
import { fetchWithDefaultHeaders, HTTPMethod } from '@/core/rest';
import type { JobAdType } from '@/records/jobAd';
import { isEmail } from '@/features/profile-editing';

export const REPORT_JOB_AD_PATH = '/emails/report-job-ad';
export const REPORT_DESCRIPTION_MAX_LENGTH = 3500;

export interface ReportJobFormValues {
  emailTo: string;
  reason?: string;
  description: string;
}

export type ReportJobField = 'emailTo' | 'reason' | 'description';

/** The fields a send may not go with, in the order they are reported, each with its tracked text. */
export function reportFailures(values: ReportJobFormValues, reasons: readonly string[], placeholderReason: string): [ReportJobField, string][] {
  const failures: [ReportJobField, string][] = [];
  if (!isEmail(values.emailTo)) failures.push(['emailTo', 'Invalid email']);
  // Only an entry of the brand's list is a reason; the iOS list's heading entry is none.
  if (!values.reason || values.reason === placeholderReason || !reasons.includes(values.reason)) failures.push(['reason', 'Invalid reason']);
  const description = values.description ?? '';
  if (description.trim() === '' || description.length > REPORT_DESCRIPTION_MAX_LENGTH) failures.push(['description', 'Invalid description']);
  return failures;
}

const textOf = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/** Sends the report; resolves on a success status, rejects with the server's error otherwise. */
export async function sendReportJobAd(values: ReportJobFormValues, jobAd: JobAdType): Promise<void> {
  const body = {
    emailTo: values.emailTo,
    reason: values.reason,
    description: values.description,
    jobId: textOf(jobAd.id),
    jobURL: jobAd.url,
    advertiserId: textOf(jobAd.advertiserId),
    advertiserName: jobAd.company?.name ?? '',
  };
  const response = await fetchWithDefaultHeaders(
    `${PRAX_DOMAIN}${REPORT_JOB_AD_PATH}`,
    AuthenticationMode.OPTIONAL,
    { method: HTTPMethod.POST, body: JSON.stringify(body) },
    { allowedErrorStatuses: [400, 500] },
  );
  if (response.status >= 200 && response.status <= 299) return;
  let error: { message?: unknown; code?: unknown } = {};
  try {
    const answer = (await response.json()) as { error?: { message?: unknown; code?: unknown } } | null;
    error = answer?.error ?? {};
  } catch {
    // An unreadable body still fails with the status.
  }
  throw new FetchResponseError(
    typeof error.message === 'string' ? error.message : `Report failed (${response.status})`,
    response.status,
    error.code === undefined || error.code === null ? undefined : String(error.code),
  );
}
