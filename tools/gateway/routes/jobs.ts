import type { IncomingHttpHeaders } from 'node:http';

import { accountsState, viewerOf, type Account } from '../accounts';
import { perGateway, type GatewayContext } from '../context';
import {
  dunmoraDate,
  dunmoraHistory,
  dunmoraHistoryRow,
  kelvaraHistory,
  kelvaraHistoryRow,
  kelvaraTimestamp,
  INTERVIEW_STATUS,
  type DunmoraHistoryRow,
  type KelvaraHistoryRow,
} from '../fixtures/applicationHistory';
import { findFixtureJob } from '../fixtures/jobs';
import marketsByBrand from '../fixtures/markets.json';
import type { GatewayRequest, Route } from '../router';
import { sendJson } from '../router';

/** What a test can set through "/__control" to change the job answers. */
export interface JobsControl {
  /** Status of the next application-history answers (with an error body); 200 when unset. */
  applicationHistoryStatus?: number;
  /** Status of the saved-job web calls; 200 when unset. */
  savedJobStatus?: number;
  /** Dunmora: `IsSuccess` of the saved-job answers; true when unset. */
  savedJobIsSuccess?: boolean;
  /** Kelvara: answer the saved-job calls 200 in the web API's error form (an empty `token`), changing nothing. */
  savedJobErrorForm?: boolean;
}

/** An application sent through the stand-in, newest last. */
export interface SentApplication {
  jobId: string;
  at: number;
  /** The status the history shows it with, as the apply service gave it. */
  status: string;
}

/** Saved jobs per account (by user id), the applied jobs by gateway job id, and the applications each account sent. */
export interface JobsState {
  saved: Map<number, Set<string>>;
  applied: Set<string>;
  sent: Map<number, SentApplication[]>;
}

const CONTROL_KEYS: (keyof JobsControl)[] = ['applicationHistoryStatus', 'savedJobStatus', 'savedJobIsSuccess', 'savedJobErrorForm'];

export const jobsState = perGateway((): JobsState => ({ saved: new Map(), applied: new Set(seededApplications()), sent: new Map() }));

/** Forgets saved jobs and the job control settings ("/__control/jobs/reset"; the general reset does both). */
function resetJobsState(ctx: GatewayContext): void {
  jobsState.forget(ctx);
  const control = ctx.control as unknown as Record<string, unknown>;
  for (const key of CONTROL_KEYS) delete control[key];
}

export function savedJobsOf(ctx: GatewayContext, account: Account): Set<string> {
  const saved = jobsState(ctx).saved;
  let set = saved.get(account.userId);
  if (!set) {
    set = new Set();
    saved.set(account.userId, set);
  }
  return set;
}

function seededApplications(): string[] {
  const ids: string[] = [];
  // Which jobs the history holds does not depend on when they were applied for.
  for (const market of marketsByBrand.dunmora) for (const row of dunmoraHistory(market, 0)) ids.push(String(row.JobAdId));
  for (const market of marketsByBrand.kelvara) {
    for (const row of kelvaraHistory(market, 0)) ids.push(`${row.job_id}:${row.server_id}`);
  }
  return ids;
}

/**
 * Records an application for a job, under the job's own gateway id whichever id scheme named
 * it; false for a job the stand-in does not hold. The job status and the lists report it.
 */
export function markJobApplied(ctx: GatewayContext, jobId: string): boolean {
  const fixture = findFixtureJob(jobId);
  if (!fixture) return false;
  jobsState(ctx).applied.add(String(fixture.job.id));
  return true;
}

/** An account's application: the job turns applied and heads the account's history. */
export function recordSentApplication(ctx: GatewayContext, userId: number, jobId: string, status: string): boolean {
  if (!markJobApplied(ctx, jobId)) return false;
  const own = String(findFixtureJob(jobId)?.job.id ?? jobId);
  const state = jobsState(ctx);
  state.sent.set(userId, [...(state.sent.get(userId) ?? []), { jobId: own, at: Date.now(), status }]);
  return true;
}

type SentRow = { brand: 'dunmora'; row: DunmoraHistoryRow } | { brand: 'kelvara'; row: KelvaraHistoryRow };

// The account's own applications, newest first, in the form of its brand's history service.
function sentRows(ctx: GatewayContext, account: Account): SentRow[] {
  const sent = [...(jobsState(ctx).sent.get(account.userId) ?? [])].reverse();
  return sent.flatMap(({ jobId, at, status }, index): SentRow[] => {
    const entry = findFixtureJob(jobId);
    if (!entry) return [];
    if (account.brand === 'dunmora') {
      return [{ brand: 'dunmora' as const, row: dunmoraHistoryRow(entry, 95000 + sent.length - index, dunmoraDate(at, account.market), status) }];
    }
    return [{ brand: 'kelvara' as const, row: kelvaraHistoryRow(entry, kelvaraTimestamp(at, account.market), status) }];
  });
}

export function jobsControl(ctx: GatewayContext): JobsControl {
  return ctx.control as unknown as JobsControl;
}

function header(req: { headers: GatewayRequest['headers'] }, name: string): string {
  const value = req.headers[name];
  return (Array.isArray(value) ? value[0] : value) ?? '';
}

/** Whether a request carries an access token at all (brand web calls: "Bearer <token>"). */
export function hasAccessToken(headers: GatewayRequest['headers']): boolean {
  return header({ headers }, 'authorization').replace(/^Bearer\s*/i, '').trim() !== '';
}

/** The account of a brand web call: a live session of its bearer token. */
export function webViewerOf(ctx: GatewayContext, headers: IncomingHttpHeaders): Account | null {
  const token = header({ headers }, 'authorization').replace(/^Bearer\s*/i, '').trim();
  const session = token ? accountsState(ctx).byAccessToken.get(token) : undefined;
  return session && session.expiresAt >= Date.now() ? session.account : null;
}

function applicationHistory(ctx: GatewayContext, req: GatewayRequest) {
  const control = jobsControl(ctx);
  const account = viewerOf(ctx, req.headers);
  if (!account) return { status: 401, body: { message: 'Unauthorized', code: 'UNAUTHENTICATED' } };
  if (control.applicationHistoryStatus && control.applicationHistoryStatus !== 200) {
    return { status: control.applicationHistoryStatus, body: { message: 'Application history is unavailable' } };
  }
  const itemsPerPage = Math.max(1, Number(req.query.get('itemsPerPage')) || 10);
  const pageIndex = Math.max(0, Number(req.query.get('pageIndex')) || 0);
  const page = <T>(rows: T[]): T[] => rows.slice(pageIndex * itemsPerPage, (pageIndex + 1) * itemsPerPage);
  // The history belongs to the account, whatever market the app shows; its dates count back
  // from the stand-in's own clock, so the page's headings by age stay the same every day.
  const market = account.market;
  const now = Date.now();
  const sent = sentRows(ctx, account);
  if (account.brand === 'dunmora') {
    const rows = [...sent.flatMap((entry) => (entry.brand === 'dunmora' ? [entry.row] : [])), ...dunmoraHistory(market, now)];
    return { status: 200, body: { Results: page(rows), TotalNumOfRecords: rows.length } };
  }
  const rows = [...sent.flatMap((entry) => (entry.brand === 'kelvara' ? [entry.row] : [])), ...kelvaraHistory(market, now)];
  return {
    status: 200,
    body: {
      application: page(rows).map(({ active: _active, ...row }) => row),
      total_active: rows.filter((row) => row.active).length,
      total_past: rows.filter((row) => !row.active).length,
    },
  };
}

/** Where the stand-in serves Kelvara's interview-request site: "/interview-request/<market>/<language>/interview-request[-id]". */
export const INTERVIEW_REQUEST_PATH = '/interview-request/';

const escapeHtml = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;').replace(/'/g, '&#39;');

function htmlPage(title: string, body: string): string {
  return `<!doctype html><html><head><meta charset="utf-8"><title>${escapeHtml(title)}</title></head><body>${body}</body></html>`;
}

/**
 * Kelvara's interview-request site: it takes the candidate's login id and live access token in
 * its query, as the real site does, and lists that account's invitations; any other query is
 * refused with 401 and shows nothing of the account.
 */
function interviewRequestPage(ctx: GatewayContext, req: GatewayRequest): { status: number; html: string } {
  const token = req.query.get('token') ?? '';
  const session = token ? accountsState(ctx).byAccessToken.get(token) : undefined;
  const account = session && session.expiresAt >= Date.now() ? session.account : undefined;
  const loginId = (req.query.get('login_id') ?? '').trim().toLowerCase();
  if (!account || account.brand !== 'kelvara' || account.loginId.toLowerCase() !== loginId || req.query.get('auth_type') !== '3') {
    return { status: 401, html: htmlPage('Invitation not available', '<h1 data-testid="interview-request-refused">This invitation link is not valid.</h1>') };
  }
  const invitations = [...sentRows(ctx, account).flatMap((entry) => (entry.brand === 'kelvara' ? [entry.row] : [])), ...kelvaraHistory(account.market, Date.now())].filter(
    (row) => row.app_status === INTERVIEW_STATUS,
  );
  const items = invitations
    .map(
      (row) =>
        `<li data-testid="interview-invitation-${escapeHtml(row.job_id)}"><strong>${escapeHtml(row.position_title)}</strong> · ${escapeHtml(row.company_name)}<br>` +
        'The employer invites you to an interview. Choose a time that suits you.</li>',
    )
    .join('');
  return {
    status: 200,
    html: htmlPage(
      'Interview invitation',
      `<h1 data-testid="interview-request-title">Interview invitation</h1><p data-testid="interview-request-account">${escapeHtml(account.loginId)}</p><ul>${items}</ul>`,
    ),
  };
}

// Multipart bodies are kept as text by the router; the few fields are read from it.
function formField(body: unknown, name: string): string | undefined {
  if (body && typeof body === 'object') {
    const value = (body as Record<string, unknown>)[name];
    return value === undefined ? undefined : String(value);
  }
  if (typeof body !== 'string') return undefined;
  const match = new RegExp(`name="${name}"\\r?\\n\\r?\\n([^\\r\\n]*)`).exec(body);
  return match?.[1];
}

type SavedJobChange = 'save' | 'remove';

function savedJobHandler(ctx: GatewayContext, brand: 'kelvara' | 'dunmora', change: SavedJobChange, market: string) {
  return (req: GatewayRequest, res: Parameters<Route['handler']>[1]) => {
    const control = jobsControl(ctx);
    const account = webViewerOf(ctx, req.headers);
    if (!account) {
      sendJson(res, 401, { Message: 'Unauthorized' });
      return;
    }
    if (control.savedJobStatus && control.savedJobStatus !== 200) {
      sendJson(res, control.savedJobStatus, { Message: 'Saved jobs are unavailable' });
      return;
    }
    const saved = savedJobsOf(ctx, account);
    if (brand === 'dunmora') {
      const body = (req.body ?? {}) as Record<string, unknown>;
      const jobId = String(change === 'save' ? body.jobAdIds : body.Ids);
      const isSuccess = control.savedJobIsSuccess !== false && jobId !== 'undefined';
      if (isSuccess) {
        saved.delete(jobId);
        if (change === 'save') saved.add(jobId);
        else saved.delete(jobId);
      }
      sendJson(res, 200, { IsSuccess: isSuccess });
      return;
    }
    const jobId = formField(req.body, 'job_id');
    const serverId = formField(req.body, 's') ?? '';
    if (!jobId) {
      sendJson(res, 400, { message: 'job_id is required', market });
      return;
    }
    if (control.savedJobErrorForm) {
      sendJson(res, 200, { token: '', message: 'Invalid session' });
      return;
    }
    const id = `${jobId}:${serverId}`;
    // A save moves the job to the newest end, as the service lists the latest save first.
    saved.delete(id);
    if (change === 'save') saved.add(id);
    else saved.delete(id);
    sendJson(res, 200, { status: 'ok', action: formField(req.body, 'action') ?? '' });
  };
}

// The brand web API's market paths, below a market web host of "<gateway>/web/{COUNTRY}".
const MARKET_LANGUAGES: Record<string, string[]> = { hk: ['en'], th: ['en', 'th'], id: ['en', 'id'], my: ['en'], ph: ['en'], sg: ['en'] };

function savedJobWebRoutes(ctx: GatewayContext): Route[] {
  const routes: Route[] = [];
  const brands = [
    ['dunmora', marketsByBrand.dunmora, 'mobilewebapi'],
    ['kelvara', marketsByBrand.kelvara, 'mobileapi'],
  ] as const;
  for (const [brand, markets, api] of brands) {
    for (const market of markets) {
      for (const language of MARKET_LANGUAGES[market] ?? ['en']) {
        const base = `/web/${market}/${market}/${language}/${api}`;
        routes.push({ method: 'POST', path: `${base}/SaveJob`, handler: savedJobHandler(ctx, brand, 'save', market) });
        routes.push({ method: 'POST', path: `${base}/DeleteSavedJob`, handler: savedJobHandler(ctx, brand, 'remove', market) });
      }
    }
  }
  return routes;
}

/** REST paths of job ads: the application history and the saved-job web calls. */
export function createJobRoutes(ctx: GatewayContext): Route[] {
  return [
    {
      method: 'GET',
      path: '/profile/application-history',
      handler: (req, res) => {
        const { status, body } = applicationHistory(ctx, req);
        sendJson(res, status, body);
      },
    },
    {
      method: 'GET',
      path: INTERVIEW_REQUEST_PATH,
      matches: (path) => /^\/interview-request\/[a-z]{2}\/[a-z]{2}\/interview-request(-id)?$/.test(path),
      handler: (req, res) => {
        const { status, html } = interviewRequestPage(ctx, req);
        // The address carries the token: the page must not be kept or hand it on.
        res.writeHead(status, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store', 'referrer-policy': 'no-referrer' });
        res.end(html);
      },
    },
    {
      method: 'POST',
      path: '/__control/jobs/reset',
      handler: (_req, res) => {
        resetJobsState(ctx);
        sendJson(res, 200, { applied: [...jobsState(ctx).applied] });
      },
    },
    {
      // Stands in for an application sent on another device, until the apply calls have stand-ins.
      method: 'POST',
      path: '/__control/jobs/applied',
      handler: (req, res) => {
        const jobId = String((req.body as { jobId?: unknown } | undefined)?.jobId ?? '');
        if (!markJobApplied(ctx, jobId)) {
          sendJson(res, 404, { error: `no job ${jobId}` });
          return;
        }
        sendJson(res, 200, { applied: [...jobsState(ctx).applied] });
      },
    },
    ...savedJobWebRoutes(ctx),
  ];
}
