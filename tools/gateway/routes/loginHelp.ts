import { perGateway, type GatewayContext } from '../context';
import { servedImageBaseOfRest } from '../images';
import type { Route } from '../router';
import { sendJson } from '../router';

/** How "/login-help" answers: the help on (with an address), off, or failing with 500. */
type LoginHelpMode = 'enabled' | 'disabled' | 'error';

interface LoginHelpControl {
  mode: LoginHelpMode;
  /** The address the help sends to; the stand-in's own help page unless a test gives one. */
  url: string | null;
}

const MODES: readonly LoginHelpMode[] = ['enabled', 'disabled', 'error'];
const HELP_PAGE_PATH = '/login-help/page';
const controlOf = perGateway((): LoginHelpControl => ({ mode: 'enabled', url: null }));

/**
 * GET "/login-help" (the help a refused password offers), the plain page it points at, and its
 * control: POST "/__control/login-help" with {`mode` "enabled" | "disabled" | "error", `url`}.
 */
export function createLoginHelpRoutes(ctx: GatewayContext): Route[] {
  return [
    {
      method: 'GET',
      path: '/login-help',
      handler: (req, res) => {
        const { mode, url } = controlOf(ctx);
        if (mode === 'error') {
          sendJson(res, 500, { error: { message: 'Login help is unavailable' } });
          return;
        }
        const address = url ?? `${servedImageBaseOfRest(req)}${HELP_PAGE_PATH}`;
        sendJson(res, 200, mode === 'enabled' ? { isEnabled: true, url: address } : { isEnabled: false, url: null });
      },
    },
    {
      method: 'GET',
      path: HELP_PAGE_PATH,
      handler: (_req, res) => {
        res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
        res.end('<!doctype html><html><head><title>Login help</title></head><body><h1>Login help</h1><p>Stand-in page of the login help.</p></body></html>');
      },
    },
    {
      method: 'POST',
      path: '/__control/login-help',
      handler: (req, res) => {
        const body = req.body && typeof req.body === 'object' ? (req.body as Record<string, unknown>) : {};
        const control = controlOf(ctx);
        if (body.mode !== undefined && !MODES.includes(body.mode as LoginHelpMode)) {
          sendJson(res, 400, { error: 'mode must be "enabled", "disabled" or "error"' });
          return;
        }
        if (body.mode !== undefined) control.mode = body.mode as LoginHelpMode;
        if (body.url === null || typeof body.url === 'string') control.url = body.url;
        sendJson(res, 200, control);
      },
    },
  ];
}
