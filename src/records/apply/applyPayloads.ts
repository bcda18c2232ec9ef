import { isKelvara } from '@/core/brand';
import type { JobAdType } from '@/records/jobAd';
import { getLocalJobId } from '@/records/jobAd';

import type { ApplyOptions } from './applyForm';
import type { RoleRequirementQuestion } from './preApplyInfo';
import { constructRRAnswerDataLayer } from './roleRequirementAnswers';

/** The pitch kept for the next application, under "PITCH_CONTENTS". */
export interface PitchContents {
  expectedSalary: string | number;
  salaryNegotiable: boolean;
  summary: string;
}

export const PITCH_CONTENTS_KEY = 'PITCH_CONTENTS';

export const pitchOf = (form: Pick<ApplyOptions, 'expectedSalary' | 'salaryNegotiable' | 'summary'>): PitchContents => ({
  expectedSalary: form.expectedSalary,
  salaryNegotiable: form.salaryNegotiable,
  summary: form.summary,
});

/** The brand's extra fields of the apply form: Kelvara's ad ids and address, nothing on Dunmora. */
export function getAdditionalFormData(jobAd: Pick<JobAdType, 'advertisementId' | 'serverId' | 'url'>): Partial<ApplyOptions> {
  if (!isKelvara()) return {};
  return { advertisementId: jobAd.advertisementId, serverId: jobAd.serverId, url: jobAd.url };
}

/** A number, or nothing when the value is not set or does not read as one. */
export function numberOrNull(value: unknown): number | null {
  if (value === undefined || value === null || value === '') return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}

const FILTERED = '[filtered]';

/**
 * The form as an error report may carry it. What a candidate writes to an employer (the
 * documents, the pitch, the salary) never leaves for a vendor: present values read "[filtered]".
 */
export function applyOptionsForLog(form: ApplyOptions): Record<string, unknown> {
  const filtered = (present: boolean): string => (present ? FILTERED : '');
  return {
    ...form,
    resume: filtered(Boolean(form.resume)),
    coverLetter: filtered(Boolean(form.coverLetter)),
    summary: filtered(Boolean(form.summary)),
    expectedSalary: filtered(form.expectedSalary !== '' && form.expectedSalary !== undefined && form.expectedSalary !== null),
  };
}

/** The Dunmora web application, members in the order the endpoint reads them. */
export function buildLegacyApplication(form: ApplyOptions): Record<string, unknown> {
  const application: Record<string, unknown> = {
    JobAdId: numberOrNull(form.jobId),
    ResumeId: numberOrNull(form.resume?.id),
    ResumeCreateCountry: form.resume?.createCountry,
    ResumeVersion: form.resume?.version,
    SendCopyToJobSeeker: 'true',
    Summary: form.summary,
    // The endpoint checks these fixed values; every platform sends them alike.
    VersionDetail: { Version: '2.5.10', Platform: 'IOS' },
    SalaryNegotiable: form.salaryNegotiable ? 'true' : 'false',
    Channel: String(form.channel),
  };
  if (form.coverLetter && form.coverLetter.id !== '') application.CoverLetterId = numberOrNull(form.coverLetter.id);
  const salary = numberOrNull(form.expectedSalary);
  if (salary !== null && salary !== 0) application.ExpectedSalary = salary;
  return application;
}

export interface JobApplyTrackingInput {
  recCount: number;
  flightNumber: string;
  jobApply: ApplyOptions;
  applyCount: number;
  rrQuestions: readonly RoleRequirementQuestion[] | undefined;
}

/** The data of the completed-application page view. */
export function getJobApplyTrackingPayload({ recCount, flightNumber, jobApply, applyCount, rrQuestions }: JobApplyTrackingInput) {
  const questions = rrQuestions ?? [];
  const salary = numberOrNull(jobApply.expectedSalary);
  const submitted: string[] = [];
  if (salary !== null && salary > 0) submitted.push('expectedSalary');
  if (jobApply.summary) submitted.push('pitch');
  submitted.push('resume');
  if (jobApply.coverLetter && jobApply.coverLetter.id !== '') submitted.push('coverLetter');
  return {
    jobId: getLocalJobId({ id: jobApply.jobId, serverId: jobApply.serverId ?? 0 }),
    roleRequirementsQuestionsCount: questions.length === 0 ? ('NoRR' as const) : questions.length,
    applicationInfoSubmitted: submitted,
    recommendationsTotalCount: recCount,
    algorithms: [{ id: 'postApplyRecommendations', value: flightNumber }],
    applicationTotalCount: applyCount,
    roleRequirementAnswerIds: constructRRAnswerDataLayer(questions),
  };
}
