/*
 * Plays link openings into the running app and checks the page it ends on. Each test first renders
 * the navigation, whose start-up subscribes to the recorded link service; `open` then feeds that
 * subscription and waits for the handling. Credentials and the job request are replaced, so every
 * case runs signed out and with a single known job. The last block supplies a different locale
 * after start-up and checks that a later opening uses it.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import type React from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { branchRecording } from '@/platform/branch';
import { AppConfigContext, buildAppConfigInitialState } from '@/core/appConfig';
import { getBrand } from '@/core/brand';
import { getCredential } from '@/core/credentials';
import { getCountryList } from '@/core/markets';
import { current } from '@/core/navigation';
import { HAS_COMPLETED_ONBOARDING_KEY, removeLocalStorageItem } from '@/core/storage';
import { getBundleByLocale, type ResourceBundle } from '@/code-tables';
import { rootReducer } from '@/store';
import { LocaleContext, type LocaleContextValue } from '@/store/locale';
import { fetchJobDetail } from '@/store/requests/jobAd';
import { jobAdFixture } from '@test/fixtures/jobAd';

import { renderNavigation, rootRouteNames, settle } from '../../navigation/navigationTestKit';
import { useKeepBranchRoutingCurrent } from './branchProcessor';

jest.mock('@/core/config', () => require('@test/config').configWithGetters({ BRAND: () => 'kelvara' }));
// Failures of the links below are expected and reported; they are checked by where the app lands.
jest.mock('@/core/logging', () => ({ ...jest.requireActual('@/core/logging'), logError: jest.fn(() => Promise.resolve()) }));
// Only `getCredential` is replaced; the rest of the module stays real. The bare mock has no answer
// until `beforeEach` gives it one.
jest.mock('@/core/credentials', () => ({ ...jest.requireActual('@/core/credentials'), getCredential: jest.fn() }));
// The gateway knows one job, under its full id.
jest.mock('@/store/requests/jobAd', () => ({ ...jest.requireActual('@/store/requests/jobAd'), fetchJobDetail: jest.fn() }));

/**
 * Changes the type only and returns the same function, so it suits just those functions that a
 * `jest.mock` above has already replaced.
 */
const mocked = <F extends (...args: never[]) => unknown>(fn: F): jest.MockedFunction<F> => fn as jest.MockedFunction<F>;

const SITE = 'https://www.kelvara.com.sg';
/**
 * The closing `/origin/sg` names the market. The table also tries the address without it, and that
 * one leads to no job page.
 */
const JOB_PAGE = `${SITE}/en/job/warehouse-supervisor-1001/origin/sg`;
/**
 * The case's own parameters are spread last and so win over the defaults. An explicit
 * `$canonical_url: undefined` counts too: it overwrites the site address, which is how the case
 * without an address is made.
 */
const click = (params: Record<string, unknown>): Record<string, unknown> => ({ '+clicked_branch_link': true, '~creation_source': 3, $canonical_url: `${SITE}/`, ...params });

/** Plays one opening of the link service to the running app's subscription and lets its handling finish. */
async function open(result: Parameters<typeof branchRecording.open>[0]): Promise<void> {
  // `branchRecording.open` gives this helper nothing to await, so a 50 ms pause inside `act` lets
  // the asynchronous handling run and keeps its state updates within `act`.
  await act(async () => {
    branchRecording.open(result);
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
  await settle();
}

beforeEach(async () => {
  // A null credential means signed out, which the cases labelled that way rely on to end on the
  // profile page.
  mocked(getCredential).mockResolvedValue(null);
  mocked(fetchJobDetail).mockImplementation(async (id) => {
    // Any other id fails as an unknown job would. The bare number `1001` and the job page's
    // address must therefore both be completed to `1001:20` before the request, or their cases
    // would miss the job page.
    if (id !== '1001:20') throw new Error(`Job ${id} not found`);
    return jobAdFixture('1001:20', { jobTitle: 'Warehouse Supervisor' });
  });
  // Start-up subscribes to the link service (once per process) and lands before each link.
  await renderNavigation({ market: 'sg', onboarded: true });
});

describe('every kind of link-service opening ends on a page', () => {
  // Each row holds the case's name, the link's parameters, whether the user has finished
  // onboarding, and the route expected at the end.
  it.each<[string, Record<string, unknown>, boolean, string]>([
    ['the application history', click({ destination: 'applicationhistory' }), true, 'applicationHistoryPage'],
    ['the learning area', click({ destination: 'mavelin', screen: 'salaryadvice' }), true, 'feed'],
    ['the home page by its channel', click({ '~channel': 'MobileSiteHomePage' }), true, 'feed'],
    ['a job page by its address alone', click({ '~channel': 'MobileSiteJobDetailPage', $canonical_url: JOB_PAGE }), true, 'jobAdDetail'],
    ['a job page by its bare job number', click({ destination: 'jobdetail', jobAdId: '1001', $canonical_url: JOB_PAGE }), true, 'jobAdDetail'],
    ['the saved jobs', click({ destination: 'savedjobs' }), true, 'bookmarkedJobsList'],
    ['a search result page', click({ '~channel': 'MobileSiteSearchResultPage', $canonical_url: `${SITE}/en/job-search/accountant-jobs/` }), true, 'jobSearchPage'],
    ['the current status, signed out', click({ destination: 'updatecurrentstatus' }), true, 'profilePage'],
    ['the personal details, signed out', click({ destination: 'updatepersonaldetails' }), true, 'profilePage'],
    ['the profile', click({ destination: 'updateprofile' }), true, 'profilePage'],
    ['the resume list, signed out', click({ destination: 'updateresume' }), true, 'profilePage'],
    // Links that lead nowhere land where start-up would: a newcomer on the tour, else the search tab.
    ['a job the gateway does not know', click({ destination: 'jobdetail', jobAdId: '999:20' }), true, 'jobSearchLandingPage'],
    ['a job page address without its market, for a newcomer', click({ '~channel': 'MobileSiteJobDetailPage', $canonical_url: `${SITE}/en/job/warehouse-supervisor-1001` }), false, 'appStart'],
    ['a job page address without its market', click({ '~channel': 'MobileSiteJobDetailPage', $canonical_url: `${SITE}/en/job/warehouse-supervisor-1001` }), true, 'jobSearchLandingPage'],
    ['an unknown destination, for a newcomer', click({ destination: 'setting' }), false, 'appStart'],
    ['no destination at all', click({}), true, 'jobSearchLandingPage'],
    ['a malformed address behind the link, for a newcomer', click({ destination: 'jobdetail', jobAdId: '1001', $canonical_url: 'https//www.kelvara.com.sg/en/job/x-1001' }), false, 'appStart'],
    ['no address behind the link', click({ destination: 'savedjobs', $canonical_url: undefined }), true, 'jobSearchLandingPage'],
  ])('%s', async (_name, params, onboarded, page) => {
    // Each link starts from the profile page, so that a landing on any tab is seen.
    await open({ params: click({ destination: 'updateprofile' }) });
    // Waiting here makes sure the first link has been carried out before the second is played, so
    // the two navigations cannot overlap.
    await waitFor(() => expect(current()).toBe('profilePage'));
    // `beforeEach` rendered the app as onboarded. Removing the key just before the link under test
    // makes the user a newcomer, so a link that leads nowhere ends on `appStart` instead of
    // `jobSearchLandingPage`.
    if (!onboarded) await removeLocalStorageItem(HAS_COMPLETED_ONBOARDING_KEY);
    await open({ params });
    await waitFor(() => expect(current()).toBe(page));
    expect(rootRouteNames()).not.toContain('splash');
  });

  it('an error of the link service leaves the user where they are', async () => {
    // Starts from the saved jobs because a failed link would land on the tour or the search tab;
    // staying put can then be told apart from such a landing.
    await open({ params: click({ destination: 'savedjobs' }) });
    await waitFor(() => expect(current()).toBe('bookmarkedJobsList'));
    await open({ error: 'Unexpected failure' });
    expect(current()).toBe('bookmarkedJobsList');
  });
});

describe('an opening long after start-up', () => {
  // Draws nothing; it exists to call the hook beneath the providers, where it can read the locale
  // and configuration given below.
  function Keeper(): null {
    useKeepBranchRoutingCurrent();
    return null;
  }

  it('is read in the market the user switched to since, with the market switch of that moment', async () => {
    const malaysia = getCountryList().find((item) => item.countryIsoCode === 'my');
    if (!malaysia) throw new Error('no Malaysia');
    const resources = getBundleByLocale(getBrand(), malaysia) ?? ({} as ResourceBundle);
    // Reports that no switch was needed and hands back the same market, so the link can go on to
    // its page while the mock records the code it was asked for.
    const switchCountry = jest.fn((_code: string) => Promise.resolve({ didSwitch: false, currLocale: { ...malaysia }, resources }));
    const locale: LocaleContextValue = { locale: malaysia, previousLocale: null, resources, onSwitch: () => Promise.resolve(malaysia), onSwitchCountryOnlyIfDifferent: switchCountry };
    const appConfig = { state: buildAppConfigInitialState(), loadAppConfig: () => Promise.resolve(), updateFeatures: () => undefined };
    // The app-wide listener's render after the switch; the splash page that subscribed rendered in Singapore.
    const tree: React.JSX.Element = (
      <Provider store={createStore(rootReducer)}>
        <LocaleContext.Provider value={locale}>
          <AppConfigContext.Provider value={appConfig}>
            <Keeper />
          </AppConfigContext.Provider>
        </LocaleContext.Provider>
      </Provider>
    );
    // Must come before the link is played, so that the hook has run with the Malaysian locale by
    // the time the earlier subscription handles the opening.
    render(tree);
    await open({ params: click({ destination: 'savedjobs' }) });
    // The link carries no country and its address is the Singapore site, so `my` can only have
    // come from the locale supplied above.
    expect(switchCountry).toHaveBeenCalledWith('my');
    await waitFor(() => expect(current()).toBe('bookmarkedJobsList'));
  });
});
