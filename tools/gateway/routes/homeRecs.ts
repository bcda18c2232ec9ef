import type { GatewayContext } from '../context';
import type { Route } from '../router';
import { sendJson } from '../router';
import { lastHomeRecsContexts, setHomeRecsControl } from '../schema/recommendations';

/**
 * Test control of the home recommendations: POST "/__control/home-recs" {`loginId`, `fail`,
 * `delayMs`, `times`} makes that account's next answers a GraphQL error or late (`fail` and
 * `delayMs` both absent clears it); GET "/__control/home-recs/context?loginId=..." gives the
 * sign-up context its last request sent.
 */
export function createHomeRecsRoutes(ctx: GatewayContext): Route[] {
  return [
    {
      method: 'POST',
      path: '/__control/home-recs',
      handler: (req, res) => {
        const body = (req.body && typeof req.body === 'object' ? req.body : {}) as { loginId?: unknown; fail?: unknown; delayMs?: unknown; times?: unknown };
        if (typeof body.loginId !== 'string' || body.loginId === '') {
          sendJson(res, 400, { error: { message: 'loginId is required' } });
          return;
        }
        const fail = body.fail === true;
        const delayMs = typeof body.delayMs === 'number' && body.delayMs > 0 ? Math.min(body.delayMs, 60_000) : undefined;
        const times = typeof body.times === 'number' && body.times > 0 ? Math.trunc(body.times) : undefined;
        setHomeRecsControl(ctx, body.loginId, fail || delayMs ? { fail, delayMs, times } : null);
        sendJson(res, 200, { loginId: body.loginId, fail, delayMs: delayMs ?? 0, times: times ?? null });
      },
    },
    {
      method: 'GET',
      path: '/__control/home-recs/context',
      handler: (req, res) => sendJson(res, 200, { context: lastHomeRecsContexts(ctx).get((req.query.get('loginId') ?? '').toLowerCase()) ?? null }),
    },
  ];
}
