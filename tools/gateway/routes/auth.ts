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
import { loginFailureOf, type LoginFailure } from '../fixtures/loginFailures';
import type { GatewayRequest, Route } from '../router';
import { sendJson } from '../router';

function fail(res: ServerResponse, status: number, code: string | undefined, message: string): void {
  sendJson(res, status, { error: code === undefined ? { message } : { message, code } });
}

/** What a test set through "/__control/login": the next logins (all, or `times` of them) fail so. */
interface LoginControl {
  failure: LoginFailure | null;
  times: number | null;
}

const loginControls = new WeakMap<GatewayContext, LoginControl>();

function loginControlOf(ctx: GatewayContext): LoginControl {
  let control = loginControls.get(ctx);
  if (!control) {
    control = { failure: null, times: null };
    loginControls.set(ctx, control);
    ctx.resetHandlers.push(() => loginControls.delete(ctx));
  }
  return control;
}

function takeControlledFailure(ctx: GatewayContext): LoginFailure | null {
  const control = loginControlOf(ctx);
  if (!control.failure) return null;
  if (control.times !== null) {
    if (control.times <= 0) return null;
    control.times -= 1;
  }
  return control.failure;
}

function loginControlRoute(ctx: GatewayContext): Route {
  return {
    method: 'POST',
    path: '/__control/login',
    handler: (req, res) => {
      const body = record(req.body);
      const control = loginControlOf(ctx);
      if (body.code === null || body.fail === false) {
        control.failure = null;
        control.times = null;
        sendJson(res, 200, control);
        return;
      }
      const status = typeof body.status === 'number' && body.status >= 400 && body.status <= 599 ? body.status : 400;
      if (body.code !== undefined && typeof body.code !== 'string') {
        sendJson(res, 400, { error: 'code must be a text, or null to stop failing' });
        return;
      }
      control.failure = {
        status,
        ...(typeof body.code === 'string' ? { code: body.code } : {}),
        message: typeof body.message === 'string' ? body.message : 'Login refused by the test',
      };
      control.times = typeof body.times === 'number' && body.times >= 0 ? Math.floor(body.times) : null;
      sendJson(res, 200, control);
    },
  };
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
      const planned = takeControlledFailure(ctx) ?? loginFailureOf(loginId);
      if (planned) {
        fail(res, planned.status, planned.code, planned.message);
        return;
      }
      const account = findAccount(ctx, brandOf(req), loginId);
      if (!account || account.password !== password) {
        // The gateway tells a wrong password from nothing else: the login page offers its help.
        fail(res, 403, 'INPUT_INVALIDATION_ERROR', 'Invalid email or password');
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

/** The account paths: login, sign-up, logout and the token refresh, and the control of the login. */
export function createAuthRoutes(ctx: GatewayContext): Route[] {
  return [loginRoute(ctx), signUpRoute(ctx), logoutRoute(ctx), refreshRoute(ctx), loginControlRoute(ctx)];
}
