/*
 * Answers the signed-in account's recent saved search and lets a control call make that answer
 * fail or come late. The two handlers meet in one map of modes keyed by scope: the control POST
 * writes or deletes an entry, and the GET looks one up after it has resolved the account, so a
 * request without an account gets 401 whatever mode is set. Unless an error mode applies, the GET
 * prefers a fixture for the account and market and falls back to the latest job alert. Reading a
 * mode does not use it up.
 */
import { viewerOf } from '../accounts';
import { perGateway, type GatewayContext } from '../context';
import { RECENT_SAVED_SEARCHES } from '../fixtures/recentSavedSearches';
import type { GatewayRequest, Route } from '../router';
import { sendJson } from '../router';
import { latestJobAlertOf } from './jobAlerts';

/**
 * The home feed's saved-search section: GET "/job-alert/recent-saved-search" (signed in) answers
 * the account's most recent saved search in the market of the "x-country" header, or null.
 * POST "/__control/recent-saved-search" {`mode` "error" | "slow" | null, `loginId`, `market`,
 * `status`, `delayMs`} changes the answers of one account, else of one market, else (neither
 * given) of all: "error" answers `status` (500) with an error body, "slow" answers `delayMs`
 * (3000) late. null forgets that scope's mode. Scoped, so parallel tests are not hit.
 */
export type RecentSavedSearchMode = { mode: 'error'; status: number } | { mode: 'slow'; delayMs: number };

const modes = perGateway(() => new Map<string, RecentSavedSearchMode>());

const header = (req: GatewayRequest, name: string): string => {
  const value = req.headers[name];
  return String((Array.isArray(value) ? value[0] : value) ?? '').toLowerCase();
};

/**
 * The narrowest scope wins: with "login:ann" slow and "*" failing, ann gets a late answer and
 * other accounts the error. Both arguments must be lower-case, because the control POST stores its
 * keys that way.
 */
function modeOf(ctx: GatewayContext, loginId: string, market: string): RecentSavedSearchMode | undefined {
  const byScope = modes(ctx);
  return byScope.get(`login:${loginId}`) ?? byScope.get(`market:${market}`) ?? byScope.get('*');
}

export function createRecentSavedSearchRoutes(ctx: GatewayContext): Route[] {
  return [
    {
      method: 'GET',
      path: '/job-alert/recent-saved-search',
      handler: async (req, res) => {
        const account = viewerOf(ctx, req.headers);
        if (!account) {
          sendJson(res, 401, { error: { message: 'Unauthorized', code: 'UNAUTHENTICATED' } });
          return;
        }
        const market = header(req, 'x-country');
        const mode = modeOf(ctx, account.loginId.toLowerCase(), market);
        // The wait changes the timing and not the body, since the normal lookup follows. The mode
        // was read before it, so a control call during the wait does not affect this request.
        if (mode?.mode === 'slow') await new Promise((resolve) => setTimeout(resolve, mode.delayMs));
        if (mode?.mode === 'error') {
          sendJson(res, mode.status, { error: { message: 'Saved searches are not available', code: 'SAVED_SEARCH_UNAVAILABLE' } });
          return;
        }
        const fixtures = RECENT_SAVED_SEARCHES[account.userId];
        // The own-key test tells a fixture that is null, which answers null, from a market without
        // a fixture, which goes on to the job alerts.
        if (fixtures && Object.hasOwn(fixtures, market)) {
          sendJson(res, 200, fixtures[market] ?? null);
          return;
        }
        const alert = latestJobAlertOf(ctx, account, market);
        sendJson(res, 200, alert ? { id: alert.id, searchOptions: alert.searchOptions, newJobsCount: alert.newJobsCount } : null);
      },
    },
    {
      method: 'POST',
      path: '/__control/recent-saved-search',
      handler: (req, res) => {
        const body = (req.body && typeof req.body === 'object' ? req.body : {}) as Record<string, unknown>;
        const loginId = typeof body.loginId === 'string' && body.loginId !== '' ? body.loginId.toLowerCase() : null;
        const market = typeof body.market === 'string' && body.market !== '' ? body.market.toLowerCase() : null;
        // `loginId` beats `market` when both are given: "Ann" with "SG" yields "login:ann".
        const scope = loginId ? `login:${loginId}` : market ? `market:${market}` : '*';
        const byScope = modes(ctx);
        if (body.mode === 'error') {
          // 404 is kept; 200 or "404" as text becomes 500.
          const status = Number.isInteger(body.status) && (body.status as number) >= 400 ? (body.status as number) : 500;
          byScope.set(scope, { mode: 'error', status });
        } else if (body.mode === 'slow') {
          // 0 is kept, 90000 is cut to 60000, and -1 becomes 3000.
          const delayMs = Number.isInteger(body.delayMs) && (body.delayMs as number) >= 0 ? Math.min(body.delayMs as number, 60_000) : 3000;
          byScope.set(scope, { mode: 'slow', delayMs });
        } else if (body.mode === null || body.mode === undefined) {
          // An empty body lands here with scope "*", which leaves login and market modes in place.
          byScope.delete(scope);
        } else {
          sendJson(res, 400, { error: { message: 'mode must be "error", "slow" or null' } });
          return;
        }
        sendJson(res, 200, { scope, mode: byScope.get(scope) ?? null });
      },
    },
  ];
}
