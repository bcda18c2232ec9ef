import { viewerOf, type Account } from '../accounts';
import { perGateway, type GatewayContext } from '../context';
import { SAVED_SEARCH_SEEDS, type SavedSearchSeed } from '../fixtures/savedSearches';
import { newJobsCount } from '../jobSearch';
import { allRows, marketTables } from '../marketTables';
import type { GatewayRequest, Route } from '../router';
import { sendJson } from '../router';

/** A job alert as the gateway keeps it: the saved criteria, whose mail it goes to, and how often. */
interface JobAlert {
  id: string;
  market: string;
  /** The account that made it while signed in; null for a subscription by e-mail alone. */
  owner: number | null;
  email: string;
  searchOptions: SavedSearchSeed;
  emailFrequency: string;
  enableMobilePushNotification: boolean;
  createdAt: string;
}

/** How many alerts one e-mail address may hold on Dunmora; Kelvara allows fewer. */
export const MAX_JOB_ALERTS = 10;
export const KELVARA_MAX_JOB_ALERTS = 5;
const maxAlertsOf = (req: GatewayRequest): number => (header(req, 'x-brand') === 'kelvara' ? KELVARA_MAX_JOB_ALERTS : MAX_JOB_ALERTS);
// Kelvara's service knows no upper salary, job types, push flag or consent.
const DUNMORA_ONLY = ['max_salary', 'job_types', 'enable_mobile_push_notification', 'has_consent'];
const NO_LIMIT = 2147483647;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const FREQUENCIES = ['daily', 'weekly'];

/** The alerts created since the start beside the fixture accounts' own. */
const alertsState = perGateway(() => ({ alerts: seededAlerts(), next: 1 }));

function seededAlerts(): JobAlert[] {
  return Object.entries(SAVED_SEARCH_SEEDS).flatMap(([userId, { market, searches }]) =>
    searches.map((searchOptions, index) => ({
      id: `ja-${userId}-${index + 1}`,
      market,
      owner: Number(userId),
      email: '',
      searchOptions,
      emailFrequency: 'daily',
      enableMobilePushNotification: index === 0,
      createdAt: `2026-11-0${index + 1}T08:00:00+08:00`,
    })),
  );
}

const ownedBy = (alert: JobAlert, account: Account): boolean =>
  alert.owner === account.userId || alert.email === account.loginId.toLowerCase();

/** What GET "/job-alert" lists: the alert with its new jobs in the market's search. */
function listItem(alert: JobAlert) {
  const { searchOptions } = alert;
  return {
    id: alert.id,
    searchOptions: { ...searchOptions },
    newJobsCount: newJobsCount(alert.market, searchOptions),
    emailFrequency: alert.emailFrequency,
    enableMobilePushNotification: alert.enableMobilePushNotification,
    createdAt: alert.createdAt,
  };
}

function header(req: GatewayRequest, name: string): string {
  const value = req.headers[name];
  return String((Array.isArray(value) ? value[0] : value) ?? '');
}

type Refusal = { status: number; reason: string };

function codeList(value: unknown, rows: readonly { code: number }[] | null): number[] | Refusal {
  if (value === undefined) return [];
  if (!Array.isArray(value) || !value.every((code) => Number.isInteger(code))) return { status: 400, reason: 'invalid_criteria' };
  const known = rows === null ? null : new Set(rows.map((row) => row.code));
  if (known && !value.every((code: number) => known.has(code))) return { status: 400, reason: 'invalid_criteria' };
  return value as number[];
}

const isRefusal = (value: unknown): value is Refusal => typeof value === 'object' && value !== null && 'reason' in value;

const sameCriteria = (a: SavedSearchSeed, b: SavedSearchSeed): boolean => {
  const set = (codes: number[]) => [...codes].sort((x, y) => x - y).join(',');
  return (
    a.keyword.trim().toLowerCase() === b.keyword.trim().toLowerCase() &&
    set(a.jobFunctions) === set(b.jobFunctions) &&
    set(a.locations) === set(b.locations) &&
    set(a.jobTypes) === set(b.jobTypes) &&
    a.salaryType === b.salaryType &&
    a.salaryFrom === b.salaryFrom &&
    a.salaryTo === b.salaryTo
  );
};

/**
 * A creation body of either brand: Kelvara sends no upper salary, job types, push flag or
 * consent. Codes must be integers of the market's tables; the e-mail is the subscriber's,
 * or the signed-in account's when the body leaves it out.
 */
function readCreation(ctx: GatewayContext, req: GatewayRequest, market: string): { alert: Omit<JobAlert, 'id' | 'createdAt'> } | Refusal {
  const body = req.body;
  if (!body || typeof body !== 'object' || Array.isArray(body)) return { status: 400, reason: 'invalid_request' };
  const fields = body as Record<string, unknown>;
  if (header(req, 'x-brand') === 'kelvara' && DUNMORA_ONLY.some((name) => name in fields)) return { status: 400, reason: 'invalid_request' };
  if (fields.has_consent !== undefined && fields.has_consent !== true) return { status: 400, reason: 'no_consent' };
  const tables = marketTables(market);
  if (!tables) return { status: 400, reason: 'invalid_request' };
  const viewer = viewerOf(ctx, req.headers);
  const email = typeof fields.email === 'string' && fields.email.trim() !== '' ? fields.email.trim().toLowerCase() : viewer?.loginId.toLowerCase() ?? '';
  if (!EMAIL.test(email)) return { status: 400, reason: 'invalid_email' };
  const frequency = fields.email_frequency;
  if (typeof frequency !== 'string' || !FREQUENCIES.includes(frequency)) return { status: 400, reason: 'invalid_request' };
  const salaryType = fields.salary_type === 'monthly' ? 1 : fields.salary_type === 'hourly' && tables.hourly ? 2 : null;
  if (salaryType === null) return { status: 400, reason: 'invalid_request' };
  const minSalary = fields.min_salary ?? 0;
  const maxSalary = fields.max_salary ?? NO_LIMIT;
  if (!Number.isInteger(minSalary) || !Number.isInteger(maxSalary) || (minSalary as number) > (maxSalary as number)) {
    return { status: 400, reason: 'invalid_criteria' };
  }
  if (fields.keyword !== undefined && typeof fields.keyword !== 'string') return { status: 400, reason: 'invalid_request' };
  const locations = codeList(fields.locations, allRows(tables.locations));
  const jobFunctions = codeList(fields.job_functions, allRows(tables.jobFunctions));
  const jobTypes = codeList(fields.job_types, tables.jobTypes);
  if (isRefusal(locations)) return locations;
  if (isRefusal(jobFunctions)) return jobFunctions;
  if (isRefusal(jobTypes)) return jobTypes;
  return {
    alert: {
      market,
      owner: viewer?.userId ?? null,
      email,
      searchOptions: {
        keyword: fields.keyword ?? '',
        jobFunctions,
        locations,
        jobTypes,
        salaryType,
        salaryFrom: minSalary as number,
        salaryTo: maxSalary as number,
      },
      emailFrequency: frequency,
      enableMobilePushNotification: fields.enable_mobile_push_notification === true,
    },
  };
}

/** The account's newest job alert in the market, as GET "/job-alert" lists it; null without one. */
export function latestJobAlertOf(ctx: GatewayContext, account: Account, market: string): ReturnType<typeof listItem> | null {
  const owned = alertsState(ctx).alerts.filter((alert) => alert.market === market && ownedBy(alert, account));
  // Later entries were made later; the seeded ones carry increasing dates too.
  const newest = owned.reduce<JobAlert | null>((found, alert) => (found === null || alert.createdAt >= found.createdAt ? alert : found), null);
  return newest ? listItem(newest) : null;
}

/** The job alerts behind "/job-alert": the signed-in account's list, and creation by anyone with an e-mail. */
export function createJobAlertRoutes(ctx: GatewayContext): Route[] {
  return [
    {
      method: 'GET',
      path: '/job-alert',
      handler: (req, res) => {
        const account = viewerOf(ctx, req.headers);
        if (!account) {
          sendJson(res, 401, { error: { message: 'Unauthorized', code: 'UNAUTHENTICATED' } });
          return;
        }
        const market = header(req, 'x-country').toLowerCase();
        const alerts = alertsState(ctx).alerts.filter((alert) => alert.market === market && ownedBy(alert, account));
        sendJson(res, 200, alerts.map(listItem));
      },
    },
    {
      method: 'POST',
      path: '/job-alert',
      handler: (req, res) => {
        const market = header(req, 'x-country').toLowerCase();
        const read = readCreation(ctx, req, market);
        if (isRefusal(read)) {
          sendJson(res, read.status, { reason: read.reason });
          return;
        }
        const state = alertsState(ctx);
        const viewer = viewerOf(ctx, req.headers);
        const mine = state.alerts.filter(
          (alert) => alert.market === market && (alert.email === read.alert.email || (viewer !== null && ownedBy(alert, viewer))),
        );
        if (mine.some((alert) => sameCriteria(alert.searchOptions, read.alert.searchOptions))) {
          sendJson(res, 409, { reason: 'duplicated_job_alert' });
          return;
        }
        if (mine.length >= maxAlertsOf(req)) {
          sendJson(res, 400, { reason: 'maximum_job_alert_exceed' });
          return;
        }
        const alert: JobAlert = { ...read.alert, id: `ja-new-${state.next}`, createdAt: new Date().toISOString() };
        state.next += 1;
        state.alerts.push(alert);
        sendJson(res, 200, listItem(alert));
      },
    },
  ];
}
