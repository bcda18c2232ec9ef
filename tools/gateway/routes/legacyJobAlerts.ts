/*
 * Answers the job-alert calls of two brands from fixture data, plus the profiles created while the
 * gateway runs. Handlers first settle which account is calling, then let the control settings
 * force a maintenance notice, an error status or a refusal, and only then read the fixtures or the
 * form. Both the created profiles and the control settings sit in one state per gateway, keyed by
 * lower-case login id where they concern an account. The helpers that check a call send the
 * refusal themselves, so a caller that gets null (or true from the maintenance check) must return
 * without answering again.
 */
import type { ServerResponse } from 'node:http';

import type { Account } from '../accounts';
import { perGateway, type GatewayContext } from '../context';
import {
  DUNMORA_SAVED_SEARCHES,
  VORLIX_CODES,
  VORLIX_PROFILES,
  type DunmoraSavedSearch,
  type VorlixProfile,
} from '../fixtures/legacyJobAlerts';
import marketsByBrand from '../fixtures/markets.json';
import type { GatewayRequest, Route } from '../router';
import { sendJson } from '../router';
import { webViewerOf } from './jobs';
import { multipartFields } from './profile';

/**
 * The brands' older job-alert services: Dunmora's "SavedSearchList" and "RunSavedSearch" on the
 * market web hosts with the subscription service's push flag, and Kelvara's job-alert profile
 * list and creation on the brand API. Created profiles last until
 * "/__control/legacy-job-alerts/reset" (or the general reset); GET
 * "/__control/legacy-job-alerts/created?login=<login id>" reads back those of one account.
 */
interface LegacyJobAlertControl {
  /** Every answer carries the web services' maintenance flag. */
  maintenance: boolean;
  /** The subscription service answers with this status and an error body. */
  pushStatus: number | null;
  /** Kelvara's profile service answers status "0" without profiles, as when it did nothing. */
  refuseKelvara: boolean;
  /**
   * By login id: the creation of that account refuses with this `error` reason. Kept per
   * account, so a journey's failure never reaches another journey on the same gateway.
   */
  kelvaraCreationErrors: Record<string, string>;
}

/**
 * Holds only what was created through the service; the fixture profiles stay apart and are joined
 * in by `profilesOf`.
 */
interface LegacyJobAlertState {
  created: Map<string, VorlixProfile[]>;
  control: LegacyJobAlertControl;
}

/**
 * A function rather than a constant, because the control route changes the object in place: each
 * state needs its own object and its own `kelvaraCreationErrors` record.
 */
const freshControl = (): LegacyJobAlertControl => ({ maintenance: false, pushStatus: null, refuseKelvara: false, kelvaraCreationErrors: {} });

const stateOf = perGateway((): LegacyJobAlertState => ({ created: new Map(), control: freshControl() }));

/**
 * The one key for fixtures, created profiles and forced failures. The control routes lower-case
 * the logins they are given in the same way, and a fixture key with capitals would not be found.
 */
const keyOf = (account: Account) => account.loginId.toLowerCase();
const savedSearchesOf = (account: Account): readonly DunmoraSavedSearch[] => DUNMORA_SAVED_SEARCHES[keyOf(account)] ?? [];

/**
 * Fixture profiles come first, then the created ones in order of creation, in a new array.
 */
function profilesOf(ctx: GatewayContext, account: Account): VorlixProfile[] {
  return [...(VORLIX_PROFILES[keyOf(account)] ?? []), ...(stateOf(ctx).created.get(keyOf(account)) ?? [])];
}

/**
 * True means the answer is already sent. The flag travels in a body with status 200, so a client
 * has to read it there. Callers check the account first, so a call that is not signed in gets its
 * 401 even during maintenance.
 */
function answeredMaintenance(ctx: GatewayContext, res: ServerResponse): boolean {
  if (!stateOf(ctx).control.maintenance) return false;
  sendJson(res, 200, { is_maintenance: true, Message: 'Job alerts are under maintenance', message: 'Job alerts are under maintenance' });
  return true;
}

/** The signed-in account of a web call of the brand, or null after answering 401. */
function webAccount(ctx: GatewayContext, req: GatewayRequest, res: ServerResponse, brand: Account['brand']): Account | null {
  const account = webViewerOf(ctx, req.headers);
  // An account of the other brand is refused just like a missing one. The body carries the fields
  // of both brands' services, since both use this check.
  if (!account || account.brand !== brand) {
    sendJson(res, 401, { Message: 'Unauthorized', status: '0', profiles: [] });
    return null;
  }
  return account;
}

function savedSearchList(ctx: GatewayContext): Route['handler'] {
  return (req, res) => {
    const account = webAccount(ctx, req, res, 'dunmora');
    if (!account || answeredMaintenance(ctx, res)) return;
    sendJson(res, 200, { Results: savedSearchesOf(account).map(({ Id, Name, NewJobs }) => ({ Id, Name, NewJobs })) });
  };
}

/**
 * The fields stay `unknown` because they come from the client's JSON; each is compared or
 * converted where it is used.
 */
interface RunRequest {
  VersionDetail?: { Version?: unknown; Platform?: unknown };
  SavedSearchId?: unknown;
  PagingCriteria?: { ItemsPerPage?: unknown; CurrentPageIdx?: unknown };
}

/**
 * The body is an object whose `request` field is itself JSON text, such as {"request":
 * "{\"SavedSearchId\":7}"}, so it is parsed a second time here. Null covers a missing field,
 * broken JSON and JSON that is no object.
 */
function parseRunRequest(body: unknown): RunRequest | null {
  const outer = body && typeof body === 'object' ? (body as Record<string, unknown>) : {};
  if (typeof outer.request !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(outer.request);
    return parsed && typeof parsed === 'object' ? parsed : null;
  } catch {
    return null;
  }
}

function runSavedSearch(ctx: GatewayContext): Route['handler'] {
  return (req, res) => {
    const account = webAccount(ctx, req, res, 'dunmora');
    if (!account || answeredMaintenance(ctx, res)) return;
    const request = parseRunRequest(req.body);
    // The service answers in the shape of the version it is told; it has only this one.
    if (!request || request.VersionDetail?.Version !== '2.4') {
      sendJson(res, 400, { Message: 'Unreadable request', ExceptionId: 400 });
      return;
    }
    // Compared as text, so 12 and "12" name the same search.
    const search = savedSearchesOf(account).find((entry) => String(entry.Id) === String(request.SavedSearchId));
    if (!search) {
      sendJson(res, 404, { Message: 'Saved search not found', ExceptionId: 404 });
      return;
    }
    // Kept between 1 and 50: 80 becomes 50 and -5 becomes 1, while 0, a missing value or text that
    // is no number falls back to 10.
    const perPage = Math.min(50, Math.max(1, Number(request.PagingCriteria?.ItemsPerPage) || 10));
    const pageIndex = Math.max(0, Math.floor(Number(request.PagingCriteria?.CurrentPageIdx) || 0));
    // The page index counts from zero and `ResultCount` is the total, not the page's length. With
    // 23 items, 10 per page and index 2, the slice is 20 to 30 and holds the last 3; index 3 gives
    // an empty list, still with count 23.
    sendJson(res, 200, {
      JobSearchCriteria: search.criteria,
      SalaryCriteria: search.salaryCriteria,
      ResultCount: search.items.length,
      JobSearchResultItems: search.items.slice(pageIndex * perPage, (pageIndex + 1) * perPage),
    });
  };
}

const SUBSCRIPTIONS_PATH = '/job-alert-service/v1/job-alerts/subscriptions/';

function pushSubscription(ctx: GatewayContext): Route['handler'] {
  return (req, res) => {
    // Does not go through `webAccount`, whose 401 body has another shape than this service's
    // `error` object. The maintenance flag has no effect here; `pushStatus` is this service's own
    // switch.
    const account = webViewerOf(ctx, req.headers);
    if (!account || account.brand !== 'dunmora') {
      sendJson(res, 401, { error: { message: 'Unauthorized' } });
      return;
    }
    if (req.headers.brand !== 'dunmora') {
      sendJson(res, 400, { error: { message: 'Unknown brand' } });
      return;
    }
    // Read after the account and brand checks, so a forced status does not hide their 401 or 400,
    // but before the lookup, so it also covers unknown ids.
    const { pushStatus } = stateOf(ctx).control;
    if (pushStatus !== null) {
      sendJson(res, pushStatus, { error: { message: `Failed with status ${pushStatus}` } });
      return;
    }
    const id = decodeURIComponent(req.path.slice(SUBSCRIPTIONS_PATH.length));
    const search = savedSearchesOf(account).find((entry) => String(entry.Id) === id);
    // Tested against undefined because false is a real answer: push switched off. Only a search
    // without the setting counts as having no subscription.
    if (!search || search.push === undefined) {
      sendJson(res, 404, { error: { message: 'Subscription not found' } });
      return;
    }
    sendJson(res, 200, { data: { id: search.Id, enable_mobile_push_notification: search.push } });
  };
}

/** The Kelvara account of a profile-service call: bearer token and login fields must agree. */
function kelvaraAccount(ctx: GatewayContext, req: GatewayRequest, res: ServerResponse): { account: Account; fields: Map<string, string> } | null {
  const account = webAccount(ctx, req, res, 'kelvara');
  if (!account) return null;
  const fields = new Map(multipartFields(req.body));
  // Leaves the bare token, "Bearer abc" giving "abc", to compare with the form's `token` field.
  const token = String(req.headers.authorization ?? '').replace(/^Bearer\s*/i, '');
  if (fields.get('token') !== token || fields.get('login')?.toLowerCase() !== keyOf(account) || fields.get('auth_type') !== '3') {
    sendJson(res, 401, { status: '0', profiles: [], message: 'Unauthorized' });
    return null;
  }
  return { account, fields };
}

/**
 * Shared between answers, so spread it into a new object to add fields.
 */
const REFUSED = { status: '0', profiles: [] };

function vorlixList(ctx: GatewayContext): Route['handler'] {
  return (req, res) => {
    const found = kelvaraAccount(ctx, req, res);
    if (!found || answeredMaintenance(ctx, res)) return;
    if (stateOf(ctx).control.refuseKelvara) {
      sendJson(res, 200, REFUSED);
      return;
    }
    sendJson(res, 200, { status: '1', profiles: profilesOf(ctx, found.account) });
  };
}

/**
 * Null means absent or malformed, an empty list means sent but empty. "3,x" gives null; "3,,5"
 * gives [3, 0, 5], as an empty piece converts to 0, and the caller's check against the known codes
 * decides on that 0.
 */
const codeList = (text: string | undefined): number[] | null => {
  if (text === undefined) return null;
  if (text === '') return [];
  const codes = text.split(',').map(Number);
  return codes.every(Number.isInteger) ? codes : null;
};

/** Why the service would not take the form, or null when it does. */
function creationProblem(market: string, fields: Map<string, string>): string | null {
  // Checks run in order and the first failing field is named. A missing salary becomes NaN and is
  // refused.
  const salary = Number(fields.get('salary'));
  if (!Number.isFinite(salary) || salary < 0) return 'salary';
  if (!VORLIX_CODES.currencies.has(Number(fields.get('salary-currency')))) return 'salary-currency';
  const locations = codeList(fields.get('location'));
  const known = VORLIX_CODES.locations[market];
  // An empty list passes for a market with known locations; a market without any is refused
  // whatever was sent.
  if (!locations || !known || !locations.every((code) => known.has(code))) return 'location';
  const functions = codeList(fields.get('specialization'));
  if (!functions || !functions.every((code) => VORLIX_CODES.jobFunctions.has(code))) return 'specialization';
  if (fields.get('action') !== 'add' || fields.get('sync_s') !== '1') return 'action';
  return null;
}

/**
 * Shared by all gateways of the process and untouched by the reset, so ids do not repeat while it
 * runs. The first one given is 99001.
 */
let nextProfileId = 99_000;

function vorlixCreate(ctx: GatewayContext): Route['handler'] {
  return (req, res) => {
    const found = kelvaraAccount(ctx, req, res);
    if (!found || answeredMaintenance(ctx, res)) return;
    const { account, fields } = found;
    const { control } = stateOf(ctx);
    // Comes before the form is checked, so a forced failure shows even with an invalid form. Its
    // reason goes in `error`, whereas a form problem goes in `message`.
    const forced = control.kelvaraCreationErrors[keyOf(account)];
    if (forced !== undefined) {
      sendJson(res, 200, { ...REFUSED, error: forced });
      return;
    }
    const problem = creationProblem(account.market, fields);
    if (control.refuseKelvara || problem) {
      sendJson(res, 200, { ...REFUSED, ...(problem ? { message: `Invalid ${problem}` } : {}) });
      return;
    }
    // The form has passed `creationProblem`, so the codes are kept as the text that was sent. The
    // date is in UTC: a profile made early in the morning in Bangkok bears the previous day.
    const profile: VorlixProfile = {
      id: (nextProfileId += 1),
      specialization: fields.get('specialization') ?? '',
      location: fields.get('location') ?? '',
      salary: Number(fields.get('salary')),
      salary_currency: Number(fields.get('salary-currency')),
      frequency: 'daily',
      created: new Date().toISOString().slice(0, 10),
    };
    const created = stateOf(ctx).created;
    created.set(keyOf(account), [...(created.get(keyOf(account)) ?? []), profile]);
    sendJson(res, 200, { status: '1', profiles: profilesOf(ctx, account) });
  };
}

const WEB_LANGUAGES: Record<string, string[]> = { hk: ['en'], th: ['en', 'th'] };

export function createLegacyJobAlertRoutes(ctx: GatewayContext): Route[] {
  const routes: Route[] = [
    {
      method: 'GET',
      path: SUBSCRIPTIONS_PATH,
      // Exactly one segment must follow the prefix: "…/subscriptions/12" matches, the bare prefix
      // and "…/12/x" do not.
      matches: (path) => path.startsWith(SUBSCRIPTIONS_PATH) && path.length > SUBSCRIPTIONS_PATH.length && !path.slice(SUBSCRIPTIONS_PATH.length).includes('/'),
      handler: pushSubscription(ctx),
    },
    { method: 'POST', path: '/brand-api/profile-service/v1/job-alerts', handler: vorlixList(ctx) },
    { method: 'POST', path: '/brand-api/profile-service/v1/job-alerts/subscriptions', handler: vorlixCreate(ctx) },
    {
      method: 'POST',
      path: '/__control/legacy-job-alerts',
      handler: (req, res) => {
        const body = req.body && typeof req.body === 'object' ? (req.body as Partial<LegacyJobAlertControl>) : {};
        // Taken out because `Object.assign` would replace the whole record and lose other
        // accounts' failures; they are merged one by one below. Settings absent from the body keep
        // their value.
        const { kelvaraCreationErrors, ...rest } = body;
        const control = stateOf(ctx).control;
        Object.assign(control, rest);
        if (kelvaraCreationErrors && typeof kelvaraCreationErrors === 'object') {
          // A login with null takes its failure back; logins are matched whatever their case.
          for (const [login, reason] of Object.entries(kelvaraCreationErrors as Record<string, unknown>)) {
            if (typeof reason === 'string') control.kelvaraCreationErrors[login.toLowerCase()] = reason;
            else delete control.kelvaraCreationErrors[login.toLowerCase()];
          }
        }
        sendJson(res, 200, control);
      },
    },
    {
      method: 'GET',
      path: '/__control/legacy-job-alerts/created',
      handler: (req, res) => {
        const login = (req.query.get('login') ?? '').toLowerCase();
        sendJson(res, 200, { profiles: stateOf(ctx).created.get(login) ?? [] });
      },
    },
    {
      method: 'POST',
      path: '/__control/legacy-job-alerts/reset',
      handler: (_req, res) => {
        // Drops the created profiles and the control settings together.
        stateOf.forget(ctx);
        sendJson(res, 200, { ok: true });
      },
    },
  ];
  // Thailand, for example, gets "/web/th/th/en/mobileappapi" and "/web/th/th/th/mobileappapi". The
  // handlers do not read the market or language from the path; the answer depends on the account.
  for (const market of marketsByBrand.dunmora) {
    for (const language of WEB_LANGUAGES[market] ?? ['en']) {
      const base = `/web/${market}/${market}/${language}/mobileappapi`;
      routes.push({ method: 'POST', path: `${base}/SavedSearchList`, handler: savedSearchList(ctx) });
      routes.push({ method: 'POST', path: `${base}/RunSavedSearch`, handler: runSavedSearch(ctx) });
    }
  }
  return routes;
}
