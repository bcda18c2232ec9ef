/*
 * Serves login, sign-up, logout and token refresh over the accounts and sessions kept in
 * `../accounts`, with control routes that make login or sign-up fail on demand. Login and sign-up
 * run in the same order: check the input, take a planned failure, then look at the accounts and
 * open a session. The planned failures and the list of sign-ups are held per gateway context.
 * Logout and refresh find their session by refresh token, so clearing those tokens through the
 * revoke control ends both paths.
 */
import type { ServerResponse } from 'node:http';

import {
  accountsState,
  addAccount,
  closeSession,
  credentialsAnswer,
  findAccount,
  openSession,
  rotateSession,
  sessionOfRefreshToken,
  type Account,
  type BrandName,
} from '../accounts';
import { perGateway, type GatewayContext } from '../context';
import { loginFailureOf, type LoginFailure } from '../fixtures/loginFailures';
import type { GatewayRequest, Route } from '../router';
import { sendJson } from '../router';

/**
 * Without a code the `code` member is left out entirely, so a client can meet an error that
 * carries only a message.
 */
function fail(res: ServerResponse, status: number, code: string | undefined, message: string): void {
  sendJson(res, status, { error: code === undefined ? { message } : { message, code } });
}

/** What a test set through "/__control/login" or "/__control/sign-up": the next calls (all, or `times` of them) fail so. */
interface FailureControl {
  failure: LoginFailure | null;
  /**
   * Failures still to give; null means no limit. At 0 the failure stays stored but is no longer
   * given.
   */
  times: number | null;
}

type ControlledFlow = 'login' | 'sign-up';

const failureControls = perGateway((): Record<ControlledFlow, FailureControl> => ({ login: { failure: null, times: null }, 'sign-up': { failure: null, times: null } }));

const failureControlOf = (ctx: GatewayContext, flow: ControlledFlow): FailureControl => failureControls(ctx)[flow];

/**
 * Gives the failure to answer with and uses up one of its counted times. With `times` 2, two calls
 * get the failure and the third gets null and goes on normally. Call it once per request, since
 * each call counts.
 */
function takeControlledFailure(ctx: GatewayContext, flow: ControlledFlow): LoginFailure | null {
  const control = failureControlOf(ctx, flow);
  if (!control.failure) return null;
  if (control.times !== null) {
    if (control.times <= 0) return null;
    control.times -= 1;
  }
  return control.failure;
}

const REFUSED_BY_TEST: Record<ControlledFlow, string> = { login: 'Login refused by the test', 'sign-up': 'Sign-up refused by the test' };

function failureControlRoute(ctx: GatewayContext, flow: ControlledFlow): Route {
  return {
    method: 'POST',
    path: `/__control/${flow}`,
    // An empty body is enough to switch failing on: status 400, no code, the flow's default
    // message and no limit. A null `code` or `fail: false` switches it off, whatever else the body
    // holds.
    handler: (req, res) => {
      const body = record(req.body);
      const control = failureControlOf(ctx, flow);
      if (body.code === null || body.fail === false) {
        control.failure = null;
        control.times = null;
        sendJson(res, 200, control);
        return;
      }
      // Only error statuses from 400 to 599 are taken; 200 or a text falls back to 400.
      const status = typeof body.status === 'number' && body.status >= 400 && body.status <= 599 ? body.status : 400;
      if (body.code !== undefined && typeof body.code !== 'string') {
        sendJson(res, 400, { error: 'code must be a text, or null to stop failing' });
        return;
      }
      control.failure = {
        status,
        ...(typeof body.code === 'string' ? { code: body.code } : {}),
        message: typeof body.message === 'string' ? body.message : REFUSED_BY_TEST[flow],
      };
      // Fractions are cut, so 2.7 gives two failures and 0.5 gives none. An absent or negative
      // number means every call fails until the control is changed.
      control.times = typeof body.times === 'number' && body.times >= 0 ? Math.floor(body.times) : null;
      sendJson(res, 200, control);
    },
  };
}

/**
 * Arrays, texts and absent bodies become an empty record, so handlers can read members without
 * checking the body first.
 */
function record(body: unknown): Record<string, unknown> {
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}

/**
 * Anything but a text counts as empty, which the callers then treat as missing.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/**
 * A missing or unknown "x-brand" counts as Kelvara, so a sign-up without the header needs a
 * password of at least 8 characters.
 */
function brandOf(req: GatewayRequest): BrandName {
  return req.headers['x-brand'] === 'dunmora' ? 'dunmora' : 'kelvara';
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The shortest password each brand's accounts take (Dunmora 6, Kelvara 8). */
const MIN_PASSWORD: Record<BrandName, number> = { dunmora: 6, kelvara: 8 };

function loginRoute(ctx: GatewayContext): Route {
  return {
    method: 'POST',
    path: '/auth/login',
    handler: (req, res) => {
      const body = record(req.body);
      const loginId = text(body.loginId);
      // Unlike the login id, the password is not trimmed, as spaces may belong to it.
      const password = typeof body.password === 'string' ? body.password : '';
      if (loginId === '' || password === '') {
        fail(res, 400, 'INPUT_INVALIDATION_ERROR', 'loginId and password are required');
        return;
      }
      // Taken after the input check, so an incomplete request does not use up a counted failure. A
      // failure set by the test goes before one tied to the login id, and both go before the
      // account lookup, so the account need not exist.
      const planned = takeControlledFailure(ctx, 'login') ?? loginFailureOf(loginId);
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

const signUpsOf = perGateway((): Account[] => []);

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
      // Consent may be left out, but a value such as "true" as text refuses the sign-up.
      const consentValid = body.consent === undefined || typeof body.consent === 'boolean';
      const brand = brandOf(req);
      if (!EMAIL.test(loginId) || password.length < MIN_PASSWORD[brand] || firstName === '' || lastName === '' || !consentValid) {
        fail(res, 400, 'INPUT_INVALIDATION_ERROR', 'Sign-up details are incomplete or invalid');
        return;
      }
      // Comes before the duplicate check and `addAccount`, so a planned failure creates no account
      // and the same email can sign up afterwards.
      const planned = takeControlledFailure(ctx, 'sign-up');
      if (planned) {
        fail(res, planned.status, planned.code, planned.message);
        return;
      }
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
      // Kept apart from the accounts themselves so that the sign-ups control can list just the
      // accounts made here.
      signUpsOf(ctx).push(account);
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
      // The access token must be present, yet only the refresh token is used to find the session.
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
      // A null result covers an unknown token as well as a used one; the client gets the same
      // error for both.
      const session = rotateSession(ctx, refreshToken);
      if (!session) {
        fail(res, 400, 'INVALID_GRANT_ERROR', 'Refresh token is invalid or has been used');
        return;
      }
      // The refresh answer is narrowed to these four members, whereas login and sign-up send the
      // whole credentials answer.
      const { shard, accessToken, refreshToken: nextRefreshToken, expiresIn } = credentialsAnswer(ctx, session);
      sendJson(res, 200, { shard, accessToken, refreshToken: nextRefreshToken, expiresIn });
    },
  };
}

/** The accounts made by sign-up since the last reset, as the stand-in recorded them (passwords left out). */
function signUpsRoute(ctx: GatewayContext): Route {
  return {
    method: 'GET',
    path: '/__control/sign-ups',
    handler: (_req, res) => {
      sendJson(res, 200, signUpsOf(ctx).map(({ password: _password, ...account }) => account));
    },
  };
}

/**
 * Revokes every open session, as the gateway does when an account's sessions are ended
 * elsewhere: POST "/__control/sessions/revoke" {`keepRefresh`}: with it, the access tokens
 * only (a refresh still buys a new session), else the refresh tokens too.
 */
function revokeSessionsRoute(ctx: GatewayContext): Route {
  return {
    method: 'POST',
    path: '/__control/sessions/revoke',
    handler: (req, res) => {
      const keepRefresh = record(req.body).keepRefresh === true;
      const state = accountsState(ctx);
      // Counted before the clearing, which would leave 0. The number is that of access tokens,
      // even when refresh tokens go too.
      const revoked = state.byAccessToken.size;
      state.byAccessToken.clear();
      if (!keepRefresh) state.byRefreshToken.clear();
      sendJson(res, 200, { revoked });
    },
  };
}

/** The account paths: login, sign-up, logout and the token refresh, and the controls of the login and the sign-up. */
export function createAuthRoutes(ctx: GatewayContext): Route[] {
  return [
    loginRoute(ctx),
    signUpRoute(ctx),
    logoutRoute(ctx),
    refreshRoute(ctx),
    failureControlRoute(ctx, 'login'),
    failureControlRoute(ctx, 'sign-up'),
    signUpsRoute(ctx),
    revokeSessionsRoute(ctx),
  ];
}
