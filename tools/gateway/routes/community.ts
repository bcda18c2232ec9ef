/*
 * Lets a test choose which community mutations report failure and read back the reports made, both
 * through the state that `communityState` keeps for the gateway context.
 */
import type { GatewayContext } from '../context';
import type { Route } from '../router';
import { sendJson } from '../router';
import { communityState } from '../schema/community';

const STATUS_OPERATIONS = new Set(['likeCreate', 'reportCreate', 'postDelete']);

/**
 * "/__control/community": POST {`failedStatus`: ["likeCreate", "reportCreate", "postDelete"]}
 * makes those mutations answer the status "FAILED" until the reset; GET reads the reports made.
 */
export function createCommunityRoutes(ctx: GatewayContext): Route[] {
  return [
    {
      method: 'POST',
      path: '/__control/community',
      handler: (req, res) => {
        const body = (req.body && typeof req.body === 'object' ? req.body : {}) as { failedStatus?: unknown };
        // Unknown names and non-texts are dropped without an error: ["likeCreate", "other", 3]
        // leaves "likeCreate".
        const names = Array.isArray(body.failedStatus) ? body.failedStatus.filter((name): name is string => typeof name === 'string' && STATUS_OPERATIONS.has(name)) : [];
        const state = communityState(ctx);
        // Replaces the earlier choice instead of adding to it, so a body without `failedStatus`
        // clears it.
        state.failedStatus = new Set(names);
        sendJson(res, 200, { failedStatus: [...state.failedStatus] });
      },
    },
    {
      method: 'GET',
      path: '/__control/community',
      handler: (_req, res) => sendJson(res, 200, { reports: communityState(ctx).reports }),
    },
  ];
}
