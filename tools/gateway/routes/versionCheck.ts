import type { GatewayContext } from '../context';
import marketsByBrand from '../fixtures/markets.json';
import type { Route } from '../router';
import { sendJson } from '../router';

/**
 * One of the version check's answers on demand, for every market until reset:
 * - "outOfService": 513 with the `Message`;
 * - "maintenanceFlag": 200 with `is_maintenance` and the `Message`;
 * - "serverError": 500 with a JSON body without the flag;
 * - "notJson": `status` (513 unless given) with a body that is no JSON.
 */
export type VersionCheckAnswer =
  | { kind: 'outOfService'; message?: string }
  | { kind: 'maintenanceFlag'; message?: string }
  | { kind: 'serverError' }
  | { kind: 'notJson'; status?: number };

/** What a test can set through "/__control" to change the version check's and the status endpoint's answers. */
export interface VersionCheckControl {
  /** Answers 200 with the maintenance flag and this message when set. */
  versionCheckMaintenanceMessage?: string;
  versionCheckAnswer?: VersionCheckAnswer | null;
  /** The status endpoint reports the service down with this message when set. */
  serverStatusDownMessage?: string | null;
}

// The web paths carry the language half of the locale; Chinese is asked for in English.
const WEB_LANGUAGES: Record<string, readonly string[]> = { hk: ['en'], th: ['en', 'th'] };

export const LATEST_VERSION = '3.6.0';
export const DEFAULT_MAINTENANCE_MESSAGE = 'Service is under maintenance';

export const SERVER_STATUS_PATH = '/server-status/Prod/status';

function controlOf(ctx: GatewayContext): VersionCheckControl {
  return ctx.control as unknown as VersionCheckControl;
}

/**
 * Dunmora's version check below the market web host "<gateway>/web/{COUNTRY}", taken with or
 * without a body, and the service's status endpoint. The generic failure control ("failStatus"
 * 513) also makes the version check answer as the service under maintenance.
 */
export function createVersionCheckRoutes(ctx: GatewayContext): Route[] {
  const routes: Route[] = [];
  for (const market of marketsByBrand.dunmora) {
    for (const language of WEB_LANGUAGES[market] ?? ['en']) {
      routes.push({
        method: 'POST',
        path: `/web/${market}/${market}/${language}/mobileAppApi/VersionCheck`,
        handler: (_req, res) => {
          const { versionCheckAnswer: answer, versionCheckMaintenanceMessage } = controlOf(ctx);
          if (answer) {
            switch (answer.kind) {
              case 'outOfService':
                sendJson(res, 513, { Message: answer.message ?? DEFAULT_MAINTENANCE_MESSAGE });
                return;
              case 'maintenanceFlag':
                sendJson(res, 200, { is_maintenance: true, Message: answer.message ?? DEFAULT_MAINTENANCE_MESSAGE });
                return;
              case 'serverError':
                sendJson(res, 500, { is_maintenance: false, Message: 'Internal server error' });
                return;
              case 'notJson':
                res.writeHead(answer.status ?? 513, { 'content-type': 'text/html; charset=utf-8' });
                res.end('<html><body>Service Unavailable</body></html>');
                return;
            }
          }
          if (versionCheckMaintenanceMessage !== undefined) {
            sendJson(res, 200, { is_maintenance: true, Message: versionCheckMaintenanceMessage });
            return;
          }
          sendJson(res, 200, { is_maintenance: false, Message: '', LatestVersion: LATEST_VERSION, ForceUpdate: false });
        },
      });
    }
  }

  routes.push({
    method: 'GET',
    path: SERVER_STATUS_PATH,
    handler: (req, res) => {
      const down = controlOf(ctx).serverStatusDownMessage;
      const country = typeof req.headers.country === 'string' ? req.headers.country : '';
      if (typeof down === 'string') sendJson(res, 503, { status: 'DOWN', message: down, country });
      else sendJson(res, 200, { status: 'UP', message: '', country });
    },
  });
  return routes;
}
