/*
 * Builds the consent, deletion-survey and feedback routes for one gateway. Both consent routes
 * first find the account from the request headers, then read or set `consent` on that object. A
 * PUT also consults the control record, which the control route edits in place, so a change
 * applies from the next request. The HTML pages keep no state and only show query values, escaped.
 */
import type { ServerResponse } from 'node:http';

import { viewerOf } from '../accounts';
import { perGateway, type GatewayContext } from '../context';
import type { GatewayRequest, Route } from '../router';
import { sendJson } from '../router';

/**
 * What the settings and contact pages reach: the Thai data consent (GET and PUT
 * "/profile/consent", kept on the account until the reset), the account-deletion survey form
 * of each brand ("/survey/forms/<brand>-account-deletion", which shows the `candidate_email` it
 * received) and Kelvara's feedback form of each market ("/web/<market>/home/feedback.php").
 * POST "/__control/consent" {`putStatus` 200 | 500 | null, `dropPut` true | false} makes every
 * PUT answer that status without saving, or drops its connection unanswered.
 */
interface ConsentControl {
  /**
   * Null means no forced status, so a PUT saves normally.
   */
  putStatus: number | null;
  dropPut: boolean;
}

const consentControl = perGateway((): ConsentControl => ({ putStatus: null, dropPut: false }));

/**
 * One pass over the text replaces each character once, so the ampersand of a new `&lt;` is not
 * escaped again: `a<b&c` becomes `a&lt;b&amp;c`.
 */
const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char] ?? char);

/**
 * Only the title is escaped here. The `body` parts go in as markup, so callers must escape any
 * request value they put there.
 */
function sendHtml(res: ServerResponse, title: string, body: string[]): void {
  res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
  res.end(['<!doctype html>', '<html><head><meta charset="utf-8">', `<title>${escapeHtml(title)}</title></head>`, '<body>', ...body, '</body></html>'].join(''));
}

/** The address of a brand's deletion form on the stand-in that answered `req`. */
export const ACCOUNT_DELETION_FORM_PATH = (brand: 'kelvara' | 'dunmora') => `/survey/forms/${brand}-account-deletion`;

const FEEDBACK_MARKETS = ['sg', 'my', 'ph', 'id'] as const;

export function createAccountSettingsRoutes(ctx: GatewayContext): Route[] {
  // Sends the 401 itself when there is no account. A caller that gets nothing back must stop,
  // because a second answer would write the headers twice.
  const consentOf = (req: GatewayRequest, res: ServerResponse) => {
    const account = viewerOf(ctx, req.headers);
    if (!account) sendJson(res, 401, { error: { message: 'Login required', code: 'UNAUTHORIZED' } });
    return account;
  };
  return [
    {
      method: 'GET',
      path: '/profile/consent',
      handler: (req, res) => {
        const account = consentOf(req, res);
        // An account that never answered has no true value here and reads as not consented.
        if (account) sendJson(res, 200, { hasConsented: account.consent === true });
      },
    },
    {
      method: 'PUT',
      path: '/profile/consent',
      handler: (req, res) => {
        const account = consentOf(req, res);
        if (!account) return;
        const control = consentControl(ctx);
        // The drop is tested before the status, so it wins when both are set. Destroying the
        // socket leaves the client with a connection error instead of a response.
        if (control.dropPut) {
          req.raw.socket.destroy();
          return;
        }
        // This claims success without saving, so a later GET still shows the old value. A real
        // save answers 204 below.
        if (control.putStatus === 200) {
          sendJson(res, 200, { ok: true });
          return;
        }
        if (control.putStatus !== null) {
          sendJson(res, control.putStatus, { error: { message: 'Consent save failed', code: 'INTERNAL_SERVER_ERROR' } });
          return;
        }
        // The only place that stores consent; every forced outcome has returned before it. The
        // request body is not consulted.
        account.consent = true;
        res.writeHead(204);
        res.end();
      },
    },
    {
      method: 'POST',
      path: '/__control/consent',
      handler: (req, res) => {
        // A body that is not an object counts as an empty change, so the current settings are
        // returned untouched.
        const body = req.body && typeof req.body === 'object' ? (req.body as Partial<ConsentControl>) : {};
        const control = consentControl(ctx);
        // Null is a real value that lifts the forced status, while a missing key leaves it alone:
        // `{ dropPut: true }` keeps an earlier 503.
        if (body.putStatus === null || typeof body.putStatus === 'number') control.putStatus = body.putStatus;
        if (typeof body.dropPut === 'boolean') control.dropPut = body.dropPut;
        sendJson(res, 200, control);
      },
    },
    ...(['kelvara', 'dunmora'] as const).map(
      (brand): Route => ({
        method: 'GET',
        path: ACCOUNT_DELETION_FORM_PATH(brand),
        handler: (req, res) => {
          // A missing parameter gives null and shows the fallback sentence; one that is present
          // but empty shows an empty paragraph.
          const email = req.query.get('candidate_email');
          sendHtml(res, `Account deletion request · ${brand}`, [
            '<h1 data-testid="account-deletion-title">Account deletion request</h1>',
            `<p data-testid="account-deletion-email">${email === null ? 'No e-mail address received' : escapeHtml(email)}</p>`,
            '<p>A stand-in page of the development gateway.</p>',
          ]);
        },
      }),
    ),
    ...FEEDBACK_MARKETS.map(
      (market): Route => ({
        method: 'GET',
        path: `/web/${market}/home/feedback.php`,
        // The market is fixed by the route, while `site` and `sub` come from the query and appear
        // as empty text when absent.
        handler: (req, res) => {
          sendHtml(res, `Feedback · Kelvara ${market}`, [
            '<h1 data-testid="feedback-form-title">Feedback form</h1>',
            `<p data-testid="feedback-form-site">Kelvara · ${market} · site ${escapeHtml(req.query.get('site') ?? '')} · ${escapeHtml(req.query.get('sub') ?? '')}</p>`,
          ]);
        },
      }),
    ),
  ];
}
