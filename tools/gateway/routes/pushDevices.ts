import type { GatewayContext } from '../context';
import type { Route } from '../router';
import { sendJson } from '../router';
import { isSubscribeAnswer, pushDevicesReport, pushDevicesState } from '../schema/pushDevices';

/**
 * The push registrations for tests: GET "/__control/push-devices" reads the calls and the
 * devices registered per account; POST with {`subscribeAnswer` "true" | "false" | "error"}
 * sets how `subscribeDevice` answers until the reset, and {`unsubscribeRefused` true} makes
 * every `unsubscribeDevice` answer a GraphQL error.
 */
export function createPushDeviceRoutes(ctx: GatewayContext): Route[] {
  return [
    { method: 'GET', path: '/__control/push-devices', handler: (_req, res) => sendJson(res, 200, pushDevicesReport(ctx)) },
    {
      method: 'POST',
      path: '/__control/push-devices',
      handler: (req, res) => {
        const body = req.body && typeof req.body === 'object' ? (req.body as Record<string, unknown>) : {};
        if (body.subscribeAnswer !== undefined && !isSubscribeAnswer(body.subscribeAnswer)) {
          sendJson(res, 400, { error: 'subscribeAnswer must be "true", "false" or "error"' });
          return;
        }
        const { control } = pushDevicesState(ctx);
        if (isSubscribeAnswer(body.subscribeAnswer)) control.subscribeAnswer = body.subscribeAnswer;
        if (typeof body.unsubscribeRefused === 'boolean') control.unsubscribeRefused = body.unsubscribeRefused;
        sendJson(res, 200, control);
      },
    },
  ];
}
