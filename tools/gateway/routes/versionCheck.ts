import type { GatewayContext } from '../context';
import marketsByBrand from '../fixtures/markets.json';
import type { Route } from '../router';
import { sendJson } from '../router';

/** What a test can set through "/__control" to change the version check's answer. */
export interface VersionCheckControl {
  /** Answers 200 with the maintenance flag and this message when set. */
  versionCheckMaintenanceMessage?: string;
}

// The web paths carry the language half of the locale; Chinese is asked for in English.
const WEB_LANGUAGES: Record<string, readonly string[]> = { hk: ['en'], th: ['en', 'th'] };

export const LATEST_VERSION = '3.6.0';

/**
 * Dunmora's version check below the market web host "<gateway>/web/{COUNTRY}". The generic
 * failure control ("failStatus" 513) makes it answer as the service under maintenance.
 */
export function createVersionCheckRoutes(ctx: GatewayContext): Route[] {
  const routes: Route[] = [];
  for (const market of marketsByBrand.dunmora) {
    for (const language of WEB_LANGUAGES[market] ?? ['en']) {
      routes.push({
        method: 'POST',
        path: `/web/${market}/${market}/${language}/mobileAppApi/VersionCheck`,
        handler: (_req, res) => {
          const message = (ctx.control as unknown as VersionCheckControl).versionCheckMaintenanceMessage;
          if (message !== undefined) {
            sendJson(res, 200, { is_maintenance: true, Message: message });
            return;
          }
          sendJson(res, 200, { is_maintenance: false, Message: '', LatestVersion: LATEST_VERSION, ForceUpdate: false });
        },
      });
    }
  }
  return routes;
}
