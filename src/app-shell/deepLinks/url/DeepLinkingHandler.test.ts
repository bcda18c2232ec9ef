/*
 * Drives `DeepLinkingHandler` with the real rules and reducers, from a raw address to the
 * navigation steps it causes. `run` sets the brand, builds a store, a recording router and a fake
 * market switch, handles one address and returns everything a case may check. The brand is a
 * shared variable that the fixtures read, so it has to be set before they are built. Job ads, logs
 * and mail redirects are mocked. The suites go from where addresses lead, through redirects,
 * market, tracking and job alerts, to refusals and failures.
 */
import type { RedirectScript } from '@/platform/redirects/recording';
import { KELVARA_COUNTRY_LIST, DUNMORA_COUNTRY_LIST, type CountryListItem } from '@/core/markets';
import { addAndLogBreadcrumb, logError } from '@/core/logging';
import type { UserCredentials } from '@/core/credentials';
import { getBundle } from '@/code-tables';
import { getJobAdDetail } from '@/store/requests/jobAd';
import { authReducer, buildAuthInitialState } from '@/store/slices/auth';
import { deepLinkingReducer } from '@/store/slices/deepLinking';
import { buildSavedSearchState, savedSearchReducer, SavedSearchActionsBuilder } from '@/store/slices/jobAlerts';
import type { CountrySwitchResult } from '@/store/locale/localeContext';
import { testBrand } from '@test/brand';
import { recordingStore } from '@test/store';

import { DeepLinkingHandler } from './DeepLinkingHandler';
import { deepLinkRules } from './rules';
import type { DeepLinkRouter, DeepLinkStore } from './types';

// Which brand's build runs is decided per case.
jest.mock('@/core/brand', () => require('@test/brand').switchableBrandModule());
// The job ads come from the cases, not from a gateway.
jest.mock('@/store/requests/jobAd', () => ({ getJobAdDetail: jest.fn() }));
// The logs are what several refusals are checked by.
jest.mock('@/core/logging', () => ({
  ...jest.requireActual('@/core/logging'),
  logError: jest.fn(() => Promise.resolve()),
  addAndLogBreadcrumb: jest.fn(() => Promise.resolve()),
}));

const fetchJob = jest.mocked(getJobAdDetail);
/**
 * Takes the first argument of each `logError` call in order, so a case can compare the whole log
 * and an unexpected extra entry fails it.
 */
const loggedErrors = (): string[] => jest.mocked(logError).mock.calls.map(([error]) => (error instanceof Error ? error.message : String(error)));

/**
 * A step without parameters is a tuple of one, so `['pop']` matches exactly and differs from a
 * step given an empty object.
 */
type Step = [string, Record<string, unknown>?];

/** A navigation service that writes down what it was asked, in order. */
function recordingRouter(currentRoute = 'searchLanding'): { router: DeepLinkRouter; steps: Step[] } {
  const steps: Step[] = [];
  const step =
    (name: string) =>
    (params?: unknown): void => {
      steps.push(params === undefined ? [name] : [name, params as Record<string, unknown>]);
    };
  // Holds only the calls these cases expect. The cast hides the gaps from the compiler, so a rule
  // that navigates anywhere else fails on a missing function.
  const router = {
    current: () => currentRoute,
    // The wrapper takes no arguments, so the step is recorded as `['pop']` whatever the caller
    // passes. The two resets below work the same way.
    pop: () => step('pop')(),
    routes: {
      resetToFeedTab: () => step('resetToFeedTab')(),
      resetToSearchTab: () => step('resetToSearchTab')(),
      goToJobDetail: step('goToJobDetail'),
      goToFeed: step('goToFeed'),
      goToJobSearch: step('goToJobSearch'),
    },
  } as unknown as DeepLinkRouter;
  return { router, steps };
}

const CREDENTIALS: UserCredentials = {
  userId: 4242,
  userGuid: 'guid',
  accessToken: 'access',
  refreshToken: 'refresh',
  probablyExpireOn: 0,
  email: 'a@b.c',
  shard: 'sg',
};

/**
 * Sign-in is decided by whether the auth slice holds credentials or null. `deepLinking` gets no
 * starting state here, so its reducer supplies it.
 */
function storeOf({ signedIn = false, jobAlerts = [] as { jobAlertId: number }[] } = {}) {
  return recordingStore<{ auth: unknown; jobAlerts: unknown; deepLinking: { loading: boolean } }>(
    { auth: authReducer, jobAlerts: savedSearchReducer, deepLinking: deepLinkingReducer },
    { auth: buildAuthInitialState({ credentials: signedIn ? CREDENTIALS : null }), jobAlerts: buildSavedSearchState({ data: jobAlerts }) },
  );
}

/**
 * Looks in the list of the brand set at that moment, so `testBrand.current` must be right before
 * the call. A market can have several entries, one for each language; only an English one is
 * taken.
 */
function entryOf(code: string): CountryListItem {
  const list = testBrand.current === 'kelvara' ? KELVARA_COUNTRY_LIST : DUNMORA_COUNTRY_LIST;
  const found = list.find((item) => item.countryIsoCode === code && item.i18n_l10n.startsWith('en'));
  if (!found) throw new Error(`no English entry for ${code}`);
  return found;
}

/** The locale provider's switch, starting in `start`; an empty or unknown code keeps the market. */
function fakeSwitch(start: string) {
  // Kept in the closure, so a second call starts from the market the first one switched to. The
  // starting entry is looked up as soon as the switch is created, which is why the brand must be
  // set earlier.
  let current = entryOf(start);
  return jest.fn(async (code: string): Promise<CountrySwitchResult> => {
    const resourcesOf = (entry: CountryListItem) => getBundle(testBrand.current, 'en', entry.countryIsoCode) ?? ({} as never);
    const list = testBrand.current === 'kelvara' ? KELVARA_COUNTRY_LIST : DUNMORA_COUNTRY_LIST;
    // An empty code, the current market and a code outside the brand's list all answer alike: no
    // switch, and the current market with its own bundle.
    if (!code || code === current.countryIsoCode || !list.some((item) => item.countryIsoCode === code)) {
      return { didSwitch: false, currLocale: current, resources: resourcesOf(current) };
    }
    // Saved before `current` is overwritten, because the result has to name both markets. The
    // tracking fields for a switch from SG to MY need the old one.
    const prevLocale = current;
    current = entryOf(code);
    return { didSwitch: true, currLocale: current, prevLocale, resources: resourcesOf(current) };
  });
}

interface RunOptions {
  brand?: 'kelvara' | 'dunmora';
  /** The market the app is in when the link arrives. */
  market?: string;
  /**
   * Decides the landing place in several cases: the feed for a member, the search tab for a
   * visitor.
   */
  signedIn?: boolean;
  /** The route showing when the link arrives. */
  route?: string;
  /**
   * Passed on as the third argument of `handle`; it holds back the opening of the search page, not
   * the reset before it.
   */
  delayed?: boolean;
  /**
   * The list already in the store when the link arrives; a loaded list is not fetched again in the
   * same market.
   */
  jobAlerts?: { jobAlertId: number }[];
}

/**
 * Without options a case is a signed-out Kelvara user in Singapore, on the search landing page,
 * with no delay and no job alerts.
 */
async function run(url: string, { brand = 'kelvara', market = 'sg', signedIn = false, route = 'searchLanding', delayed = false, jobAlerts = [] }: RunOptions = {}) {
  // Comes first because `fakeSwitch` looks up its starting entry in the list of this brand.
  testBrand.current = brand;
  const { store, types } = storeOf({ signedIn, jobAlerts });
  const { router, steps } = recordingRouter(route);
  const handler = new DeepLinkingHandler(deepLinkRules, { store: store as unknown as DeepLinkStore, router });
  const switchCountry = fakeSwitch(market);
  const handled = await handler.handle(url, switchCountry, delayed);
  // `steps` is the live array, so steps taken after `handle` resolves still appear in it; the
  // delay case relies on that. `types` and `loading` are read once, at this point.
  return { handled, steps, types: types(), switchCountry, loading: store.getState().deepLinking.loading };
}

beforeEach(() => {
  jest.clearAllMocks();
  // Answers any id with a job of the same id, so the `globalId` in an expected step shows which
  // number was read from the address. `clearAllMocks` drops recorded calls but keeps
  // implementations, so this is set again for each case.
  fetchJob.mockImplementation(async (jobId) => ({ globalId: Number(jobId), jobTitle: `Job ${jobId}` }) as never);
});

const SG = 'https://www.kelvara.com.sg';
const MY = 'https://www.kelvara.com.my';
const DM = 'https://www.dunmora.com';

describe('DeepLinkingHandler.handle: where each address leads', () => {
  // Each row gives the full list of steps in order, so an extra, missing or swapped step fails.
  // For example, `senior-accountant-3456789/origin/sg` must reset the search tab and then open job
  // 3456789, while the same address without `/origin/sg` stops at the landing tab.
  it.each<[string, string, RunOptions, Step[]]>([
    [
      'a Kelvara job ad with its market opens the job ad over the search tab',
      `${SG}/en/job/senior-accountant-3456789/origin/sg`,
      {},
      [['resetToSearchTab'], ['goToJobDetail', expect.objectContaining({ jobAd: expect.objectContaining({ globalId: 3456789 }), source: undefined })]],
    ],
    [
      'a job ad from the recommendation e-mail names its source',
      `${SG}/en/job/senior-accountant-3456789/origin/sg?utm_campaign=sys_JobAlert&utm_medium=email`,
      {},
      [
        ['resetToSearchTab'],
        [
          'goToJobDetail',
          expect.objectContaining({
            source: 'DEEPLINK_VORLIX_RECS',
            deeplinkTracking: expect.objectContaining({ jobViewActionOrigin: 'Vorlix Rec Email', utm_campaign: 'sys_JobAlert', utm_medium: 'email' }),
          }),
        ],
      ],
    ],
    [
      'a job ad from the visitor saved-search e-mail names its source',
      `${SG}/en/job/3456789/origin/sg?utm_campaign=sys_JobAlert_NonMemSavedSearch`,
      {},
      [['resetToSearchTab'], ['goToJobDetail', expect.objectContaining({ source: 'DEEPLINK_SAVED_SEARCH' })]],
    ],
    ['a job ad without its market lands a visitor on the search tab', `${SG}/en/job/senior-accountant-3456789`, {}, [['resetToSearchTab']]],
    ['a job ad without its market lands a member on the feed', `${SG}/en/job/senior-accountant-3456789`, { signedIn: true }, [['resetToFeedTab']]],
    ['a job ad whose title has no number falls back', `${SG}/en/job/senior-accountant/origin/sg`, {}, [['resetToSearchTab']]],
    [
      'a Kelvara home address opens the feed with the campaign origin',
      `${SG}/en/home?utm_campaign=sys_JobAlert_NonMemSavedSearch`,
      {},
      [['resetToFeedTab'], ['goToFeed', { deepLinkingContextData: expect.objectContaining({ notificationJobAlertOrigin: 'Non-Member Saved Search Email' }) }]],
    ],
    [
      'a Kelvara home address leaves a showing job ad first',
      `${SG}/en/home`,
      { route: 'jobAdDetail' },
      [['pop'], ['resetToFeedTab'], ['goToFeed', { deepLinkingContextData: expect.not.objectContaining({ notificationJobAlertOrigin: expect.anything() }) }]],
    ],
    [
      'a Kelvara search address opens the job search page with its keyword',
      `${SG}/en/job-search/senior-accountant-jobs/`,
      {},
      [
        ['resetToSearchTab'],
        [
          'goToJobSearch',
          expect.objectContaining({
            initialSearchCriteria: expect.objectContaining({ keywords: 'senior accountant' }),
            deepLinkingContextData: expect.objectContaining({ notificationJobAlertOrigin: 'Non-Member Saved Search Email' }),
          }),
        ],
      ],
    ],
    [
      'a Kelvara job-alert e-mail link is read with the search-address grammar of its mail',
      `${SG}/sg/search-jobs/accountant/1?utm_campaign=sys_JobAlert_MemSavedSearch&sent_date=2026-12-01`,
      {},
      [
        ['resetToSearchTab'],
        ['goToJobSearch', expect.objectContaining({ initialSearchCriteria: expect.objectContaining({ keywords: 'accountant' }), searchOrigin: 'search' })],
      ],
    ],
    ['a Dunmora home address opens the search tab signed out', `${DM}/hk/en/home`, { brand: 'dunmora', market: 'hk' }, [['resetToSearchTab']]],
    ['a Dunmora home address opens the feed signed in', `${DM}/hk/en/home`, { brand: 'dunmora', market: 'hk', signedIn: true }, [['resetToFeedTab']]],
    [
      'a Dunmora job-alert e-mail link opens the job search page with its criteria',
      `${DM}/hk/search-jobs/sales-manager/1?utm_campaign=sys_JobAlert_MemSavedSearch&seq=3&gcid=778&sent_date=2026-12-20`,
      { brand: 'dunmora', market: 'hk' },
      [
        ['resetToSearchTab'],
        [
          'goToJobSearch',
          expect.objectContaining({
            initialSearchCriteria: expect.objectContaining({ keywords: 'sales-manager', locations: [], jobFunctions: [] }),
            searchOrigin: 'search',
            navigationSourceTracking: 'saved search deeplink',
            deepLinkingContextData: expect.objectContaining({
              notificationJobAlertOrigin: 'Job Alert Email',
              utm_term: 'JobAlert:DeliveryDate:2026-12-20',
              notificationJobAlertEmailSeq: '3',
              notificationCandidateId: '778',
            }),
          }),
        ],
      ],
    ],
    [
      'a Dunmora job-alert link to one job opens that job',
      `${DM}/hk/job/sales-manager-5550123?utm_campaign=sys_JobAlert_MemSavedSearch&utm_content=JobAd`,
      { brand: 'dunmora', market: 'hk' },
      [['resetToSearchTab'], ['goToJobDetail', expect.objectContaining({ source: 'JOB_ALERT', viewSource: 'Job Alert Email' })]],
    ],
    [
      'a Dunmora weekly recommendation opens its job',
      `${DM}/hk/job/sales-manager-5550123?utm_campaign=sys_JobRec_MemberJobRec&seq=1&gcid=9`,
      { brand: 'dunmora', market: 'hk' },
      [
        ['resetToSearchTab'],
        [
          'goToJobDetail',
          expect.objectContaining({
            source: 'WEEKLY_RECOMMENDATION_EMAIL',
            viewSource: 'Rec Email',
            deeplinkTracking: expect.objectContaining({ notificationJobAlertEmailSeq: '1', notificationCandidateId: '9' }),
          }),
        ],
      ],
    ],
  ])('%s', async (_name, url, options, expected) => {
    const { handled, steps, loading } = await run(url, options);
    expect(steps).toEqual(expected);
    // A fallback counts as handled too: the job ad without its market answers true, because the
    // user was taken to a landing tab.
    expect(handled).toBe(true);
    expect(loading).toBe(false);
  });

  // In `4567-clerk-8765` the job id is the number at the end, 8765, not the one in front. The
  // second row has nothing but a number and an upper-case `SG`, which must still find server id
  // 20.
  it.each<[string, string, number, number]>([
    ['a job ad of Malaysia', `${MY}/en/job/4567-clerk-8765/origin/my`, 8765, 10],
    ['a job id alone', `${SG}/en/job/123456/origin/SG`, 123456, 20],
  ])('%s asks the gateway for the job under its market server id', async (_name, url, jobId, serverId) => {
    // The app starts in the market of the address, so no market switch takes part in these cases.
    await run(url, { market: url.includes('.my') ? 'my' : 'sg' });
    expect(fetchJob).toHaveBeenCalledWith(jobId, serverId);
  });

  // The number is there but the `/origin/` part is not, which is enough to make the address
  // invalid. The log entry carries the whole address.
  it('logs an invalid job-ad address before falling back', async () => {
    await run(`${SG}/en/job/senior-accountant-3456789`);
    expect(loggedErrors()).toEqual([`DeepLinkingException: Invalid deeplink JobAd url: ${SG}/en/job/senior-accountant-3456789`]);
  });

  it('lands on the feed when the job ad has no real id', async () => {
    // Replaces the default answer for a single fetch. The address is valid, so the refusal comes
    // from the fetched job, and the search tab must not have been reset by then. The user lands on
    // the feed although signed out, unlike a visitor with an invalid address, who gets the search
    // tab.
    fetchJob.mockResolvedValueOnce({ globalId: 0 } as never);
    const { steps } = await run(`${SG}/en/job/3456789/origin/sg`);
    expect(steps).toEqual([['resetToFeedTab']]);
  });

  it('opens the search page only after the delay when the flag asks for it', async () => {
    // Must be in place before `run`, or the opening would be scheduled on the real clock and
    // advancing the fake one would do nothing.
    jest.useFakeTimers();
    try {
      const outcome = await run(`${DM}/hk/search-jobs/sales-manager/1?utm_campaign=sys_JobAlert_MemSavedSearch`, { brand: 'dunmora', market: 'hk', delayed: true });
      expect(outcome.steps).toEqual([['resetToSearchTab']]);
      // 999 of the 1000 milliseconds: still only the reset. One more brings the search page,
      // appended to the same array that `run` returned.
      jest.advanceTimersByTime(999);
      expect(outcome.steps).toHaveLength(1);
      jest.advanceTimersByTime(1);
      expect(outcome.steps.map(([name]) => name)).toEqual(['resetToSearchTab', 'goToJobSearch']);
    } finally {
      // In `finally`, so that a failed expectation does not leave the fake clock running for later
      // cases.
      jest.useRealTimers();
    }
  });
});

describe('DeepLinkingHandler.handle: mail click-tracking redirects', () => {
  // Taken from the mocked redirect module, so the answers scripted here are the ones the handler's
  // requests receive.
  const { redirectScript } = jest.requireMock<{ redirectScript: RedirectScript }>('@/platform/redirects');
  const CLICK = 'https://click.alerts.kelvara.com/uni/ls/click?upn=abc';
  // Scripted answers and recorded requests would otherwise carry over and spoil the `requested()`
  // checks.
  beforeEach(() => redirectScript.clear());

  // Two requests are expected: the click address, which answers 302, then the address it points
  // to. That one has no scripted redirect and ends the chain, and its rule opens the feed.
  it('follows the redirect and handles the address it ends on', async () => {
    redirectScript.answer(CLICK, { status: 302, location: `${SG}/en/home` });
    const { handled, steps } = await run(CLICK, {});
    expect({ handled, steps, requested: redirectScript.requested() }).toEqual({ handled: true, steps: [['resetToFeedTab'], ['goToFeed', expect.anything()]], requested: [CLICK, `${SG}/en/home`] });
  });

  // The brand check applies to the address at the end of the redirect, not to the mail host it
  // began with. The brand word in the final path does not count, only the host.
  it('refuses a redirect that ends on a foreign host', async () => {
    redirectScript.answer(CLICK, { status: 302, location: 'https://evil.example.com/kelvara/home' });
    const { handled, steps } = await run(CLICK, {});
    expect({ handled, steps }).toEqual({ handled: false, steps: [] });
    expect(loggedErrors()).toEqual(['Invalid deeplink path for KV app']);
  });

  // Most failures here are logged and answer false, but this one reaches the caller as a
  // rejection. It happens before the first action is dispatched, so no loading flag is left to
  // clear. The handler is built by hand because `run` would reject as well and return no action
  // types.
  it('rejects with the network failure, dispatching nothing', async () => {
    redirectScript.answer(CLICK, new Error('Network request failed'));
    // `run` normally does this; here it must come before `fakeSwitch` reads the brand's market
    // list.
    testBrand.current = 'kelvara';
    const { store, types } = storeOf();
    const handler = new DeepLinkingHandler(deepLinkRules, { store: store as unknown as DeepLinkStore, router: recordingRouter().router });
    await expect(handler.handle(CLICK, fakeSwitch('sg'))).rejects.toThrow('Network request failed');
    expect(types()).toEqual([]);
  });

  // A redirect is followed only over https and on the click path. The first address differs in its
  // scheme and the second in its path, and neither may cause a request.
  it.each(['http://click.alerts.kelvara.com/uni/ls/click?upn=abc', 'https://click.alerts.kelvara.com/other?upn=abc'])('asks nothing for %s', async (url) => {
    await run(url, {});
    expect(redirectScript.requested()).toEqual([]);
  });
});

describe('DeepLinkingHandler.handle: market and tracking', () => {
  it('switches to the market of a link from another market of the brand first', async () => {
    // The app is in Singapore and the link belongs to Malaysia, so the switch comes first and both
    // markets end up in the tracking context in upper case. `kvgcid`, `freq` and `spot` become the
    // candidate id, e-mail frequency and e-mail position.
    const { switchCountry, steps } = await run(`${MY}/en/home?kvgcid=123&freq=daily&spot=2`, { market: 'sg' });
    expect(switchCountry).toHaveBeenCalledWith('my');
    // Index 1, because the feed tab is reset in the step before it.
    expect(steps[1]).toEqual([
      'goToFeed',
      {
        deepLinkingContextData: expect.objectContaining({
          countrySelectedFrom: 'SG',
          countrySelectedTo: 'MY',
          notificationCandidateId: '123',
          notificationJobAlertEmailFrequency: 'daily',
          notificationJobAlertEmailPosition: '2',
        }),
      },
    ]);
  });

  // The path says `hk` and the app is already there, yet `user_country=th` decides. With the path
  // in charge, the switch would never be asked for `th`.
  it('takes the market of a Branch-tracked address from its parameters', async () => {
    const { switchCountry } = await run(`${DM}/hk/en/home?SrcTrack=branch&user_country=th&language=en`, { brand: 'dunmora', market: 'hk' });
    expect(switchCountry).toHaveBeenCalledWith('th');
  });

  // `undefined` in the last column means that the field must be missing from the context.
  it.each<[string, string, Record<string, unknown>]>([
    ['a message id is carried', '?message_id=m-1', { messageId: 'm-1' }],
    ['an empty message id is left out', '?message_id=', { messageId: undefined }],
    ['no switch leaves the switch fields out', '', { countrySelectedFrom: undefined, countrySelectedTo: undefined }],
  ])('%s', async (_name, query, fields) => {
    const { steps } = await run(`${SG}/en/home${query}`);
    const context = (steps[1]?.[1] as { deepLinkingContextData: Record<string, unknown> }).deepLinkingContextData;
    for (const [field, value] of Object.entries(fields)) {
      // `toHaveProperty` tells a missing key from one that is present with the value undefined,
      // which `toEqual` would let pass.
      if (value === undefined) expect(context).not.toHaveProperty(field);
      else expect(context[field]).toBe(value);
    }
  });

  // The query must be split into parameters before its values are decoded. `a%26utm_source%3Devil`
  // then stays one value, `a&utm_source=evil`. Decoding first would cut it at the new `&` and give
  // a campaign `a` plus a `utm_source` that the link never carried.
  it('keeps an encoded "&" inside a value instead of reading a smuggled parameter', async () => {
    const { steps } = await run(`${SG}/en/home?utm_campaign=a%26utm_source%3Devil`);
    const context = (steps[1]?.[1] as { deepLinkingContextData: Record<string, unknown> }).deepLinkingContextData;
    expect(context.utm_campaign).toBe('a&utm_source=evil');
    expect(context).not.toHaveProperty('utm_source');
  });
});

describe('DeepLinkingHandler.handle: job alerts of a member', () => {
  const url = `${DM}/hk/search-jobs/sales-manager/1?utm_campaign=sys_JobAlert_MemSavedSearch`;

  // The list is loaded only for a signed-in member, and only when the store has none for the
  // current market. The second row differs from the first just in its one stored alert, which is
  // enough to skip the request.
  it.each<[string, RunOptions, boolean]>([
    ['loads them when none are loaded', { brand: 'dunmora', market: 'hk', signedIn: true }, true],
    ['does not reload a loaded list in the same market', { brand: 'dunmora', market: 'hk', signedIn: true, jobAlerts: [{ jobAlertId: 1 }] }, false],
    ['never for a visitor', { brand: 'dunmora', market: 'hk' }, false],
  ])('%s', async (_name, options, loads) => {
    // The spy returns a thunk that resolves to an empty list, so dispatching it works without a
    // request and the number of calls shows whether the rule asked for a load.
    const load = jest.spyOn(SavedSearchActionsBuilder, 'getJobAlertsList').mockReturnValue((() => Promise.resolve([])));
    await run(url, options);
    expect(load).toHaveBeenCalledTimes(loads ? 1 : 0);
    load.mockRestore();
  });
});

describe('DeepLinkingHandler.handle: refusals and failures', () => {
  // The last column is the exact log. A Branch link is dropped without an entry, and so is a brand
  // address that no rule takes; a foreign host logs one message naming the app of the running
  // build. In the address with `@`, everything before that sign is user information and the real
  // host is `evil.io`.
  it.each<[string, string, RunOptions, string[]]>([
    ['an empty address', '', {}, []],
    ['a Branch link, silently', 'https://kelvara.app.link/AbCdEf', {}, []],
    ['a foreign host with the brand word in its path', 'https://evil.example.com/kelvara/home', {}, ['Invalid deeplink path for KV app']],
    ['a foreign host with the brand word in its query', 'https://evil.example.com/home?next=www.kelvara.com.sg', {}, ['Invalid deeplink path for KV app']],
    ['a look-alike host', 'https://www.kelvara.com.sg.evil.io/en/home', {}, ['Invalid deeplink path for KV app']],
    ['a brand host inside the user part', 'https://www.kelvara.com.sg@evil.io/en/home', {}, ['Invalid deeplink path for KV app']],
    ['another scheme', 'javascript://www.kelvara.com.sg/en/home', {}, ['Invalid deeplink path for KV app']],
    ['the other brand in a Dunmora build', `${SG}/en/home`, { brand: 'dunmora', market: 'hk' }, ['Invalid deeplink path for DM app']],
    ['a brand address no rule takes', `${SG}/en/companies`, {}, []],
  ])('%s opens nothing', async (_name, url, options, logged) => {
    const { handled, steps, types, switchCountry } = await run(url, options);
    // No action types at all means the refusal comes before the start action, so the loading flag
    // is never raised.
    expect({ handled, steps, types }).toEqual({ handled: false, steps: [], types: [] });
    // An address that is refused must not change the user's market either.
    expect(switchCountry).not.toHaveBeenCalled();
    expect(loggedErrors()).toEqual(logged);
  });

  // The last column shows how far handling got. Broken encoding fails before the start action but
  // still dispatches the complete one; the job without a number fails after both the start and its
  // rule's choice. Either way the loading flag ends up cleared.
  it.each<[string, string, RunOptions, string[]]>([
    ['broken percent-encoding', `${SG}/en/home?utm_campaign=%E0%A4%A`, {}, ['DEEPLINKING_COMPLETE']],
    ['a job-alert link to a job without a number', `${DM}/hk/job/sales-manager?utm_campaign=sys_JobAlert_MemSavedSearch&utm_content=JobAd`, { brand: 'dunmora', market: 'hk' }, ['DEEPLINKING_START', 'DEEPLINKING_COMPLETE']],
  ])('%s is logged, answers false and clears the loading flag', async (_name, url, options, types) => {
    const outcome = await run(url, options);
    expect(outcome.handled).toBe(false);
    expect(outcome.types).toEqual(types);
    expect(outcome.loading).toBe(false);
    // Checks the last log call, since a rule may have logged something of its own earlier. Only
    // the second argument is compared, the context naming the action and the address.
    expect(jest.mocked(logError).mock.calls.at(-1)?.[1]).toEqual(expect.objectContaining({ action: 'handle', operation: expect.stringContaining('Handler:handle deeplink for URL ') }));
  });

  // The switch runs before any navigation, so its failure leaves the steps empty. The handler is
  // put together by hand because `run` always uses a switch that succeeds.
  it('answers false when the market switch fails', async () => {
    testBrand.current = 'kelvara';
    const { store } = storeOf();
    const { router, steps } = recordingRouter();
    const handler = new DeepLinkingHandler(deepLinkRules, { store: store as unknown as DeepLinkStore, router });
    const handled = await handler.handle(`${MY}/en/home`, () => Promise.reject(new Error('a locale should already be stored')));
    expect({ handled, steps, loading: store.getState().deepLinking.loading }).toEqual({ handled: false, steps: [], loading: false });
  });

  // The recommendation rule resets the search tab before it fetches the job, so that step stays
  // even though the link answers false. The user is left on the search tab rather than on the
  // screen they came from.
  it('leaves a breadcrumb when the recommended job cannot be fetched, after the search tab shows', async () => {
    fetchJob.mockRejectedValueOnce(new Error('offline'));
    const { handled, steps } = await run(`${DM}/hk/job/sales-manager-5550123?utm_campaign=sys_JobRec_MemberJobRec`, { brand: 'dunmora', market: 'hk' });
    expect({ handled, steps }).toEqual({ handled: false, steps: [['resetToSearchTab']] });
    expect(addAndLogBreadcrumb).toHaveBeenCalledWith('Failed to get Job Ad details from getJobAdDetail()');
  });
});
