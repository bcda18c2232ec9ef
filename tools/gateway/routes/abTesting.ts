import { perGateway, type GatewayContext } from '../context';
import type { GatewayRequest, Route } from '../router';
import { sendJson } from '../router';

/**
 * The A/B-testing service's user events. The real service has its own host; the stand-in
 * answers below its mount at "/ab-testing", where `AB_TESTING_HOST` points by default.
 */
export const AB_TESTING_EVENTS_PREFIX = '/ab-testing/v1/users/';

const EVENT_PATH = /^\/ab-testing\/v1\/users\/([^/]+)\/events\/([^/]+)$/;

/** One event as the stand-in received it. */
export interface ReceivedABEvent {
  userId: string;
  name: string;
  customAttributes: unknown;
  apiToken: string | undefined;
  appVersion: string | undefined;
}

/** What a test can set through "/__control". */
export interface ABTestingControl {
  /** Status of the next event answers, with `{ errorMessage }` as body; 200 when unset. */
  abTestingStatus?: number;
  abTestingErrorMessage?: string;
}

export const abTestingEvents = perGateway((): ReceivedABEvent[] => []);

function header(req: GatewayRequest, name: string): string | undefined {
  const raw = req.headers[name];
  return Array.isArray(raw) ? raw[0] : raw;
}

function parseAttributes(text: string | null): unknown {
  if (text === null) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

export function createABTestingRoutes(ctx: GatewayContext): Route[] {
  return [
    {
      method: 'POST',
      path: `${AB_TESTING_EVENTS_PREFIX}:userId/events/:name`,
      matches: (path) => EVENT_PATH.test(path),
      handler: (req, res) => {
        const [, userId, name] = EVENT_PATH.exec(req.path) ?? [];
        // The route is only chosen for a path the pattern matches, and both groups are required.
        if (userId === undefined || name === undefined) {
          sendJson(res, 404, { error: `no route ${req.method} ${req.path}` });
          return;
        }
        const control = ctx.control as unknown as ABTestingControl;
        // The key is a deployment value and empty in development builds: only its presence is checked.
        if (header(req, 'apptimizeapitoken') === undefined) {
          sendJson(res, 401, { errorMessage: 'Missing ApptimizeApiToken' });
          return;
        }
        if (control.abTestingStatus && control.abTestingStatus !== 200) {
          sendJson(res, control.abTestingStatus, control.abTestingErrorMessage ? { errorMessage: control.abTestingErrorMessage } : {});
          return;
        }
        abTestingEvents(ctx).push({
          userId: decodeURIComponent(userId),
          name: decodeURIComponent(name),
          customAttributes: parseAttributes(req.query.get('customAttributes')),
          apiToken: header(req, 'apptimizeapitoken'),
          appVersion: header(req, 'apptimizeapplicationversion'),
        });
        sendJson(res, 200, {});
      },
    },
    {
      method: 'GET',
      path: '/__control/ab-testing/events',
      handler: (_req, res) => sendJson(res, 200, abTestingEvents(ctx)),
    },
  ];
}
