import type { Account } from '../accounts';
import { perGateway, type GatewayContext } from '../context';
import { findFixtureJob } from '../fixtures/jobs';
import marketsByBrand from '../fixtures/markets.json';
import type { GatewayRequest, Route } from '../router';
import { sendJson } from '../router';
import { recordSentApplication, webViewerOf } from './jobs';

/** One application the stand-in received, duplicates and refusals included. */
export interface RecordedApplication {
  road: 'gateway' | 'web';
  /** The account's user id; for a token the stand-in never issued, the request's "x-userid". */
  userId: number;
  market: string;
  /** The job's own gateway id when the stand-in holds it, else the id as sent. */
  jobId: string;
  /** What the road carried besides the job: the gateway's variables or the web record. */
  sent: Record<string, unknown>;
  /** The questionnaire's answers by question id (gateway road). */
  answers?: Record<string, string[]>;
  /** How the stand-in answered: "applied", "duplicate" or the error it was told to give. */
  outcome: string;
  at: number;
}

/**
 * What a test sets through "/__control/apply". The error codes are the gateway's apply codes
 * ("APPLICATION_QUOTA_REACHED", "NO_SHOW", ...); the web answer is Dunmora's endpoint.
 */
export interface ApplyControl {
  /** The gateway road answers with this error code; null for none. */
  errorCode: string | null;
  /** Extension fields of that error; without them NO_SHOW and the resume codes get fixture values. */
  errorExtensions?: Record<string, unknown>;
  /** How many answers the error applies to; null for every one until reset. */
  errorTimes: number | null;
  /** Dunmora's web road: an `ExceptionId` (14, 26, ...) and its `Message`, with a status (400 by default). */
  webAnswer: { exceptionId?: number; message?: string; status?: number } | null;
  /** How many web answers it applies to; null for every one until reset. */
  webAnswerTimes: number | null;
}

interface ApplyState {
  control: ApplyControl;
  applications: RecordedApplication[];
  nextId: number;
}

const defaultApplyControl = (): ApplyControl => ({ errorCode: null, errorTimes: null, webAnswer: null, webAnswerTimes: null });

export const applyState = perGateway((): ApplyState => ({ control: defaultApplyControl(), applications: [], nextId: 880001 }));

/** The server texts of the apply codes, as the gateway writes them into its errors. */
export const APPLY_ERROR_MESSAGES: Readonly<Record<string, string>> = Object.freeze({
  UNABLE_APPLY: 'The candidate is not allowed to apply',
  LOGIN_MISSING: 'Login is missing',
  INVALID_JOB_PARAMETER: 'Invalid job parameters',
  JOB_NOT_AVAILABLE: 'The job is not available',
  INCOMPLETE_RESUME: 'The profile is incomplete',
  RESUME_NOT_CREATED: 'No resume was created',
  RESUME_NOT_UPDATED: 'The resume is outdated',
  ATTACHMENT_NOT_UPDATED: 'The attached resume is outdated',
  INTERN_ONLY: 'Internship only',
  INTERN_DURATION_NOT_FILLED: 'Intern duration is missing',
  INVALID_URL: 'Invalid job address',
  REDIRECTED_JOB: 'The job is applied for elsewhere',
  APPLICATION_QUOTA_REACHED: 'Monthly application quota reached',
  NO_SHOW: 'Banned for not showing up to interviews',
  RESUME_CRASHED: 'The resume cannot be read',
  ALREADY_APPLIED: 'The candidate has already applied for this job',
});

const FIXTURE_EXTENSIONS: Readonly<Record<string, Record<string, unknown>>> = {
  NO_SHOW: { noShowDate: '15 March 2024' },
  INCOMPLETE_RESUME: { incompleteProfileSection: [{ code: 'WORK_EXPERIENCE' }, { code: 'SKILL' }] },
  RESUME_NOT_CREATED: { incompleteProfileSection: [{ code: 'PERSONAL_INFO' }] },
};

/** The error the next gateway application is told to give, with its extensions; null for none. */
export function takeApplyError(ctx: GatewayContext): { code: string; message: string; extensions: Record<string, unknown> } | null {
  const { control } = applyState(ctx);
  if (!control.errorCode) return null;
  if (control.errorTimes !== null) {
    if (control.errorTimes <= 0) return null;
    control.errorTimes -= 1;
  }
  const code = control.errorCode;
  return { code, message: APPLY_ERROR_MESSAGES[code] ?? code, extensions: { ...(FIXTURE_EXTENSIONS[code] ?? {}), ...(control.errorExtensions ?? {}) } };
}

/** Whether the account has applied for the job through the stand-in already. */
export function hasApplied(ctx: GatewayContext, userId: number, jobId: string): boolean {
  return applyState(ctx).applications.some((entry) => entry.userId === userId && entry.jobId === jobId && entry.outcome === 'applied');
}

/**
 * The status both brands' history services give an application just sent: the first of the
 * statuses the history's tables word ("Received", then "Viewed", "Shortlisted", ...).
 */
export const SENT_APPLICATION_STATUS = 'Received';

/**
 * Records an application; a successful one marks the job applied for the job status and the
 * lists, and heads the account's application history.
 */
export function recordApplication(ctx: GatewayContext, application: Omit<RecordedApplication, 'at'>): number {
  const state = applyState(ctx);
  state.applications.push({ ...application, at: Date.now() });
  if (application.outcome === 'applied') recordSentApplication(ctx, application.userId, application.jobId, SENT_APPLICATION_STATUS);
  state.nextId += 1;
  return state.nextId;
}

/** A job id as the stand-in keeps it: the fixture's own gateway id when it holds the job. */
export function ownJobId(jobId: string): string {
  const own = findFixtureJob(jobId)?.job.id;
  return own === undefined || own === null ? jobId : String(own);
}

// The record the app posts: {request: JSON text} with the members the endpoint reads.
function readWebApplication(body: unknown): { record: Record<string, unknown> } | { problem: string } {
  const request = body && typeof body === 'object' ? (body as { request?: unknown }).request : undefined;
  if (typeof request !== 'string') return { problem: 'request must be the application as JSON text' };
  let record: unknown;
  try {
    record = JSON.parse(request);
  } catch {
    return { problem: 'request is not JSON' };
  }
  if (!record || typeof record !== 'object' || Array.isArray(record)) return { problem: 'request is not a record' };
  const fields = record as Record<string, unknown>;
  const problems: string[] = [];
  if (typeof fields.JobAdId !== 'number') problems.push('JobAdId');
  if (typeof fields.ResumeId !== 'number') problems.push('ResumeId');
  if (fields.SendCopyToJobSeeker !== 'true') problems.push('SendCopyToJobSeeker');
  if (fields.SalaryNegotiable !== 'true' && fields.SalaryNegotiable !== 'false') problems.push('SalaryNegotiable');
  if (typeof fields.Channel !== 'string') problems.push('Channel');
  if (typeof fields.Summary !== 'string') problems.push('Summary');
  const version = fields.VersionDetail as { Version?: unknown; Platform?: unknown } | undefined;
  if (!version || version.Version !== '2.5.10' || version.Platform !== 'IOS') problems.push('VersionDetail');
  if ('CoverLetterId' in fields && typeof fields.CoverLetterId !== 'number') problems.push('CoverLetterId');
  if ('ExpectedSalary' in fields && (typeof fields.ExpectedSalary !== 'number' || fields.ExpectedSalary === 0)) problems.push('ExpectedSalary');
  return problems.length > 0 ? { problem: `invalid fields: ${problems.join(', ')}` } : { record: fields };
}

function takeWebAnswer(ctx: GatewayContext): ApplyControl['webAnswer'] {
  const { control } = applyState(ctx);
  if (!control.webAnswer) return null;
  if (control.webAnswerTimes !== null) {
    if (control.webAnswerTimes <= 0) return null;
    control.webAnswerTimes -= 1;
  }
  return control.webAnswer;
}

function webApplyHandler(ctx: GatewayContext, market: string) {
  return (req: GatewayRequest, res: Parameters<Route['handler']>[1]) => {
    const account: Account | null = webViewerOf(ctx, req.headers);
    if (!account) {
      sendJson(res, 401, { ExceptionId: 401, Message: 'Unauthorized' });
      return;
    }
    const read = readWebApplication(req.body);
    if ('problem' in read) {
      sendJson(res, 400, { ExceptionId: 400, Message: read.problem });
      return;
    }
    const jobId = ownJobId(String(read.record.JobAdId));
    const base = { road: 'web' as const, userId: account.userId, market, jobId, sent: read.record };
    const told = takeWebAnswer(ctx);
    if (told) {
      // ExceptionId 14 is the endpoint's "already sent": the application stands.
      const outcome = told.exceptionId === 14 ? 'applied' : `ExceptionId ${told.exceptionId ?? '-'}`;
      recordApplication(ctx, { ...base, outcome });
      sendJson(res, told.status ?? 400, { IsSuccess: false, ExceptionId: told.exceptionId, Message: told.message ?? '' });
      return;
    }
    if (hasApplied(ctx, account.userId, jobId)) {
      recordApplication(ctx, { ...base, outcome: 'duplicate' });
      sendJson(res, 400, { IsSuccess: false, ExceptionId: 14, Message: 'You have already applied for this job.' });
      return;
    }
    const applicationId = recordApplication(ctx, { ...base, outcome: 'applied' });
    sendJson(res, 200, { IsSuccess: true, ApplicationId: applicationId });
  };
}

// Dunmora's languages per market; "zh" travels as "en" in the endpoint's path.
const DUNMORA_LANGUAGES: Record<string, string[]> = { hk: ['en'], th: ['en', 'th'] };

/** Dunmora's web apply endpoint per market and language, and the test controls of applying. */
export function createApplyRoutes(ctx: GatewayContext): Route[] {
  const routes: Route[] = [
    {
      method: 'POST',
      path: '/__control/apply',
      handler: (req, res) => {
        const body = req.body && typeof req.body === 'object' ? (req.body as Partial<ApplyControl>) : {};
        Object.assign(applyState(ctx).control, body);
        sendJson(res, 200, applyState(ctx).control);
      },
    },
    { method: 'GET', path: '/__control/apply/applications', handler: (_req, res) => sendJson(res, 200, applyState(ctx).applications) },
  ];
  for (const market of marketsByBrand.dunmora) {
    for (const language of DUNMORA_LANGUAGES[market] ?? ['en']) {
      routes.push({ method: 'POST', path: `/web/${market}/${market}/${language}/mobileAppApi/ApplyJob`, handler: webApplyHandler(ctx, market) });
    }
  }
  return routes;
}
