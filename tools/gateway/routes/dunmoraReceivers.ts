import type { IncomingHttpHeaders } from 'node:http';

import { accountsState } from '../accounts';
import { perGateway, type GatewayContext } from '../context';
import type { GatewayRequest, Route } from '../router';
import { sendJson } from '../router';

/**
 * Dunmora's receivers of job activity, at the addresses the app's settings default to:
 *
 * - the recommendation engine ("/recs/v1/analytics/recommendations", "/recs/v1/events/view",
 *   "/recs/v1/events/application"): POST of a JSON array, only with a live access token of the
 *   stand-in in the "token" query (401 otherwise); 201 on success;
 * - the job-view endpoint ("/brand-api/recommendation/api/events/view"): POST of a JSON record
 *   with the headers "Api-Key" and "Country" (a Dunmora market); an answer the app must read is
 *   a JSON body, `{error}` when refused;
 * - the job-ad counter pages of each market's site and its preview site
 *   ("/web/<market>/<market>/en/JobAdCounter/CountMobileApp…/<id>", "/web-preview/…"): GET.
 *
 * Tests read what arrived at GET "/__control/dunmora-receivers" (`?receiver=`, `&jobId=`,
 * `&loginId=`) and line up other answers there: POST {answer: 200 | 500 | "error", receiver?,
 * jobId?, loginId?, times?}, for one receiver ("recommendation", "jobView", "counter") or all,
 * only for requests about that job (the market prefix of the engine's ids aside) or by that
 * account, `times` times (every time until the reset when not given). POST {clear: true, jobId?,
 * loginId?} takes back what was lined up for that job or account (everything when neither is given).
 */
export type DunmoraReceiver = 'recommendation' | 'jobView' | 'counter';
export type ReceiverAnswer = 200 | 500 | 'error';

export interface ReceivedRequest {
  receiver: DunmoraReceiver;
  method: string;
  path: string;
  query: Record<string, string>;
  headers: IncomingHttpHeaders;
  body: unknown;
  /** The job ids the request is about, without the engine's market prefix. */
  jobIds: string[];
  /** The account of the token or candidate id, when the stand-in knows it. */
  loginId: string | null;
  /** The status answered. */
  status: number;
  at: number;
}

interface LinedUp {
  answer: ReceiverAnswer;
  receiver?: DunmoraReceiver;
  jobId?: string;
  loginId?: string;
  times: number;
}

interface ReceiversState {
  received: ReceivedRequest[];
  linedUp: LinedUp[];
}

const RECEIVERS: readonly DunmoraReceiver[] = ['recommendation', 'jobView', 'counter'];
const ANSWERS: readonly ReceiverAnswer[] = [200, 500, 'error'];
const DUNMORA_MARKETS = ['hk', 'th', 'id'];
const COUNTER_PATH = /^\/web(-preview)?\/([a-z]{2})\/\2\/en\/JobAdCounter\/(CountMobileAppView|CountMobileAppSaveJob|CountMobileAppMemberApply)\/([^/]+)$/;
const RECOMMENDATION_PATHS = ['/recs/v1/analytics/recommendations', '/recs/v1/events/view', '/recs/v1/events/application'];
const JOB_VIEW_PATH = '/brand-api/recommendation/api/events/view';
// A long browser session must not grow the stand-in without bound.
const MAX_RECEIVED = 5000;

const stateOf = perGateway((): ReceiversState => ({ received: [], linedUp: [] }));

function parseJson(raw: Buffer): unknown {
  try {
    return JSON.parse(raw.toString('utf8'));
  } catch {
    return undefined;
  }
}

// "hk51023" -> "51023": the engine's ids carry the market in front.
const withoutMarket = (id: unknown): string | null => (typeof id === 'string' || typeof id === 'number' ? String(id).replace(/^[a-z]{2}/, '') : null);

function recommendationJobIds(body: unknown): string[] {
  const records = Array.isArray(body) ? (body as Record<string, unknown>[]) : [];
  return records.flatMap((record) => [withoutMarket(record?.job_id), withoutMarket(record?.applied_job_id)]).filter((id): id is string => id !== null);
}

function takeAnswer(state: ReceiversState, receiver: DunmoraReceiver, jobIds: readonly string[], loginId: string | null): ReceiverAnswer | null {
  const entry = state.linedUp.find(
    (lined) =>
      (lined.receiver === undefined || lined.receiver === receiver) &&
      (lined.jobId === undefined || jobIds.includes(lined.jobId)) &&
      (lined.loginId === undefined || lined.loginId === loginId),
  );
  if (!entry) return null;
  entry.times -= 1;
  if (entry.times <= 0) state.linedUp.splice(state.linedUp.indexOf(entry), 1);
  return entry.answer;
}

function record(ctx: GatewayContext, req: GatewayRequest, entry: Omit<ReceivedRequest, 'method' | 'path' | 'query' | 'headers' | 'at'>): void {
  const { received } = stateOf(ctx);
  received.push({ ...entry, method: req.method, path: req.path, query: Object.fromEntries(req.query), headers: req.headers, at: Date.now() });
  if (received.length > MAX_RECEIVED) received.splice(0, received.length - MAX_RECEIVED);
}

type Res = Parameters<Route['handler']>[1];

function recommendation(ctx: GatewayContext, req: GatewayRequest, res: Res): void {
  const body = parseJson(req.rawBody);
  const jobIds = recommendationJobIds(body);
  const token = req.query.get('token') ?? '';
  const session = token === '' ? undefined : accountsState(ctx).byAccessToken.get(token);
  const live = session !== undefined && session.expiresAt >= Date.now();
  const loginId = live ? session.account.loginId : null;
  let status: number;
  let answer: unknown;
  if (!live) {
    [status, answer] = [401, { error: token === '' ? 'The token query is required' : 'The token is not valid' }];
  } else if (!Array.isArray(body)) {
    [status, answer] = [400, { error: 'Expected a JSON array of records' }];
  } else {
    const told = takeAnswer(stateOf(ctx), 'recommendation', jobIds, loginId);
    if (told === 'error') [status, answer] = [201, { error: 'The record was refused' }];
    else if (told !== null) [status, answer] = [told, told === 200 ? { status: 'ok' } : { message: `Failed with status ${told}` }];
    else [status, answer] = [201, { status: 'created' }];
  }
  record(ctx, req, { receiver: 'recommendation', body, jobIds, loginId, status });
  sendJson(res, status, answer);
}

function jobView(ctx: GatewayContext, req: GatewayRequest, res: Res): void {
  const body = parseJson(req.rawBody);
  const fields = (body ?? {}) as Record<string, unknown>;
  const jobIds = fields.JobSignature === undefined ? [] : [String(fields.JobSignature)];
  const candidate = accountsState(ctx).accounts.find((account) => account.brand === 'dunmora' && String(account.userId) === String(fields.CandidateId));
  const loginId = candidate?.loginId ?? null;
  const country = String(req.headers.country ?? '').toLowerCase();
  let status: number;
  let answer: unknown;
  if (req.headers['api-key'] === undefined) {
    [status, answer] = [401, { error: 'The Api-Key header is required' }];
  } else if (!DUNMORA_MARKETS.includes(country)) {
    [status, answer] = [400, { error: 'The Country header names no Dunmora market' }];
  } else if (typeof body !== 'object' || body === null || jobIds.length === 0) {
    [status, answer] = [400, { error: 'Expected a job-view record' }];
  } else {
    const told = takeAnswer(stateOf(ctx), 'jobView', jobIds, loginId);
    if (told === 'error') [status, answer] = [200, { error: 'The job view was refused' }];
    else if (told === 500) [status, answer] = [500, { message: 'Failed with status 500' }];
    else [status, answer] = [200, { status: 'stored' }];
  }
  record(ctx, req, { receiver: 'jobView', body, jobIds, loginId, status });
  sendJson(res, status, answer);
}

function counter(ctx: GatewayContext, req: GatewayRequest, res: Res): void {
  const [, , , , id] = COUNTER_PATH.exec(req.path) ?? [];
  const jobIds = id === undefined ? [] : [decodeURIComponent(id)];
  const told = takeAnswer(stateOf(ctx), 'counter', jobIds, null);
  const status = told === 500 ? 500 : 200;
  record(ctx, req, { receiver: 'counter', body: undefined, jobIds, loginId: null, status });
  if (told === 'error') sendJson(res, 200, { error: 'Not counted' });
  else res.writeHead(status, { 'content-type': 'text/plain; charset=utf-8' }).end(status === 200 ? 'counted' : 'failed');
}

export function createDunmoraReceiverRoutes(ctx: GatewayContext): Route[] {
  return [
    ...RECOMMENDATION_PATHS.map((path): Route => ({ method: 'POST', path, handler: (req, res) => recommendation(ctx, req, res) })),
    { method: 'POST', path: JOB_VIEW_PATH, handler: (req, res) => jobView(ctx, req, res) },
    { method: 'GET', path: '/web/:market/:market/en/JobAdCounter/…', matches: (path) => COUNTER_PATH.test(path), handler: (req, res) => counter(ctx, req, res) },
    {
      method: 'GET',
      path: '/__control/dunmora-receivers',
      handler: (req, res) => {
        const receiver = req.query.get('receiver');
        const jobId = req.query.get('jobId');
        const loginId = req.query.get('loginId');
        const received = stateOf(ctx).received.filter(
          (entry) => (!receiver || entry.receiver === receiver) && (!jobId || entry.jobIds.includes(jobId)) && (!loginId || entry.loginId === loginId),
        );
        sendJson(res, 200, { received });
      },
    },
    {
      method: 'POST',
      path: '/__control/dunmora-receivers',
      handler: (req, res) => {
        const { answer, receiver, jobId, loginId, times, clear } = (req.body ?? {}) as Record<string, unknown>;
        const state = stateOf(ctx);
        if (clear === true) {
          state.linedUp = state.linedUp.filter((lined) => (jobId !== undefined && lined.jobId !== jobId) || (loginId !== undefined && lined.loginId !== loginId));
          sendJson(res, 200, { linedUp: state.linedUp.length });
          return;
        }
        const valid =
          ANSWERS.includes(answer as ReceiverAnswer) &&
          (receiver === undefined || RECEIVERS.includes(receiver as DunmoraReceiver)) &&
          (jobId === undefined || typeof jobId === 'string') &&
          (loginId === undefined || typeof loginId === 'string') &&
          (times === undefined || (typeof times === 'number' && times >= 1));
        if (!valid) {
          sendJson(res, 400, { error: { message: 'Expected {answer, receiver?, jobId?, loginId?, times?}', answers: ANSWERS, receivers: RECEIVERS } });
          return;
        }
        state.linedUp.push({
          answer: answer as ReceiverAnswer,
          times: typeof times === 'number' ? Math.floor(times) : Number.POSITIVE_INFINITY,
          ...(typeof receiver === 'string' ? { receiver: receiver as DunmoraReceiver } : {}),
          ...(typeof jobId === 'string' ? { jobId } : {}),
          ...(typeof loginId === 'string' ? { loginId } : {}),
        });
        sendJson(res, 200, { linedUp: state.linedUp.length });
      },
    },
  ];
}
