import { viewerOf, type Account } from '../accounts';
import type { GatewayContext } from '../context';
import { DAY_MS, FIXTURE_NOW } from '../fixtures/clock';
import { findFixtureJob } from '../fixtures/jobs';
import type { GatewayRequest, Route } from '../router';
import { sendJson } from '../router';
import { languageOfHeader, salaryExpectationLabel, type SalaryExpectationInput } from '../schema/jobs';
import { jobsControl, jobsState, savedJobsOf } from './jobs';

/** What a test can set through "/__control" for the saved-jobs list. */
export interface SavedJobsControl {
  /** Status of the next "/saved-jobs" answers (513 and 503 with a maintenance message); 200 when unset. */
  savedJobsListStatus?: number;
  /** Answer 200 with this body in place of the list (an object, say). */
  savedJobsListBody?: unknown;
}

export const SAVED_JOBS_MAINTENANCE_MESSAGE = 'Saved jobs are under maintenance';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const pad = (value: number) => String(value).padStart(2, '0');

// The stand-in's clock stands still: the n-th saved job was saved n days before it, in Hong Kong time.
function savedDay(index: number): Date {
  return new Date(FIXTURE_NOW + 8 * 60 * 60 * 1000 - index * DAY_MS);
}

// Kelvara sends ISO times with the offset, and older rows the "yyyy-MM-d HH:mm:ss" form.
function kelvaraSavedDate(index: number): string {
  const day = savedDay(index);
  const date = `${day.getUTCFullYear()}-${pad(day.getUTCMonth() + 1)}-${pad(day.getUTCDate())}`;
  const time = `${pad(day.getUTCHours())}:${pad(day.getUTCMinutes())}:00`;
  return index % 2 === 0 ? `${date}T${time}+08:00` : `${day.getUTCFullYear()}-${pad(day.getUTCMonth() + 1)}-${day.getUTCDate()} ${time}`;
}

// Dunmora's service writes saved dates in two forms, "05-Jan-24" and "05 Jan 2024".
function dunmoraSavedDate(index: number): string {
  const day = savedDay(index);
  const month = MONTHS[day.getUTCMonth()] ?? 'Jan';
  const date = pad(day.getUTCDate());
  return index % 2 === 0 ? `${date}-${month}-${String(day.getUTCFullYear()).slice(2)}` : `${date} ${month} ${day.getUTCFullYear()}`;
}

function expectationOf(query: URLSearchParams): SalaryExpectationInput | null {
  const min = query.get('minSalary');
  if (min === null) return null;
  const frequency = query.get('frequency');
  return {
    min: Number(min),
    frequency: frequency === null ? null : Number(frequency),
    currencyCode: { code: query.get('currencyCode'), name: query.get('currencyName') },
  };
}

/** The rows of one account's saved jobs, newest save first, as its brand's service lists them. */
export function savedJobRows(ctx: GatewayContext, account: Account, expectation: SalaryExpectationInput | null, language = 'en') {
  const applied = jobsState(ctx).applied;
  const saved = [...savedJobsOf(ctx, account)].reverse();
  return saved.flatMap((savedId, index) => {
    const fixture = findFixtureJob(savedId);
    if (!fixture) return [];
    const { job } = fixture;
    const [jobId = '', serverId = ''] = String(job.id).split(':');
    const jobAdStatus = job.jobAdStatus
      ? { ...job.jobAdStatus, salaryExpectation: expectation ? salaryExpectationLabel(job, expectation, language) : null }
      : null;
    return [
      {
        globalId: job.globalId ?? null,
        id: jobId,
        serverId: account.brand === 'kelvara' ? serverId : '',
        jobTitle: job.jobTitle ?? '',
        companyName: job.company?.name ?? '',
        work_location_display: (job.workLocations ?? []).map((location) => location?.name ?? '').join(','),
        saved_date: account.brand === 'kelvara' ? kelvaraSavedDate(index) : dunmoraSavedDate(index),
        isApplied: applied.has(String(job.id)),
        isExpired: job.isExpired === true,
        url: job.url ?? '',
        jobAdStatus,
      },
    ];
  });
}

function savedJobsAnswer(ctx: GatewayContext, req: GatewayRequest): { status: number; body: unknown } {
  const account = viewerOf(ctx, req.headers);
  if (!account) return { status: 401, body: { message: 'Unauthorized', code: 'UNAUTHENTICATED' } };
  const control = jobsControl(ctx) as SavedJobsControl;
  if (control.savedJobsListStatus && control.savedJobsListStatus !== 200) {
    const maintenance = control.savedJobsListStatus === 513 || control.savedJobsListStatus === 503;
    return { status: control.savedJobsListStatus, body: { Message: maintenance ? SAVED_JOBS_MAINTENANCE_MESSAGE : 'Saved jobs failed' } };
  }
  if (control.savedJobsListBody !== undefined) return { status: 200, body: control.savedJobsListBody };
  return { status: 200, body: savedJobRows(ctx, account, expectationOf(req.query), languageOfHeader(req.headers['x-locale'])) };
}

/** GET "/saved-jobs": the signed-in account's saved jobs, kept in step with the save and remove calls. */
export function createSavedJobsRoutes(ctx: GatewayContext): Route[] {
  return [
    {
      method: 'GET',
      path: '/saved-jobs',
      handler: (req, res) => {
        const { status, body } = savedJobsAnswer(ctx, req);
        sendJson(res, status, body);
      },
    },
  ];
}
