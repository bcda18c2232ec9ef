import type { Route } from '../router';
import { sendJson } from '../router';

/** A documentation address (RFC 5737), the one the stand-in reports for every device. */
export const STAND_IN_PUBLIC_IP = '203.0.113.24';

/** The public-IP lookup service, mounted at "/public-ip" where `PUBLIC_IP_HOST` points by default. */
export function createPublicIpRoutes(): Route[] {
  return [{ method: 'GET', path: '/public-ip/', handler: (_req, res) => sendJson(res, 200, { ip: STAND_IN_PUBLIC_IP }) }];
}
