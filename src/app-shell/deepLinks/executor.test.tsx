/*
 * Runs routing records through executeRoutingData in a real navigation tree and checks the page
 * that ends up open, its params and the calls made on the way. A case usually sets the sign-in and
 * the fetched data, renders the tree, executes a record and then looks at the current route. The
 * record and contextFor helpers supply defaults that a case overrides in part. Network requests,
 * credentials, logging and analytics are mocked, while navigation and link opening run for real,
 * with a recording browser at the end. Failing cases also check how far the navigation got before
 * the error.
 */
import { act } from '@testing-library/react-native';

import type { InAppBrowserRecording } from '@/platform/inAppBrowser';
import { setDefaultContextData, trackAction, trackState } from '@/core/analytics';
import { getBrand } from '@/core/brand';
import { getCredential } from '@/core/credentials';
import { addAndLogBreadcrumb, logError } from '@/core/logging';
import { closeAnyInAppBrowserThatMightBeOpen, openLink } from '@/core/links';
import { getCountryList, type CountryListItem } from '@/core/markets';
import { current } from '@/core/navigation';
import { getLocalStorageItem, HAS_COMPLETED_ONBOARDING_KEY } from '@/core/storage';
import { getBundleByLocale, type ResourceBundle } from '@/code-tables';
import { AppTab, DeepLinkDestination, DeepLinkType, type RoutingData } from '@/records/routingData';
import { fetchJobDetail } from '@/store/requests/jobAd';
import { getProfileFromPRAX } from '@/store/requests/profile';
import { SHOULD_HIGHLIGHT_MAVELIN_KEY } from '@/features/learning';
import { credentialsFixture } from '@test/fixtures/credentials';
import { jobAdFixture } from '@test/fixtures/jobAd';

import { navigationRef } from '../navigation/RootNavigator';
import { renderNavigation, rootRouteNames, settle } from '../navigation/navigationTestKit';
import { executeRoutingData, type ExecutorContext } from './executor';

// Markets, bundles and brand all follow from this one setting, so localeOf and bundleOf below read
// Kelvara's data.
jest.mock('@/core/config', () => require('@test/config').configWithGetters({ BRAND: () => 'kelvara' }));
// Only the three calls that the cases inspect are replaced; the other exports stay real, as the
// rendered screens use the same module.
jest.mock('@/core/analytics', () => ({
  ...jest.requireActual('@/core/analytics'),
  trackState: jest.fn(() => Promise.resolve()),
  trackAction: jest.fn(),
  setDefaultContextData: jest.fn(),
}));
jest.mock('@/core/logging', () => ({
  ...jest.requireActual('@/core/logging'),
  addAndLogBreadcrumb: jest.fn(() => Promise.resolve()),
  logError: jest.fn(() => Promise.resolve()),
}));
// The sign-in state of a case is whatever getCredential resolves to: null for signed out, the
// fixture for signed in.
jest.mock('@/core/credentials', () => ({ ...jest.requireActual('@/core/credentials'), getCredential: jest.fn() }));
// Keeps the job request off the network and lets a case choose between a fetched job and a
// rejection.
jest.mock('@/store/requests/jobAd', () => ({ ...jest.requireActual('@/store/requests/jobAd'), fetchJobDetail: jest.fn() }));
jest.mock('@/store/requests/profile', () => ({ ...jest.requireActual('@/store/requests/profile'), getProfileFromPRAX: jest.fn() }));

// The jest set-up puts the recording browser in place of the device one.
const { inAppBrowserRecording } = jest.requireMock<{ inAppBrowserRecording: InAppBrowserRecording }>('@/platform/inAppBrowser');

/**
 * Changes the type only. The function passed in must already be a jest mock, or calls such as
 * mockResolvedValue fail at run time.
 */
const mocked = <F extends (...args: never[]) => unknown>(fn: F): jest.MockedFunction<F> => fn as jest.MockedFunction<F>;

/**
 * Throws for a market the brand does not have, so a wrong code in a case shows up here and not as
 * an undefined locale deep inside the executor.
 */
const localeOf = (market: string): CountryListItem => {
  const entry = getCountryList().find((item) => item.countryIsoCode === market);
  if (!entry) throw new Error(`no market ${market}`);
  return entry;
};
/**
 * The same lookup serves the faked market switch and the expectations, so a case can tell by
 * comparison which market's bundle was passed on.
 */
const bundleOf = (market: string): ResourceBundle => getBundleByLocale(getBrand(), localeOf(market)) ?? ({} as ResourceBundle);

const contextData = { utm_campaign: 'jobalert', utm_source: 'email' };

/**
 * Defaults to a link, not a notification, for the Indonesian market. The extra fields are spread
 * last, so they replace a default whole: a new trackingData is not merged with this one.
 */
const record = (destinationScreen: DeepLinkDestination, extra: Partial<RoutingData> = {}): RoutingData => ({
  type: DeepLinkType.Branch,
  destinationScreen,
  destinationCountry: 'id',
  trackingData: { contextName: 'Job:JobDetail', contextData },
  ...extra,
});

/**
 * The fake switch reports that nothing changed but still answers with the locale and bundle of the
 * market asked for. openLink and closeInAppBrowser are spies around the real functions, so calls
 * are counted and the browser recording is filled too. Overrides come last and may replace any of
 * these.
 */
function contextFor(overrides: Partial<ExecutorContext> = {}): ExecutorContext & { openLink: jest.Mock; closeInAppBrowser: jest.Mock } {
  return {
    switchCountry: jest.fn(async (code: string) => ({ didSwitch: false, currLocale: localeOf(code), resources: bundleOf(code) })),
    featureAction: { enableCommunityFeature: jest.fn(() => Promise.resolve(true)) },
    isSearchResultDelayed: false,
    openLink: jest.fn(openLink),
    closeInAppBrowser: jest.fn(closeAnyInAppBrowserThatMightBeOpen),
    ...overrides,
  } as ExecutorContext & { openLink: jest.Mock; closeInAppBrowser: jest.Mock };
}

/**
 * Gives an empty object when there is no current route or it has no params, so a comparison fails
 * with a readable difference instead of a property error.
 */
const params = (): Record<string, unknown> => (navigationRef.getCurrentRoute()?.params ?? {}) as Record<string, unknown>;

/**
 * The executor changes navigation state, which re-renders the tree, so it has to run inside act.
 * settle then lets the follow-up work finish before a case reads the current page.
 */
async function execute(routingData: RoutingData, context: ExecutorContext = contextFor()): Promise<void> {
  await act(async () => {
    await executeRoutingData(routingData, context);
  });
  await settle();
}

/**
 * The error is caught inside act, so the tree is still flushed and settled after a failure and the
 * page can be checked. When nothing fails the result is undefined, which the callers' expectations
 * do not accept.
 */
async function executeFailing(routingData: RoutingData, context: ExecutorContext = contextFor()): Promise<unknown> {
  let failure: unknown;
  await act(async () => {
    await executeRoutingData(routingData, context).catch((error: unknown) => {
      failure = error;
    });
  });
  await settle();
  return failure;
}

/**
 * hasP1 and skills are there to be left out: the basic information editor must get the personal
 * fields without them.
 */
const profile = { hasP1: true, firstName: 'Dewi', lastName: 'Lestari', email: 'dewi@example.com', contactNumber: { number: '81234' }, dateOfBirth: '1994-02-01', gender: 2, skills: [] };

// clearAllMocks forgets the recorded calls but keeps the implementations, so the defaults are set
// again here. Without that, a rejection set up by one case would carry over into the next.
beforeEach(() => {
  jest.clearAllMocks();
  inAppBrowserRecording.clear();
  // Signed out is the starting point; a case that needs a user sets the credentials itself.
  mocked(getCredential).mockResolvedValue(null);
  mocked(fetchJobDetail).mockResolvedValue(jobAdFixture('88123:2', { jobTitle: 'Barista' }));
  mocked(getProfileFromPRAX).mockResolvedValue(profile as never);
});

describe('the destinations, in a real navigation tree', () => {
  // The executor has to rename the link's keyword to keywords and fill in the remaining criteria,
  // such as the order "score" and a salary from 0, as the expected params show.
  const search = { keyword: 'barista', locations: [{ code: 1, name: 'Jakarta' }], jobFunctions: [{ code: 5, name: 'Hospitality' }] };
  it.each<[string, RoutingData, string, Record<string, unknown>]>([
    ['the feed', record(DeepLinkDestination.Home), 'feed', { deepLinkingContextData: contextData }],
    [
      'a job ad from a link',
      record(DeepLinkDestination.JobAd, { destinationTab: AppTab.Home, payload: { jobId: '88123:2' } }),
      'jobAdDetail',
      { title: 'Barista', source: 'OTHERS', deeplinkTracking: contextData },
    ],
    [
      'a job ad from a notification, whose id is a number',
      record(DeepLinkDestination.JobAd, { type: DeepLinkType.Push, destinationTab: AppTab.Home, payload: { jobId: 88123 } }),
      'jobAdDetail',
      { source: 'RECS_PUSH' },
    ],
    [
      'the job search page with the link criteria and the default order',
      record(DeepLinkDestination.JobSearch, { destinationTab: AppTab.Search, payload: search }),
      'jobSearchPage',
      {
        searchOrigin: 'search',
        navigationSourceTracking: 'simple search',
        deepLinkingContextData: contextData,
        initialSearchCriteria: expect.objectContaining({ keywords: 'barista', locations: search.locations, jobFunctions: search.jobFunctions, sortBy: 'score', salaryFrom: 0 }),
      },
    ],
    [
      'the job search page in date order',
      record(DeepLinkDestination.JobSearch, { destinationTab: AppTab.Search, payload: { ...search, sortBy: 'createdAt' } }),
      'jobSearchPage',
      { initialSearchCriteria: expect.objectContaining({ sortBy: 'createdAt' }) },
    ],
    ['the saved jobs', record(DeepLinkDestination.SavedJobs, { destinationTab: AppTab.SavedJobs }), 'bookmarkedJobsList', {}],
    ['the profile from a link', record(DeepLinkDestination.Profile, { destinationTab: AppTab.Me }), 'profilePage', { source: 'OTHERS', deeplinkTracking: contextData }],
    ['the profile from a notification', record(DeepLinkDestination.Profile, { type: DeepLinkType.Push, destinationTab: AppTab.Me }), 'profilePage', { source: 'PUSH_NOTIFICATION' }],
    ['the application history', record(DeepLinkDestination.ApplicationHistoryPage, { destinationTab: AppTab.Me }), 'applicationHistoryPage', { source: 'OTHERS' }],
    ['a setting link: only its tab', record(DeepLinkDestination.Setting, { destinationTab: AppTab.Me }), 'me', {}],
    ['a learning destination under another tab: only that tab', record(DeepLinkDestination.SLNJustForYou, { destinationTab: AppTab.Me }), 'me', {}],
    // With the community off the learning page is its row of category tabs, the just-for-you tab first.
    ['the learning page', record(DeepLinkDestination.SLNJustForYou, { destinationTab: AppTab.SLN }), 'solvaneJustForYou', {}],
    [
      'a learning module',
      record(DeepLinkDestination.SLNModuleDetail, { destinationTab: AppTab.SLN, payload: { moduleId: 'm-17' } }),
      'solvaneModulePage',
      { id: 'm-17', contextData },
    ],
    [
      'a community thread',
      record(DeepLinkDestination.SLNThread, { destinationTab: AppTab.SLN, payload: { threadId: 't-4', enableCommunity: false } }),
      'solvaneThreadPage',
      { threadId: 't-4', viewActionOrigin: 'Deep Link' },
    ],
    [
      'a community category',
      record(DeepLinkDestination.SLNCommunity, { destinationTab: AppTab.SLN, payload: { category: 'careeradvice' } }),
      'solvaneLearningCategoryPage',
      { category: 'CAREER_ADVICE', section: 'threads' },
    ],
    [
      'a community category outside the topics: the learning page only',
      record(DeepLinkDestination.SLNCommunity, { destinationTab: AppTab.SLN, payload: { category: 'constructor' } }),
      'solvaneJustForYou',
      {},
    ],
    [
      // Salary advice is not among the tabs shown: the first tab stays.
      'a learning category tab that is not shown: the first tab',
      record(DeepLinkDestination.SLNSalaryAdvice, { destinationTab: AppTab.SLN }),
      'solvaneJustForYou',
      {},
    ],
  ])('%s', async (_name, routingData, page, expected) => {
    // Each case gets its own tree in the market of the default record, so no earlier page can pass
    // for the result.
    await renderNavigation({ market: 'id' });
    await execute(routingData);
    expect(current()).toBe(page);
    // Compares only the params listed; a page may receive more, and an empty object merely asserts
    // which page is open.
    expect(params()).toEqual(expect.objectContaining(expected));
  });

  it('a job ad opens over the tab of the link, with a copy of the fetched job', async () => {
    await renderNavigation({ market: 'id' });
    await execute(record(DeepLinkDestination.JobAd, { destinationTab: AppTab.Search, payload: { jobId: 88123 } }));
    // The payload holds the number 88123, yet the request must get text.
    expect(fetchJobDetail).toHaveBeenCalledWith('88123');
    // The job ad lies directly over the main stack, so going back leads to the tab the link chose.
    expect(rootRouteNames()).toEqual(['mainStack', 'jobAdDetail']);
    const shown = params().jobAd;
    expect(shown).toEqual(await mocked(fetchJobDetail).mock.results[0]?.value);
    // The page must hold its own object: equal content, but not the very object the request
    // returned. The recorded result is a promise, hence the await.
    expect(shown).not.toBe(await mocked(fetchJobDetail).mock.results[0]?.value);
  });

  it('stores the onboarding flag, closes the in-app browser and asks for the market of the link', async () => {
    await renderNavigation({ market: 'id' });
    // Start-up puts its own values into the default context; only the link's count here.
    mocked(setDefaultContextData).mockClear();
    // Kept in a variable because the case checks the spies of this context afterwards.
    const context = contextFor();
    await execute(record(DeepLinkDestination.SavedJobs, { destinationTab: AppTab.SavedJobs, destinationCountry: 'sg' }), context);
    // The app is shown in "id" while the record names "sg", so the call proves that the market
    // comes from the link.
    expect(context.switchCountry).toHaveBeenCalledWith('sg');
    expect(context.closeInAppBrowser).toHaveBeenCalledTimes(1);
    // The spy shows that the executor asked for the closing, and this count shows that the request
    // reached the browser.
    expect(inAppBrowserRecording.read().closes).toBe(1);
    expect(await getLocalStorageItem(HAS_COMPLETED_ONBOARDING_KEY)).toBe('true');
    // The link itself tracks no page; the saved-jobs tab's login gate, now shown, sends its own.
    expect(mocked(trackState).mock.calls.filter(([name]) => name !== 'login_gate_displayed')).toEqual([]);
    // The faked switch reports didSwitch false, and without a change of market the default context
    // has to stay as it was.
    expect(setDefaultContextData).not.toHaveBeenCalled();
  });

  it('a market switch sends its page view and moves the default context to the new market', async () => {
    await renderNavigation({ market: 'id' });
    // Reports a completed switch together with the previous locale, which the page view needs for
    // its "from" values.
    const context = contextFor({
      switchCountry: async () => ({ didSwitch: true, currLocale: localeOf('sg'), prevLocale: localeOf('id'), resources: bundleOf('sg') }),
    });
    await execute(record(DeepLinkDestination.Home, { destinationCountry: 'sg' }), context);
    // The page view goes out under the record's contextName, "Job:JobDetail" by default here, even
    // though the destination is the feed. Market codes are sent in upper case.
    expect(trackState).toHaveBeenCalledWith('Job:JobDetail', { countrySelectedFrom: 'ID', countrySelectedTo: 'SG', languageSelectedFrom: 'ENGLISH', languageSelectedTo: 'ENGLISH' });
    expect(setDefaultContextData).toHaveBeenCalledWith({ country: 'SG', siteLanguage: 'ENGLISH' });
    expect(current()).toBe('feed');
  });
});

describe('the destinations that depend on the profile', () => {
  it.each<[string, DeepLinkDestination, boolean, Partial<typeof profile>, string, Record<string, unknown>]>([
    ['the resume list, signed in with a first profile', DeepLinkDestination.Resume, true, {}, 'resumeListPage', {}],
    ['the profile only, signed out', DeepLinkDestination.Resume, false, {}, 'profilePage', {}],
    ['the profile only, without a first profile', DeepLinkDestination.Resume, true, { hasP1: false }, 'profilePage', {}],
    [
      'the basic information editor with the fetched fields only',
      DeepLinkDestination.EditBasicInfoPage,
      true,
      {},
      'editBasicInfoPage',
      { basicInfoItem: { firstName: 'Dewi', lastName: 'Lestari', email: 'dewi@example.com', contactNumber: { number: '81234' }, dateOfBirth: '1994-02-01', gender: 2 } },
    ],
    ['the profile only for the editor, signed out', DeepLinkDestination.EditBasicInfoPage, false, {}, 'profilePage', {}],
    ['the current-status editor with the fetched profile', DeepLinkDestination.CurrentStatus, true, {}, 'editCurrentStatus', { candidateProfile: expect.objectContaining({ firstName: 'Dewi' }) }],
    ['the profile only for the current status, without a first profile', DeepLinkDestination.CurrentStatus, true, { hasP1: false }, 'profilePage', {}],
  ])('%s', async (_name, destination, signedIn, changes, page, expected) => {
    // Set before rendering, so the start-up and the link see the same sign-in state.
    mocked(getCredential).mockResolvedValue(signedIn ? credentialsFixture() : null);
    // Laid over the full profile, so { hasP1: false } changes that one field and the rest still
    // looks like a fetched profile.
    mocked(getProfileFromPRAX).mockResolvedValue({ ...profile, ...changes } as never);
    await renderNavigation({ market: 'id' });
    // Rendering in "id" but linking to "sg" tells the two bundles apart when the profile request
    // is checked below.
    await execute(record(destination, { destinationTab: AppTab.Me, destinationCountry: 'sg' }));
    expect(current()).toBe(page);
    expect(params()).toEqual(expect.objectContaining(expected));
    // The request must use the bundle of the link's market. Signed out it must not be made at all,
    // whereas a missing first profile is only known after the fetch.
    if (signedIn) expect(getProfileFromPRAX).toHaveBeenCalledWith(bundleOf('sg'));
    else expect(getProfileFromPRAX).not.toHaveBeenCalled();
  });
});

describe('learning links', () => {
  it.each<[string, number, RoutingData]>([
    ['a thread with the flag set', 1, record(DeepLinkDestination.SLNThread, { destinationTab: AppTab.SLN, payload: { threadId: 't', enableCommunity: true } })],
    ['a thread whose flag came as text "true"', 1, record(DeepLinkDestination.SLNThread, { destinationTab: AppTab.SLN, payload: { threadId: 't', enableCommunity: 'true' } })],
    ['a thread whose flag came as text "false"', 0, record(DeepLinkDestination.SLNThread, { destinationTab: AppTab.SLN, payload: { threadId: 't', enableCommunity: 'false' } })],
    ['a thread without the flag', 0, record(DeepLinkDestination.SLNThread, { destinationTab: AppTab.SLN, payload: { threadId: 't', enableCommunity: false } })],
    ['the just-for-you community', 1, record(DeepLinkDestination.SLNJFYCommunity, { destinationTab: AppTab.SLN })],
  ])('%s switches the community on %d times', async (_name, switches, routingData) => {
    await renderNavigation({ market: 'id' });
    const context = contextFor();
    await execute(routingData, context);
    // The flag may arrive as text, and the text "false" is truthy in JavaScript, so a bare truth
    // test would switch the community on by mistake. The just-for-you community needs no flag.
    expect(context.featureAction.enableCommunityFeature).toHaveBeenCalledTimes(switches);
    // The highlight is stored as seen for every learning link in the table, whether or not the
    // community was switched on.
    expect(await getLocalStorageItem(SHOULD_HIGHLIGHT_MAVELIN_KEY)).toBe('false');
  });

  it.each<[string, boolean, string]>([
    ['signed in: the challenges page', true, 'solvaneChallengesPage'],
    ['signed out: the login page, which opens the challenges after login', false, 'login'],
  ])('a challenge link, %s', async (_name, signedIn, page) => {
    mocked(getCredential).mockResolvedValue(signedIn ? credentialsFixture() : null);
    await renderNavigation({ market: 'id' });
    await execute(record(DeepLinkDestination.SLNChallenge, { destinationTab: AppTab.SLN }));
    expect(current()).toBe(page);
    // Signed out, the challenges page is not lost: the login page receives a function that
    // continues the navigation after login.
    if (signedIn) expect(params()).toEqual(expect.objectContaining({ viewActionOrigin: 'Deep Link' }));
    else expect(params().handleNavigationAfterLogin).toEqual(expect.any(Function));
  });
});

describe('web pages', () => {
  it.each<[string, DeepLinkType, string]>([
    ['an https page from a link', DeepLinkType.Branch, 'https://www.kelvara.com/career-advice/salary?utm_term=x'],
    ['an http page from a link', DeepLinkType.Branch, 'http://www.kelvara.com/career-advice'],
    ['an https page from a notification', DeepLinkType.Push, 'https://www.kelvara.com/career-advice'],
  ])('opens %s with the link campaign', async (_name, type, webUrl) => {
    await renderNavigation({ market: 'id' });
    const context = contextFor();
    await execute(record(DeepLinkDestination.InAppBrowser, { type, destinationTab: AppTab.Home, payload: { webUrl } }), context);
    expect(trackAction).toHaveBeenCalledWith('deeplink_opened', contextData);
    // Links may open http and https pages, notifications https only, so httpsOnly follows from the
    // record's type. The campaign is taken out of the tracking data and handed over separately.
    expect(context.openLink).toHaveBeenCalledWith({ url: webUrl, utmCampaignParam: 'jobalert' }, { httpsOnly: type === DeepLinkType.Push });
    // Reads the address the browser really received. The first address already has a query of its
    // own, so the campaign has to be added as a proper parameter, not pasted on the end.
    expect(inAppBrowserRecording.read().opened.map((page: { url: string }) => new URL(page.url).searchParams.get('utm_campaign'))).toEqual(['jobalert']);
  });

  it('opens with an empty campaign when the link has none', async () => {
    await renderNavigation({ market: 'id' });
    const context = contextFor();
    await execute({ ...record(DeepLinkDestination.InAppBrowser, { payload: { webUrl: 'https://www.kelvara.com/' } }), trackingData: { contextName: 'InAppBrowser', contextData: {} } }, context);
    // A missing utm_campaign becomes an empty text rather than undefined.
    expect(context.openLink).toHaveBeenCalledWith({ url: 'https://www.kelvara.com/', utmCampaignParam: '' }, { httpsOnly: false });
  });

  it.each<[string, DeepLinkType, string]>([
    ['a script address', DeepLinkType.Branch, 'javascript:alert(1)'],
    ['a file address', DeepLinkType.Branch, 'file:///data/data/app/secrets.json'],
    ['an intent address', DeepLinkType.Branch, 'intent://scan/#Intent;scheme=zxing;end'],
    ['a relative address', DeepLinkType.Branch, '/career-advice'],
    ['an address with a leading space', DeepLinkType.Branch, ' https://www.kelvara.com/'],
    ['an http page from a notification', DeepLinkType.Push, 'http://www.kelvara.com/career-advice'],
  ])('refuses %s: logged, nothing opened, the execution fails', async (_name, type, webUrl) => {
    await renderNavigation({ market: 'id' });
    const context = contextFor();
    // The addresses are ones a device might hand to another handler or fail to resolve; the one
    // with a leading space shows that the address is not trimmed into an acceptable one first.
    const failure = await executeFailing(record(DeepLinkDestination.InAppBrowser, { type, destinationTab: AppTab.Home, payload: { webUrl } }), context);
    expect(failure).toEqual(expect.objectContaining({ name: 'RefusedLinkError' }));
    // The opener logs the same error object that the execution then fails with, so the refusal is
    // not swallowed or wrapped on its way out.
    expect(logError).toHaveBeenCalledWith(failure, expect.objectContaining({ operation: 'Link Opener' }));
    expect(inAppBrowserRecording.read().opened).toEqual([]);
    // The opening is tracked only once the address has been accepted, so a refused page does not
    // count as opened.
    expect(trackAction).not.toHaveBeenCalled();
    // The same failure also leaves the executor's own breadcrumb, in addition to the log entry of
    // the link opener.
    expect(addAndLogBreadcrumb).toHaveBeenCalledWith('Error handling link routing', expect.anything(), 'error', 'error');
  });
});

describe('failures', () => {
  it.each<[string, RoutingData, string]>([
    ['a job ad without a payload', record(DeepLinkDestination.JobAd, { destinationTab: AppTab.Search }), 'jobSearchLandingPage'],
    ['a search without a payload', record(DeepLinkDestination.JobSearch, { destinationTab: AppTab.Search }), 'jobSearchLandingPage'],
    ['a web page without a payload', record(DeepLinkDestination.InAppBrowser, { destinationTab: AppTab.Home }), 'feed'],
    ['a module without a payload', record(DeepLinkDestination.SLNModuleDetail, { destinationTab: AppTab.SLN }), 'feed'],
    ['a thread without a payload', record(DeepLinkDestination.SLNThread, { destinationTab: AppTab.SLN }), 'feed'],
    ['a community without a payload', record(DeepLinkDestination.SLNCommunity, { destinationTab: AppTab.SLN }), 'feed'],
  ])('%s fails after its tab step, with the breadcrumb of the record', async (_name, routingData, page) => {
    await renderNavigation({ market: 'id' });
    const failure = await executeFailing(routingData);
    // The error name tells a record without its payload from a failure of the request or the
    // navigation.
    expect(failure).toEqual(expect.objectContaining({ name: 'MissingPayloadError' }));
    // The search records have already moved to the search tab when they fail. The learning records
    // still show the feed, so for them the missing payload is noticed before the learning page
    // opens.
    expect(current()).toBe(page);
    // The breadcrumb carries the whole record, which is what makes a failed link traceable
    // afterwards.
    expect(addAndLogBreadcrumb).toHaveBeenCalledWith('Error handling link routing', { routingData }, 'error', 'error');
  });

  it('a learning community without a payload fails after the highlight is stored', async () => {
    await renderNavigation({ market: 'id' });
    await executeFailing(record(DeepLinkDestination.SLNCommunity, { destinationTab: AppTab.SLN }));
    // Pins the order of the steps: the highlight is written first and is not taken back when the
    // payload turns out to be missing.
    expect(await getLocalStorageItem(SHOULD_HIGHLIGHT_MAVELIN_KEY)).toBe('false');
  });

  // The market switch needs no arranging, because its failure is passed in through the context
  // further down; the job fetch fails through the mocked request.
  it.each<[string, () => void, string]>([
    ['the market switch', () => undefined, 'feed'],
    ['the job fetch', () => mocked(fetchJobDetail).mockRejectedValue(new Error('gone')), 'jobSearchLandingPage'],
  ])('a failing %s is passed on and leaves the navigation done so far', async (name, arrange, page) => {
    arrange();
    await renderNavigation({ market: 'id' });
    // Start-up leaves a breadcrumb per step; only the link's count here.
    mocked(addAndLogBreadcrumb).mockClear();
    const error = new Error('gone');
    // Only the first case replaces the switch; the other keeps the working one, so that the
    // execution gets as far as the job request.
    const context = name === 'the market switch' ? contextFor({ switchCountry: () => Promise.reject(error) }) : contextFor();
    const failure = await executeFailing(record(DeepLinkDestination.JobAd, { destinationTab: AppTab.Search, payload: { jobId: '1' } }), context);
    expect(failure).toEqual(expect.objectContaining({ message: 'gone' }));
    // The feed shows that a failed switch stops everything before the tab step, while the landing
    // page shows that the tab was opened before the job was fetched.
    expect(current()).toBe(page);
    // One failure leaves one breadcrumb, so the error is not reported again by an outer step.
    expect(addAndLogBreadcrumb).toHaveBeenCalledTimes(1);
  });

  it.each<[string, DeepLinkDestination, string]>([
    ['the resume list: the profile page is already open', DeepLinkDestination.Resume, 'profilePage'],
    ['the basic information editor: the profile page is already open', DeepLinkDestination.EditBasicInfoPage, 'profilePage'],
    ['the current status: the profile page is not open yet', DeepLinkDestination.CurrentStatus, 'me'],
  ])('a failing profile fetch for %s', async (_name, destination, page) => {
    mocked(getCredential).mockResolvedValue(credentialsFixture());
    // Being signed in is required here, since a signed-out user never gets as far as the profile
    // request.
    mocked(getProfileFromPRAX).mockRejectedValue(new Error('profile down'));
    await renderNavigation({ market: 'id' });
    const failure = await executeFailing(record(destination, { destinationTab: AppTab.Me }));
    expect(failure).toEqual(expect.objectContaining({ message: 'profile down' }));
    // The open page reveals the order of the steps: the resume list and the basic information
    // editor open the profile page before fetching, the current status fetches first and so stays
    // on the tab.
    expect(current()).toBe(page);
  });
});

describe('the delayed search', () => {
  // Runs even when the case fails halfway, so the fake clock cannot leak into what follows.
  afterEach(() => jest.useRealTimers());

  it('opens the search page a second after the tab step when the app config asks for it', async () => {
    await renderNavigation({ market: 'id' });
    // The link's own wait runs on the fake clock: the second passes when the test says so. Frames,
    // immediates and the clock stay real: one of them left on the fake clock when real timers come
    // back keeps the navigation's unmount spinning.
    jest.useFakeTimers({ doNotFake: ['Date', 'performance', 'requestAnimationFrame', 'cancelAnimationFrame', 'nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask'] });
    // Declared outside act, because the execution starts in one act block and is awaited in
    // another.
    let running: Promise<void> = Promise.resolve();
    // The execution must not be awaited in this block: it is waiting for a clock that only the
    // next line moves, so the test would hang.
    await act(async () => {
      running = executeRoutingData(
        record(DeepLinkDestination.JobSearch, { destinationTab: AppTab.Search, payload: { keyword: 'chef', locations: [], jobFunctions: [] } }),
        contextFor({ isSearchResultDelayed: true }),
      );
      await jest.advanceTimersByTimeAsync(999);
    });
    // At 999 ms the tab step is done but the search page is still held back.
    expect(current()).toBe('jobSearchLandingPage');
    await act(async () => {
      // The last millisecond completes the 1000 ms wait; only now can the running execution be
      // awaited to its end.
      await jest.advanceTimersByTimeAsync(1);
      await running;
    });
    // Back to the real clock before settling, so that the remaining navigation work is not left
    // waiting on fake timers.
    jest.useRealTimers();
    await settle();
    expect(current()).toBe('jobSearchPage');
  });
});
