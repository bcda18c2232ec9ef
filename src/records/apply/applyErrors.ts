import { ApplyError, type ProfileSectionCode } from '@/core/errors';

import { mapGraphqlError, type GatewayFailure } from './mapGraphqlError';

/** A failed application reduced: the gateway failure and the two fields the dialogs read. */
export interface ApplyFailure extends GatewayFailure {
  noShowDate?: string;
  incompleteProfileSection?: ProfileSectionCode[];
}

function recordOf(failure: ApplyFailure, alertMsgKey: string) {
  return {
    // No code stays no code: a network failure names none.
    code: failure.code,
    message: failure.message,
    noShowDate: failure.noShowDate,
    incompleteProfileSection: failure.incompleteProfileSection,
    alertMsgKey,
  };
}

/** An apply error class of its own name and dialog key: `instanceof` tells them apart. */
function typedApplyError(name: string, alertMsgKey: string) {
  // The name is set on every instance: the prototype chain survives the compiler, a class name may not.
  return class extends ApplyError {
    constructor(failure: ApplyFailure) {
      super(recordOf(failure, alertMsgKey));
      this.name = name;
    }
  };
}

export const ApplyBlockListError = typedApplyError('ApplyBlockListError', 'errorUnableToApply');
export const LoginInvalidError = typedApplyError('LoginInvalidError', 'errorLoginMissing');
export const JobUnavailableError = typedApplyError('JobUnavailableError', 'errorJobNotAvailable');
export const ResumeUpdateError = typedApplyError('ResumeUpdateError', 'expiredResume');
export const InternOnlyError = typedApplyError('InternOnlyError', 'errorInternOnly');
export const IncompleteInternError = typedApplyError('IncompleteInternError', 'errorInternDuration');
export const RedirectWebError = typedApplyError('RedirectWebError', 'errorRedirectJob');
export const ApplyLimitError = typedApplyError('ApplyLimitError', 'errorApplyHardQuota');
export const InterviewNoShowError = typedApplyError('InterviewNoShowError', 'errorBannedNoShow');
export const ResumeCrashError = typedApplyError('ResumeCrashError', 'errorResumeCrash');
/** The gateway already holds this application (a retry after a lost answer): it stands as sent. */
export const AlreadyAppliedError = typedApplyError('AlreadyAppliedError', '');
/** Any other failure: no dialog text of its own, the apply page decides what to show. */
export const UnhandledApplyError = typedApplyError('UnhandledApplyError', '');

/** A job the gateway cannot read: from its ids, or, with `fromUrl`, from a web address. */
export class InvalidJobError extends ApplyError {
  constructor(failure: ApplyFailure, fromUrl = false) {
    super(recordOf(failure, fromUrl ? 'errorInvalidUrl' : 'errorInvalidJob'));
    this.name = 'InvalidJobError';
  }
}

/** The profile section codes the gateway names, to the keys of their names. */
export const INCOMPLETE_SECTION_KEYS: Readonly<Record<string, string>> = Object.freeze({
  NATIONALITY: 'resumeNationality',
  WORK_EXPERIENCE: 'resumeExp',
  EDUCATION: 'resumeEdu',
  CONTACT_INFO: 'resumeContact',
  PERSONAL_INFO: 'resumePersonalInfo',
  SKILL: 'resumeSkills',
});

export class IncompleteResumeError extends ApplyError {
  constructor(failure: ApplyFailure) {
    super(recordOf(failure, 'errorIncompleteResume'));
    this.name = 'IncompleteResumeError';
    // The dialog lists the sections by name; a code it cannot name is left out, not shown raw.
    this.incompleteSection = (failure.incompleteProfileSection ?? []).flatMap((section) => {
      const key = Object.hasOwn(INCOMPLETE_SECTION_KEYS, section.code) ? INCOMPLETE_SECTION_KEYS[section.code] : undefined;
      return key ? [{ code: key }] : [];
    });
  }
}

const BY_CODE: Readonly<Record<string, (failure: ApplyFailure) => ApplyError>> = Object.freeze({
  UNABLE_APPLY: (failure) => new ApplyBlockListError(failure),
  LOGIN_MISSING: (failure) => new LoginInvalidError(failure),
  INVALID_JOB_PARAMETER: (failure) => new InvalidJobError(failure, false),
  JOB_NOT_AVAILABLE: (failure) => new JobUnavailableError(failure),
  INCOMPLETE_RESUME: (failure) => new IncompleteResumeError(failure),
  RESUME_NOT_CREATED: (failure) => new IncompleteResumeError(failure),
  RESUME_NOT_UPDATED: (failure) => new ResumeUpdateError(failure),
  ATTACHMENT_NOT_UPDATED: (failure) => new ResumeUpdateError(failure),
  INTERN_ONLY: (failure) => new InternOnlyError(failure),
  INTERN_DURATION_NOT_FILLED: (failure) => new IncompleteInternError(failure),
  INVALID_URL: (failure) => new InvalidJobError(failure, true),
  REDIRECTED_JOB: (failure) => new RedirectWebError(failure),
  APPLICATION_QUOTA_REACHED: (failure) => new ApplyLimitError(failure),
  NO_SHOW: (failure) => new InterviewNoShowError(failure),
  RESUME_CRASHED: (failure) => new ResumeCrashError(failure),
  ALREADY_APPLIED: (failure) => new AlreadyAppliedError(failure),
});

/** The typed apply error of a reduced failure; never throws. */
export function applyErrorHandler(failure: ApplyFailure): ApplyError {
  const code = failure.code;
  const make = code !== undefined && Object.hasOwn(BY_CODE, code) ? BY_CODE[code] : undefined;
  return make ? make(failure) : new UnhandledApplyError(failure);
}

/**
 * Failures a candidate meets in the normal course (an old resume, a closed job, a profile gap,
 * the monthly quota): they leave a breadcrumb, never an error report.
 */
export function isExpectedApplyError(error: unknown): boolean {
  return (
    error instanceof AlreadyAppliedError ||
    error instanceof ResumeUpdateError ||
    error instanceof JobUnavailableError ||
    error instanceof IncompleteResumeError ||
    error instanceof ApplyLimitError
  );
}

function sectionList(value: unknown): ProfileSectionCode[] | undefined {
  if (!Array.isArray(value)) return undefined;
  // A section the answer cannot name by a code is no section.
  return value.flatMap((entry: unknown) => {
    const code = entry && typeof entry === 'object' ? (entry as { code?: unknown }).code : undefined;
    return typeof code === 'string' || typeof code === 'number' ? [{ code: String(code) }] : [];
  });
}

/** A failed application: the app-wide reduction plus the no-show date and the missing sections. */
export function mapGraphqlApplyError(error: unknown): ApplyFailure {
  const failure: ApplyFailure = mapGraphqlError(error);
  try {
    const list = error && typeof error === 'object' ? (error as { graphQLErrors?: unknown }).graphQLErrors : undefined;
    const first: unknown = Array.isArray(list) ? list[0] : undefined;
    const extensions = first && typeof first === 'object' ? (first as { extensions?: unknown }).extensions : undefined;
    if (extensions && typeof extensions === 'object') {
      const { noShowDate, incompleteProfileSection } = extensions as { noShowDate?: unknown; incompleteProfileSection?: unknown };
      if (typeof noShowDate === 'string') failure.noShowDate = noShowDate;
      const sections = sectionList(incompleteProfileSection);
      if (sections) failure.incompleteProfileSection = sections;
    }
  } catch {
    // As the base reduction: a hostile error object must not turn a failure into a crash.
  }
  return failure;
}
