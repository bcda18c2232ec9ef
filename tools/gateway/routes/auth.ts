import type { ServerResponse } from 'node:http';

import {
  addAccount,
  closeSession,
  credentialsAnswer,
  findAccount,
  openSession,
  rotateSession,
  sessionOfRefreshToken,
  type BrandName,
} from '../accounts';
import type { GatewayContext } from '../context';
import type { GatewayRequest, Route } from '../router';
import { sendJson } from '../router';

function fail(res: ServerResponse, status: number, code: string, message: string): void {
  sendJson(res, status, { error: { message, code } });
}

function record(body: unknown): Record<string, unknown> {
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

function brandOf(req: GatewayRequest): BrandName {
  return req.headers['x-brand'] === 'dunmora' ? 'dunmora' : 'kelvara';
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

function loginRoute(ctx: GatewayContext): Route {
  return {
    method: 'POST',
    path: '/auth/login',
    handler: (req, res) => {
      const body = record(req.body);
      const loginId = text(body.loginId);
      const password = typeof body.password === 'string' ? body.password : '';
      if (loginId === '' || password === '') {
        fail(res, 400, 'INPUT_INVALIDATION_ERROR', 'loginId and password are required');
        return;
      }
      const account = findAccount(ctx, brandOf(req), loginId);
      if (!account || account.password !== password) {
        fail(res, 403, 'INVALID_GRANT_ERROR', 'Invalid email or password');
        return;
      }
      sendJson(res, 200, credentialsAnswer(ctx, openSession(ctx, account)));
    },
  };
}

function signUpRoute(ctx: GatewayContext): Route {
  return {
    method: 'POST',
    path: '/auth/sign-up',
    handler: (req, res) => {
      const body = record(req.body);
      const loginId = text(body.loginId);
      const password = typeof body.password === 'string' ? body.password : '';
      const options = record(body.registerOptions);
      const firstName = text(options.firstName);
      const lastName = text(options.lastName);
      const consentValid = body.consent === undefined || typeof body.consent === 'boolean';
      if (!EMAIL.test(loginId) || password.length < 8 || firstName === '' || lastName === '' || !consentValid) {
        fail(res, 400, 'INPUT_INVALIDATION_ERROR', 'Sign-up details are incomplete or invalid');
        return;
      }
      const brand = brandOf(req);
      if (findAccount(ctx, brand, loginId)) {
        fail(res, 400, 'EMAIL_REGISTERED_ERROR', 'This email address is already registered');
        return;
      }
      const account = addAccount(ctx, {
        brand,
        market: String(req.headers['x-country'] ?? ''),
        loginId,
        password,
        firstName,
        lastName,
        ...(typeof body.consent === 'boolean' ? { consent: body.consent } : {}),
      });
      sendJson(res, 200, credentialsAnswer(ctx, openSession(ctx, account)));
    },
  };
}

function logoutRoute(ctx: GatewayContext): Route {
  return {
    method: 'POST',
    path: '/auth/logout',
    handler: (req, res) => {
      const body = record(req.body);
      const refreshToken = text(body.refreshToken);
      if (refreshToken === '' || text(body.accessToken) === '') {
        fail(res, 400, 'INPUT_INVALIDATION_ERROR', 'refreshToken and accessToken are required');
        return;
      }
      // Logging out twice, or with tokens that were already refreshed away, is not an error.
      const session = sessionOfRefreshToken(ctx, refreshToken);
      if (session) closeSession(ctx, session);
      res.writeHead(204).end();
    },
  };
}

function refreshRoute(ctx: GatewayContext): Route {
  return {
    method: 'POST',
    path: '/auth/refresh-token',
    handler: (req, res) => {
      const refreshToken = text(record(req.body).refreshToken);
      if (refreshToken === '') {
        fail(res, 400, 'INPUT_INVALIDATION_ERROR', 'refreshToken is required');
        return;
      }
      const session = rotateSession(ctx, refreshToken);
      if (!session) {
        fail(res, 400, 'INVALID_GRANT_ERROR', 'Refresh token is invalid or has been used');
        return;
      }
      const { shard, accessToken, refreshToken: nextRefreshToken, expiresIn } = credentialsAnswer(ctx, session);
      sendJson(res, 200, { shard, accessToken, refreshToken: nextRefreshToken, expiresIn });
    },
  };
}

/** The account paths: login, sign-up, logout and the token refresh. */
export function createAuthRoutes(ctx: GatewayContext): Route[] {
  return [loginRoute(ctx), signUpRoute(ctx), logoutRoute(ctx), refreshRoute(ctx)];
}
