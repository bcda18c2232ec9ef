/*
 * Runs the link parser against hand-written parameter sets and checks the routing, tracking data
 * and logs that come out. Analytics and logging are replaced by mocks, while the country list,
 * code tables and storage helpers are imported as they are. Most cases spread a few fields over a
 * shared clicked link, so each row shows just what it changes. The onboarding flag in storage is
 * state shared between tests and is set again before each one, because the parser reports a page
 * view when it is missing.
 */
import { trackState } from '@/core/analytics';
import { getBrand } from '@/core/brand';
import { logError } from '@/core/logging';
import { getCountryList, type CountryListItem } from '@/core/markets';
import { HAS_COMPLETED_ONBOARDING_KEY, removeLocalStorageItem, setLocalStorageItem } from '@/core/storage';
import { getBundleByLocale, type ResourceBundle } from '@/code-tables';
import { AppTab, DeepLinkDestination, DeepLinkType, type RoutingData } from '@/records/routingData';

import { buildBranchParserContext, buildJobSearchPagePayload, parseBranchParams } from './branchParser';

// Jest lifts these mock calls above the imports, so the factory has to require its helper itself;
// an imported name would not be ready yet.
jest.mock('@/core/config', () => require('@test/config').configWithGetters({ BRAND: () => 'kelvara' }));
// Only the tracking call is replaced and the rest of the module stays real. It returns a resolved
// promise, as the parser calls it without awaiting the result.
jest.mock('@/core/analytics', () => ({ ...jest.requireActual('@/core/analytics'), trackState: jest.fn(() => Promise.resolve()) }));
jest.mock('@/core/logging', () => ({ ...jest.requireActual('@/core/logging'), logError: jest.fn(() => Promise.resolve()) }));

/**
 * Resolved once at load. A missing entry throws here, so the whole suite stops with a clear
 * message instead of failing case by case on an undefined locale. Its country code 'sg' is also
 * what links without a country are expected to route to.
 */
const locale: CountryListItem = (() => {
  const entry = getCountryList().find((item) => item.countryIsoCode === 'sg');
  if (!entry) throw new Error('no Singapore');
  return entry;
})();
const resources = getBundleByLocale(getBrand(), locale) ?? ({} as ResourceBundle);

/**
 * The smallest set that passes the click check and the address check. Its path is just "/", so the
 * home page tracks the bare origin, while the learning screens track the address with its slash.
 */
const clicked = { '+clicked_branch_link': true, '~creation_source': 2, $canonical_url: 'https://www.kelvara.sg/' };
const campaign = { '~channel': 'email', '~campaign': 'jobalert_daily', '~feature': 'marketing', '~view_name': 'digest' };
/**
 * What the campaign set above must turn into: the campaign name fills both deepLinkOrigin and
 * utm_campaign, the channel becomes utm_source, the feature utm_medium and the view name
 * utm_content.
 */
const campaignData = { deepLinkOrigin: 'jobalert_daily', utm_campaign: 'jobalert_daily', utm_source: 'email', utm_medium: 'marketing', utm_content: 'digest' };

const parse = (params: Record<string, unknown>): Promise<RoutingData | null> => parseBranchParams(params, locale, resources);

// Clearing the mocks forgets recorded calls but keeps the implementations given to jest.fn. The
// stored flag marks onboarding as done, so trackState stays quiet unless a test removes the flag
// first.
beforeEach(async () => {
  jest.clearAllMocks();
  await setLocalStorageItem(HAS_COMPLETED_ONBOARDING_KEY, 'true');
});

describe('the destination a parameter set selects', () => {
  // Each row holds a title, the fields laid over the clicked link, and the part of the routing
  // that matters for it. Rows that leave out the tab or the tracking data do not check them.
  it.each<[string, Record<string, unknown>, Partial<RoutingData>]>([
    [
      'the application history',
      { destination: 'applicationhistory' },
      { destinationScreen: DeepLinkDestination.ApplicationHistoryPage, destinationTab: AppTab.Me, trackingData: { contextName: 'Me:Profile:ApplicationHistoryPage', contextData: {} } },
    ],
    [
      'a job ad in any letter case, with its campaign',
      { destination: 'JobDetail', jobAdId: '88123:2', ...campaign },
      { destinationScreen: DeepLinkDestination.JobAd, destinationTab: AppTab.Home, payload: { jobId: '88123:2' }, trackingData: { contextName: 'Job:JobDetail', contextData: campaignData } },
    ],
    ['a job ad whose id is a number routes with its decimal text', { destination: 'jobdetail', jobAdId: 88123 }, { payload: { jobId: '88123' } }],
    ['a job ad by its mobile-site channel', { '~channel': 'MobileSiteJobDetailPage', jobAdId: 'j7' }, { destinationScreen: DeepLinkDestination.JobAd }],
    [
      'the home page by its channel comes before the job ad',
      { '~channel': 'MobileSiteHomePage', destination: 'jobdetail', jobAdId: 'j7', $canonical_url: 'https://www.kelvara.sg/sg/home?x=1' },
      {
        destinationScreen: DeepLinkDestination.Home,
        trackingData: { contextName: 'JobAlert.ResultPage:1', contextData: { utm_source: 'MobileSiteHomePage', deepLinkUrl: 'https://www.kelvara.sg/sg/home' } },
      },
    ],
    ['the home page: no tab, the origin without a lone "/"', { destination: 'home' }, { destinationScreen: DeepLinkDestination.Home, trackingData: { contextName: 'JobAlert.ResultPage:1', contextData: { deepLinkUrl: 'https://www.kelvara.sg' } } }],
    ['the saved jobs', { destination: 'savedjobs' }, { destinationScreen: DeepLinkDestination.SavedJobs, destinationTab: AppTab.SavedJobs }],
    ['the current status', { destination: 'updatecurrentstatus' }, { destinationScreen: DeepLinkDestination.CurrentStatus, destinationTab: AppTab.Me }],
    ['the personal details', { destination: 'updatepersonaldetails' }, { destinationScreen: DeepLinkDestination.EditBasicInfoPage, destinationTab: AppTab.Me }],
    ['the profile', { destination: 'updateprofile' }, { destinationScreen: DeepLinkDestination.Profile, destinationTab: AppTab.Me }],
    ['the resume list', { destination: 'updateresume' }, { destinationScreen: DeepLinkDestination.Resume, destinationTab: AppTab.Me }],
    ['a link of another market keeps its country', { destination: 'savedjobs', country: 'my' }, { destinationCountry: 'my' }],
    ['a link without a country routes to the market in force', { destination: 'savedjobs' }, { destinationCountry: 'sg' }],
    [
      'a learning category in any letter case',
      { destination: 'mavelin', screen: 'SelfDevelopment', utm_source: 'newsletter', utm_medium: 'mail', utm_campaign: 'learn' },
      {
        destinationScreen: DeepLinkDestination.SLNSelfDevelopment,
        destinationTab: AppTab.SLN,
        trackingData: { contextName: 'Mavelin', contextData: { utm_source: 'newsletter', utm_medium: 'mail', utm_campaign: 'learn', deepLinkUrl: 'https://www.kelvara.sg/' } },
      },
    ],
    ['a thread without its id', { destination: 'mavelin', screen: 'thread' }, { destinationScreen: DeepLinkDestination.SLNThread, payload: { threadId: '', enableCommunity: false } }],
    ['a thread with the community flag as text', { destination: 'mavelin', screen: 'thread', threadId: 't-9', enableCommunity: 'true' }, { payload: { threadId: 't-9', enableCommunity: 'true' } }],
    ['a module', { destination: 'mavelin', screen: 'moduleDetail', moduleId: 'm-1' }, { destinationScreen: DeepLinkDestination.SLNModuleDetail, payload: { moduleId: 'm-1' } }],
    ['a challenge', { destination: 'mavelin', screen: 'challenge' }, { destinationScreen: DeepLinkDestination.SLNChallenge }],
    ['a community category in lower case', { destination: 'mavelin', screen: 'community', category: 'CareerAdvice' }, { destinationScreen: DeepLinkDestination.SLNCommunity, payload: { category: 'careeradvice' } }],
    ['the just-for-you community', { destination: 'mavelin', screen: 'jfycommunity' }, { destinationScreen: DeepLinkDestination.SLNJFYCommunity }],
    ['an unknown learning screen: just for you', { destination: 'mavelin', screen: 'podcasts' }, { destinationScreen: DeepLinkDestination.SLNJustForYou }],
    ['a screen named like an object key: just for you', { destination: 'mavelin', screen: 'constructor' }, { destinationScreen: DeepLinkDestination.SLNJustForYou }],
    ['a clicked universal link', { '+clicked_branch_link': undefined, '+clicked_universal_link': true, destination: 'home' }, { destinationScreen: DeepLinkDestination.Home }],
  ])('%s', async (_name, extra, expected) => {
    // The row is spread last so that it can override the base. The universal-link row depends on
    // this: it sets '+clicked_branch_link' to undefined, which leaves the other flag as the only
    // proof of a click.
    const routing = await parse({ ...clicked, ...extra });
    // The partial match applies to the top level only. A trackingData or payload given in a row is
    // compared whole, so an extra utm value in the home row, for instance, would fail it.
    expect(routing).toEqual(expect.objectContaining({ type: DeepLinkType.Branch, ...expected }));
  });

  it('a home link carries no tab at all', async () => {
    // A partial match cannot show that a field is absent, so the missing tab is checked separately
    // here.
    expect(await parse({ ...clicked, destination: 'home' })).not.toHaveProperty('destinationTab');
  });

  // Three ways to fail the flag checks at the start of the parser. Each names a valid destination,
  // so the flags alone explain the null.
  it.each<[string, Record<string, unknown>]>([
    ['a set that did not come from a link', { ...clicked, '+non_branch_link': 'https://www.kelvara.sg/', destination: 'home' }],
    ['a set without a click', { $canonical_url: 'https://www.kelvara.sg/', destination: 'home' }],
    ['a click marked false', { ...clicked, '+clicked_branch_link': false, destination: 'home' }],
  ])('%s gives nothing and no onboarding page view', async (_name, params) => {
    // With the flag gone, any set that passed the click checks would report the onboarding page.
    // Without this step the check on trackState would pass for the wrong reason.
    await removeLocalStorageItem(HAS_COMPLETED_ONBOARDING_KEY);
    expect(await parse(params)).toBeNull();
    expect(trackState).not.toHaveBeenCalled();
  });

  // These sets count as clicked and have a valid address, yet yield nothing for two reasons: the
  // job ad rows match a parser that finds no id, and the other two match no parser.
  it.each<[string, Record<string, unknown>]>([
    ['a job ad without its id', { destination: 'jobdetail' }],
    ['a job ad with an empty id', { destination: 'jobdetail', jobAdId: '' }],
    ['an unknown destination', { destination: 'setting' }],
    ['no destination', {}],
  ])('%s gives nothing', async (_name, extra) => {
    expect(await parse({ ...clicked, ...extra })).toBeNull();
  });

  // The address is passed even when undefined, so the "missing" row overrides the valid one of the
  // base set.
  it.each<[string, unknown]>([
    ['missing', undefined],
    ['relative', '/sg/jobs'],
    ['of another scheme', 'javascript:alert(1)'],
    ['not text', 42],
  ])('a "$canonical_url" %s is logged and gives nothing', async (_name, canonical) => {
    expect(await parse({ ...clicked, $canonical_url: canonical, destination: 'home' })).toBeNull();
    // The message holds the value as String() renders it, so the missing address reads "undefined"
    // and the number reads "42".
    expect(logError).toHaveBeenCalledWith(
      expect.objectContaining({ message: `Invalid "$canonical_url" from branch: ${String(canonical)}` }),
      { action: 'branchParser()', operation: 'Branch Deep Link' },
    );
  });

  // The routing result is ignored here, as the page view is reported before the destination is
  // worked out.
  it('reports the onboarding page when the user has not been through it', async () => {
    await removeLocalStorageItem(HAS_COMPLETED_ONBOARDING_KEY);
    await parse({ ...clicked, destination: 'home' });
    expect(trackState).toHaveBeenCalledWith('onboarding_displayed', {
      eventName: 'onboarding_displayed',
      currentPage: 'country and language',
      onboardingFlow: 'registration',
      legacyCurrentPage: 'Onboarding:CountryLanguage',
    });
  });
});

describe('search links', () => {
  it('hands on the origin and path with the location before the keyword, dropping other parameters', () => {
    // Here the search parameters stand keyword first, so the order in the result below cannot come
    // from the link.
    const context = buildBranchParserContext({ ...clicked, $canonical_url: 'https://www.kelvara.sg/sg/jobs?Key=barista&utm_x=1&Locations=148' }, locale, resources);
    expect(context?.originPath).toBe('https://www.kelvara.sg/sg/jobs');
    // Built by hand to test the payload builder without the query reader. JobCat is empty and
    // utm_x is not a search parameter, so both must disappear.
    const query = new Map([
      ['Key', 'barista'],
      ['utm_x', '1'],
      ['Locations', '148'],
      ['JobCat', ''],
    ]);
    // Traced: JobCat is empty and gives nothing, Locations gives "&Locations=148", Key gives
    // "&Key=barista". Joined after the "?", they leave the "&" directly behind it, which is the
    // expected form.
    expect(buildJobSearchPagePayload('https://www.kelvara.sg/sg/jobs', query)).toBe('https://www.kelvara.sg/sg/jobs?&Locations=148&Key=barista');
  });

  // The sort values run from link to payload: none is filled in late as relevance, 'createdAt' is
  // kept, and 'salary' is turned into relevance.
  it.each<[string, Record<string, unknown>, string]>([
    ['no sort: relevance', {}, 'score'],
    ['date order', { sort: 'createdAt' }, 'createdAt'],
    ['any other sort: relevance', { sort: 'salary' }, 'score'],
  ])('%s', async (_name, extra, sortBy) => {
    const routing = await parse({ ...clicked, ...campaign, destination: 'searchresult', $canonical_url: 'https://www.kelvara.com.sg/barista-jobs?Key=barista', ...extra });
    // Only sortBy is checked inside the payload, so the keyword and locations read from the
    // address do not affect these cases.
    expect(routing).toEqual(
      expect.objectContaining({
        destinationScreen: DeepLinkDestination.JobSearch,
        destinationTab: AppTab.Search,
        payload: expect.objectContaining({ sortBy }),
        trackingData: { contextName: 'JobAlert.ResultPage:1', contextData: campaignData },
      }),
    );
  });
});
