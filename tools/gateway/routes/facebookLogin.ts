import { addAccount, credentialsAnswer, findAccount, openSession, type BrandName } from '../accounts';
import type { GatewayContext } from '../context';
import { FACEBOOK_ERROR_ANSWERS, FACEBOOK_EXISTING_ACCOUNT, FACEBOOK_TOKENS } from '../fixtures/facebookTokens';
import type { GatewayRequest, Route } from '../router';
import { sendJson } from '../router';

function brandOf(req: GatewayRequest): BrandName {
  return req.headers['x-brand'] === 'dunmora' ? 'dunmora' : 'kelvara';
}

const tokenOf = (body: unknown): string =>
  body && typeof body === 'object' && typeof (body as { token?: unknown }).token === 'string' ? (body as { token: string }).token.trim() : '';

// The account a new Facebook user gets; found again by the next exchange until the reset. The
// new-account token with a suffix ("fb-token-new-account-<suffix>") is a Facebook user of its own, so
// that tests sharing one gateway each meet a user that has no account yet.
const NEW_ACCOUNT_SUFFIX = /^-([a-z0-9-]{1,40})$/;
function newAccountLogin(brand: BrandName, token: string): string | null {
  if (token === FACEBOOK_TOKENS.newAccount) return `facebook.new@${brand}.test`;
  if (!token.startsWith(FACEBOOK_TOKENS.newAccount)) return null;
  const suffix = NEW_ACCOUNT_SUFFIX.exec(token.slice(FACEBOOK_TOKENS.newAccount.length));
  return suffix ? `facebook.new.${suffix[1]}@${brand}.test` : null;
}

/** POST "/auth/facebook-login": a Facebook token for the gateway's credentials, per fixture token. */
export function createFacebookLoginRoutes(ctx: GatewayContext): Route[] {
  return [
    {
      method: 'POST',
      path: '/auth/facebook-login',
      handler: (req, res) => {
        const token = tokenOf(req.body);
        const brand = brandOf(req);
        if (token === '') {
          sendJson(res, 400, { error: { message: 'token is required', code: 'INPUT_INVALIDATION_ERROR' } });
          return;
        }
        if (token === FACEBOOK_TOKENS.notJson401) {
          res.writeHead(401, { 'content-type': 'text/html' }).end('<html><body>401 Authorization Required</body></html>');
          return;
        }
        const failure = FACEBOOK_ERROR_ANSWERS[token];
        if (failure) {
          sendJson(res, failure.status, { error: { message: failure.message, code: failure.code } });
          return;
        }
        if (token === FACEBOOK_TOKENS.existingAccount) {
          const account = findAccount(ctx, brand, FACEBOOK_EXISTING_ACCOUNT[brand]);
          if (account) {
            sendJson(res, 200, { credentials: credentialsAnswer(ctx, openSession(ctx, account)), wasCreated: false });
            return;
          }
        }
        const loginId = newAccountLogin(brand, token);
        if (loginId !== null) {
          const known = findAccount(ctx, brand, loginId);
          const account =
            known ??
            addAccount(ctx, {
              brand,
              market: String(req.headers['x-country'] ?? ''),
              loginId,
              // Facebook accounts have no password of ours: nothing the e-mail login accepts.
              password: '',
              firstName: 'Facebook',
              lastName: 'User',
            });
          sendJson(res, 200, { credentials: credentialsAnswer(ctx, openSession(ctx, account)), wasCreated: known === undefined });
          return;
        }
        sendJson(res, 403, { error: { message: 'Facebook token is not valid', code: 'UNEXPECTED_FB_LOGIN_ERROR' } });
      },
    },
  ];
}
