/*
 * Lets a test line up refused bookmark answers and read an account's bookmarks back, both through
 * state owned by the bookmark schema module.
 */
import type { GatewayContext } from '../context';
import type { Route } from '../router';
import { sendJson } from '../router';
import { bookmarkState, bookmarksOfAccount } from '../schema/learningBookmarks';

/**
 * "/__control/learning-bookmarks": POST {loginId ("*" for any account), refusals} lines up that many
 * answers with `success` false; GET ?loginId= reads an account's bookmarks back.
 */
export function createLearningBookmarkRoutes(ctx: GatewayContext): Route[] {
  return [
    {
      method: 'POST',
      path: '/__control/learning-bookmarks',
      handler: (req, res) => {
        const body = (req.body && typeof req.body === 'object' ? req.body : {}) as { loginId?: unknown; refusals?: unknown };
        const loginId = typeof body.loginId === 'string' && body.loginId ? body.loginId : '*';
        // Rounds down and stops at zero: 2.7 gives 2 and -3 gives 0, while a missing value or the
        // string "2" gives 1.
        const refusals = typeof body.refusals === 'number' && Number.isFinite(body.refusals) ? Math.max(0, Math.floor(body.refusals)) : 1;
        // Setting replaces the count already held for that login id, so two posts do not add up,
        // and posting 0 clears it.
        bookmarkState(ctx).refusals.set(loginId, refusals);
        sendJson(res, 200, { loginId, refusals });
      },
    },
    {
      method: 'GET',
      path: '/__control/learning-bookmarks',
      handler: (req, res) => {
        const loginId = req.query.get('loginId') ?? '';
        // Without a `loginId` the list is empty and no account is looked up.
        sendJson(res, 200, { loginId, bookmarks: loginId ? [...bookmarksOfAccount(ctx, loginId)] : [] });
      },
    },
  ];
}
