import { appAnnouncementsControl, isStandInUpdateType, WHATS_NEW_INFO } from '../appAnnouncements';
import type { GatewayContext } from '../context';
import type { Route } from '../router';
import { sendJson } from '../router';

/**
 * GET "/whats-new/" and the control of the `appAnnouncements` answer: POST
 * "/__control/app-announcements" with {`updateType` "NONE" | "SOFT" | "HARD", `overrides`}.
 */
export function createAppAnnouncementRoutes(ctx: GatewayContext): Route[] {
  return [
    { method: 'GET', path: '/whats-new/', handler: (_req, res) => sendJson(res, 200, { modalInfo: WHATS_NEW_INFO }) },
    {
      method: 'POST',
      path: '/__control/app-announcements',
      handler: (req, res) => {
        const control = appAnnouncementsControl(ctx);
        const body = req.body && typeof req.body === 'object' ? (req.body as Record<string, unknown>) : {};
        if (body.updateType !== undefined && !isStandInUpdateType(body.updateType)) {
          sendJson(res, 400, { error: 'updateType must be "NONE", "SOFT" or "HARD"' });
          return;
        }
        if (isStandInUpdateType(body.updateType)) control.updateType = body.updateType;
        if (body.overrides && typeof body.overrides === 'object') control.overrides = { ...body.overrides };
        sendJson(res, 200, control);
      },
    },
  ];
}
