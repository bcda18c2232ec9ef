import { object, string, ValidationError } from 'yup';

import { PRAX_DOMAIN } from '@/core/config';
import { FetchResponseError } from '@/core/errors';
import { AuthenticationMode } from '@/core/graphql';
import { fetchWithDefaultHeaders, HTTPMethod } from '@/core/rest';
import { isEmail } from '@/core/validators';
import type { JobAdType } from '@/records/jobAd';

export const REPORT_JOB_AD_PATH = '/emails/report-job-ad';
export const REPORT_DESCRIPTION_MAX_LENGTH = 3500;

export interface ReportJobFormValues {
  emailTo: string;
  reason?: string;
  description: string;
}

export type ReportJobField = 'emailTo' | 'reason' | 'description';

const FIELD_ORDER: readonly ReportJobField[] = ['emailTo', 'reason', 'description'];

/** The form's rules; each failure's message is the text the send's tracking reports. */
export function reportJobSchema(reasons: readonly string[], placeholderReason: string) {
  return object({
    emailTo: string().default('').test('email', 'Invalid email', (value) => isEmail(value ?? '')),
    // Only an entry of the brand's list is a reason; the iOS list's heading entry is none.
    reason: string().test('reason', 'Invalid reason', (value) => Boolean(value) && value !== placeholderReason && reasons.includes(value ?? '')),
    description: string()
      .default('')
      .test('description', 'Invalid description', (value) => (value ?? '').trim() !== '' && (value ?? '').length <= REPORT_DESCRIPTION_MAX_LENGTH),
  });
}

/** The failures of a validation as field errors (formik's form), in the order they are reported. */
export function orderedFailures(errors: Partial<Record<ReportJobField, unknown>>): [ReportJobField, string][] {
  return FIELD_ORDER.filter((field) => typeof errors[field] === 'string').map((field) => [field, errors[field] as string]);
}

/** The fields a send may not go with, in the order they are reported, each with its tracked text. */
export function reportFailures(values: ReportJobFormValues, reasons: readonly string[], placeholderReason: string): [ReportJobField, string][] {
  try {
    reportJobSchema(reasons, placeholderReason).validateSync(values, { abortEarly: false });
    return [];
  } catch (error) {
    if (!(error instanceof ValidationError)) throw error;
    const errors: Partial<Record<ReportJobField, string>> = {};
    for (const inner of error.inner) if (inner.path && !(inner.path in errors)) errors[inner.path as ReportJobField] = inner.message;
    return orderedFailures(errors);
  }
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
