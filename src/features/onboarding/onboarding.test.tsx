/*
 * Runs the wizard pages against real search criteria and the app's key-value store, with the
 * brand, navigation moves, tracking calls, credential layer, job-alert request and connection
 * replaced. `renderPage` mounts one page at a time inside the providers it needs, and
 * `CriteriaProbe` sits beside it to seed the criteria and copy them out for the assertions. The
 * first group covers the step line, back control, button state and prefilling. The second follows
 * a press of Complete through success, refusal, lost connection, a missing user and failed
 * storage.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type React from 'react';
import { useEffect } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { keyValueStore } from '@/platform/keyValueStore';
import { netInfo } from '@/platform/netInfo';
import { trackAction } from '@/core/analytics';
import { routes } from '@/core/navigation';
import { ON_BOARDING_CRITERIA_KEY } from '@/core/storage/keys';
import { getBundle, type CodeTableItem, type ResourceBundle } from '@/code-tables';
import { createJobAlert } from '@/store/requests/jobAlerts';
import { LocaleContext } from '@/store/locale';
import { tID } from '@/ui-library/testID';
import { SearchCriteriaProvider, useSearchCriteria, type SearchCriteriaValue } from '@/widgets/searchCriteria';
import { testBrand } from '@test/brand';
import { fixedLocaleContext } from '@test/locale';

import { JobFunctionPage, LocationPage, SalaryPage } from './index';
import type { OnboardingNavigation } from './onboardingPage';

// Jest lifts these mock calls above the imports, so the factory has to load its helper with
// `require`. The brand itself is switched in `renderPage`.
jest.mock('@/core/brand', () => require('@test/brand').switchableBrandModule());
// The page's moves are what the test reads; no navigator is mounted.
jest.mock('@/core/navigation', () => {
  // Two moves are replaced; the other routes stay real.
  const actual = jest.requireActual<typeof import('@/core/navigation')>('@/core/navigation');
  return { ...actual, routes: { ...actual.routes, resetToFeedTab: jest.fn(), goToOnboardingJobFunction: jest.fn() } };
});
jest.mock('@/core/analytics', () => ({ ...jest.requireActual<object>('@/core/analytics'), trackState: jest.fn(async () => undefined), trackAction: jest.fn() }));
// A fresh credential is the credential layer's business; here it is the signed-in one.
jest.mock('@/core/auth', () => ({
  // Keeps the two-step shape of the real call: the first call takes the work and its arguments,
  // the second runs it with the credentials put in front. `createJobAlert` thus receives the user,
  // the market and then the criteria with the currency list.
  callWithIdpToken:
    (work: (credentials: unknown, ...args: unknown[]) => unknown, ...args: unknown[]) =>
    () =>
      Promise.resolve(work({ userId: 42 }, ...args)),
}));
jest.mock('@/store/requests/jobAlerts', () => ({ ...jest.requireActual<object>('@/store/requests/jobAlerts'), createJobAlert: jest.fn() }));
// `fetch` has no answer of its own here; `beforeEach` supplies one for each test.
jest.mock('@/platform/netInfo', () => ({ netInfo: { fetch: jest.fn(), subscribe: () => () => undefined } }));

/**
 * Each market takes the tables of one brand, and `renderPage` must pick the same brand for it, or
 * a page would run one brand's rules on the other's tables.
 */
const contexts = {
  my: { ...fixedLocaleContext('en-my'), resources: getBundle('kelvara', 'en', 'my') as ResourceBundle },
  sg: { ...fixedLocaleContext('en-sg'), resources: getBundle('kelvara', 'en', 'sg') as ResourceBundle },
  hk: { ...fixedLocaleContext('en-hk'), resources: getBundle('dunmora', 'en', 'hk') as ResourceBundle },
  th: { ...fixedLocaleContext('en-th'), resources: getBundle('dunmora', 'en', 'th') as ResourceBundle },
};
type Market = keyof typeof contexts;

const alertMock = createJobAlert as jest.Mock;
const connection = netInfo.fetch as jest.Mock;
const feed = routes.resetToFeedTab as jest.Mock;
/**
 * The latest criteria value, held outside React so that a test can read it after a press.
 */
const probe: { criteria?: SearchCriteriaValue } = {};

function CriteriaProbe({ seed }: { seed?: Partial<Pick<SearchCriteriaValue['filters'], 'locations' | 'jobFunctions'>> }) {
  const value = useSearchCriteria();
  useEffect(() => {
    probe.criteria = value;
  }, [value]);
  // Runs after the first commit, so a page first renders with empty lists and then again with the
  // seeded ones.
  useEffect(() => {
    if (seed?.locations) value.setLocations(seed.locations);
    if (seed?.jobFunctions) value.setJobFunctions(seed.jobFunctions);
    // Once, as the earlier pages would have left them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}

/**
 * Options are merged into a plain object, which lets a test read the title and call `headerLeft`
 * without a navigator drawing them.
 */
function fakeNavigation() {
  const header: { title?: string; headerLeft?: () => React.ReactNode } = {};
  const navigation: OnboardingNavigation & { navigate: jest.Mock; goBack: jest.Mock } = {
    setOptions: (options) => Object.assign(header, options),
    goBack: jest.fn(),
    navigate: jest.fn(),
  };
  return { navigation, header };
}

/**
 * One page type serves for the three pages, which take the same props. The spread follows the
 * default flow, so a flow in `params` wins.
 */
function renderPage(
  Page: typeof SalaryPage,
  market: Market,
  params: { pageNum: number; totalNum: number; flow?: string; showBackButton?: boolean },
  { signedIn = true, seed }: { signedIn?: boolean; seed?: Parameters<typeof CriteriaProbe>[0]['seed'] } = {},
) {
  testBrand.current = market === 'hk' || market === 'th' ? 'dunmora' : 'kelvara';
  // The reducer returns the same content for any action; null credentials stand for a signed-out
  // user.
  const store = createStore(() => ({ auth: { credentials: signedIn ? { userId: 42, email: 'new@example.com' } : null } }));
  const { navigation, header } = fakeNavigation();
  render(
    <Provider store={store}>
      <LocaleContext.Provider value={contexts[market]}>
        <SearchCriteriaProvider>
          <CriteriaProbe seed={seed} />
          <Page flow="registration" {...params} navigation={navigation} />
        </SearchCriteriaProvider>
      </LocaleContext.Provider>
    </Provider>,
  );
  // Draws the back control in a separate tree. That render also becomes what `screen` refers to,
  // so anything on the page itself must be checked first.
  const headerLeft = () => (header.headerLeft ? render(<>{header.headerLeft()}</>) : null);
  return { navigation, header, headerLeft };
}

/**
 * Entries are nested by user id and then market, as in `stored()['42'].my`. An absent key reads as
 * an empty object, so a lookup gives undefined instead of throwing.
 */
const stored = async () => JSON.parse((await keyValueStore.getItem(ON_BOARDING_CRITERIA_KEY)) ?? '{}') as Record<string, Record<string, Record<string, unknown>>>;
/**
 * The data of the matching calls in the order they were made, so a test can check the sequence as
 * well as the content.
 */
const eventsNamed = (name: string) => (trackAction as jest.Mock).mock.calls.filter(([event]) => event === name).map(([, data]) => data as Record<string, unknown>);
const continueButton = () => screen.getByTestId(tID('continue-button'));
const isDisabled = () => continueButton().props.accessibilityState?.disabled === true;

const myLocations = () => contexts.my.resources.locations.slice(0, 2);
const myRoles = () => [(contexts.my.resources.jobFunction[0]?.children ?? [])[0] as CodeTableItem];

beforeEach(async () => {
  // Clears recorded calls but keeps implementations. The connection and job-alert answers are
  // therefore set anew below, or the offline answer of one test would carry over to the next.
  jest.clearAllMocks();
  delete probe.criteria;
  await keyValueStore.removeItem(ON_BOARDING_CRITERIA_KEY);
  connection.mockResolvedValue({ type: 'wifi', isConnected: true, isInternetReachable: true, details: null });
  alertMock.mockResolvedValue(undefined);
});

describe('the wizard pages', () => {
  // No row passes `showBackButton`, so a back control expected here has to come without being
  // asked for; the salary page, for one, always sets it.
  it.each<[Market, typeof SalaryPage, number, number, boolean, string]>([
    ['hk', JobFunctionPage, 1, 2, false, 'Step 1 of 2'],
    ['hk', SalaryPage, 2, 2, true, 'Step 2 of 2'],
    ['my', LocationPage, 1, 3, false, 'Step 1 of 3'],
    ['my', JobFunctionPage, 2, 3, true, 'Step 2 of 3'],
  ])('%s page %#: step line and back control', (market, Page, pageNum, totalNum, withBack, step) => {
    const { header, headerLeft, navigation } = renderPage(Page, market, { pageNum, totalNum });
    expect(screen.getByText(step)).toBeTruthy();
    if (withBack) {
      fireEvent.press(headerLeft()!.getByTestId(tID('back-button-test')));
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    } else {
      // Also proves that the page did set `headerLeft`: a missing one would give undefined, which
      // `toBeNull` refuses.
      expect(header.headerLeft?.()).toBeNull();
    }
  });

  it('needs a location on Kelvara and none on Dunmora; Continue opens the next page with the same wizard', () => {
    renderPage(LocationPage, 'my', { pageNum: 1, totalNum: 3 });
    expect(isDisabled()).toBe(true);
    fireEvent.press(screen.getByText(contexts.my.resources.locations[0]!.name));
    // The press is visible in the shared criteria at once, before Continue, and that is what
    // enables the button.
    expect(probe.criteria?.filters.locations.map((item) => item.code)).toEqual([contexts.my.resources.locations[0]!.code]);
    expect(isDisabled()).toBe(false);
    fireEvent.press(continueButton());
    expect(routes.goToOnboardingJobFunction).toHaveBeenCalledWith({ pageNum: 2, totalNum: 3, flow: 'registration' });
    // The next render brings a new provider with empty criteria, so the enabled button below comes
    // from the brand and not from the location picked above.
    screen.unmount();

    renderPage(LocationPage, 'th', { pageNum: 1, totalNum: 3 });
    expect(isDisabled()).toBe(false);
  });

  it('hands the job functions to the search criteria on Continue and opens the salary page', () => {
    const { navigation } = renderPage(JobFunctionPage, 'sg', { pageNum: 1, totalNum: 2, flow: 'preference widget', showBackButton: true });
    expect(isDisabled()).toBe(true);
    const role = (contexts.sg.resources.jobFunction[0]?.children ?? [])[0] as CodeTableItem;
    fireEvent.press(screen.getByText(role.name));
    // Still empty after the press: unlike the location page, this one holds its selection back
    // until Continue.
    expect(probe.criteria?.filters.jobFunctions).toEqual([]);
    fireEvent.press(continueButton());
    expect(probe.criteria?.filters.jobFunctions.map((item) => item.code)).toEqual([role.code]);
    expect(navigation.navigate).toHaveBeenCalledWith('onboardingSalary', { pageNum: 2, totalNum: 2, flow: 'preference widget' });
  });

  it('prefills a second run: locations, job functions, the type and a minimum, but not the maximum', async () => {
    // Type 2 is the hourly one. The maximum of 160 is there to show that it is not picked up
    // again.
    const entry = { locations: myLocations(), jobFunctions: myRoles(), salaryType: 2, salaryFrom: 80, salaryTo: 160 };
    // The same entry goes under both markets because the pages below are rendered in two of them;
    // the numeric key 42 becomes the text '42' in JSON.
    await keyValueStore.setItem(ON_BOARDING_CRITERIA_KEY, JSON.stringify({ 42: { hk: entry, my: entry } }));
    renderPage(LocationPage, 'my', { pageNum: 1, totalNum: 3 });
    await waitFor(() => expect(probe.criteria?.filters.locations).toEqual(entry.locations));
    screen.unmount();

    renderPage(JobFunctionPage, 'my', { pageNum: 2, totalNum: 3 });
    await waitFor(() => expect(isDisabled()).toBe(false));
    screen.unmount();

    renderPage(SalaryPage, 'hk', { pageNum: 2, totalNum: 2 });
    await screen.findByText('HK$ 80');
    expect(screen.getByTestId(tID('SalaryPicker-hourly')).props.accessibilityState).toMatchObject({ selected: true });
    // With 160 restored this text would differ; the page keeps its own starting maximum, which the
    // picker shows with a plus.
    expect(screen.getByText('HK$ 600+')).toBeTruthy();
  });

  it('reads a stored value that is not the expected form as nothing', async () => {
    // `readableHistory` leaves out a field that is not a list and drops list entries that are not
    // records with a code, so neither the text nor the null and the 7 can reach a page.
    await keyValueStore.setItem(ON_BOARDING_CRITERIA_KEY, JSON.stringify({ 42: { my: { locations: 'Kuala Lumpur', jobFunctions: [null, 7] } } }));
    renderPage(LocationPage, 'my', { pageNum: 1, totalNum: 3 });
    // Nothing on the page tells when reading has ended. The empty round lets pending promises
    // settle, as the list would be empty before the reading too.
    await act(async () => undefined);
    expect(probe.criteria?.filters.locations).toEqual([]);
  });
});

describe('Complete', () => {
  const press = () => fireEvent.press(screen.getByText('Complete'));

  it('on Kelvara stores a minimum of 1 for none, sends the job alert, opens the home feed and resets the criteria', async () => {
    renderPage(SalaryPage, 'my', { pageNum: 3, totalNum: 3 }, { seed: { locations: myLocations(), jobFunctions: myRoles() } });
    press();
    // The move comes after storing, the job alert and the reset, so once it is seen the rest can
    // be checked without waiting.
    await waitFor(() => expect(feed).toHaveBeenCalledTimes(1));
    const entry = (await stored())['42']?.my;
    // The untouched page has a minimum of 0, which `minimumToSave` turns into 1 on this brand;
    // type 1 and the largest integer are the page's starting values.
    expect(entry).toEqual({ locations: myLocations(), jobFunctions: myRoles(), salaryType: 1, salaryFrom: 1, salaryTo: 2147483647 });
    expect(alertMock).toHaveBeenCalledWith({ userId: 42 }, contexts.my.locale, { criteria: entry, currencyList: contexts.my.resources.currency });
    // The order matters: the job alert's result is tracked first, the press itself after it.
    expect(eventsNamed('confirm_pressed')).toEqual([
      expect.objectContaining({ notificationSubscriptionOrigin: 'Onboarding Flow', notificationEmailSubscriptionStatus: 'successful' }),
      expect.objectContaining({ linkText: 'complete', onboardingFlow: 'registration' }),
    ]);
    // The minimum is back to 0 although 1 was written before storing, which shows that the reset
    // came last.
    expect(probe.criteria?.filters).toEqual(expect.objectContaining({ locations: [], jobFunctions: [], salaryFrom: 0 }));
  });

  it('on Dunmora stores the chosen range without a job alert', async () => {
    renderPage(SalaryPage, 'hk', { pageNum: 2, totalNum: 2 });
    press();
    await waitFor(() => expect(feed).toHaveBeenCalledTimes(1));
    // The minimum stays 0 here, as the raise to 1 belongs to the other brand, and an empty
    // location list is stored as it is.
    expect((await stored())['42']?.hk).toMatchObject({ salaryType: 1, salaryFrom: 0, salaryTo: 2147483647, locations: [] });
    expect(alertMock).not.toHaveBeenCalled();
  });

  it('shows the technical text after a refusal; a double press runs once and the retry sends the same choices', async () => {
    let refuse: (reason: unknown) => void = () => undefined;
    // Holds the first job alert open until the test refuses it, so the second press lands while
    // the first is still running. Later calls fall back to the resolved answer, which lets the
    // retry succeed.
    alertMock.mockImplementationOnce(() => new Promise((_resolve, reject) => (refuse = reject)));
    renderPage(SalaryPage, 'my', { pageNum: 3, totalNum: 3 }, { seed: { locations: myLocations(), jobFunctions: myRoles() } });
    press();
    press();
    await waitFor(() => expect(alertMock).toHaveBeenCalledTimes(1));
    // `failureReason` takes the `error` field out of this answer, and the failed event below
    // carries the text tracked for it.
    await act(async () => refuse({ status: '0', profiles: [], error: 'maximum_job_alert_exceed' }));
    await screen.findByText(/We couldn't save your details now/);
    expect(alertMock).toHaveBeenCalledTimes(1);
    expect(feed).not.toHaveBeenCalled();
    expect(eventsNamed('alert_viewed')).toEqual([expect.objectContaining({ alertShown: [expect.objectContaining({ message: 'technical issue' })] })]);
    expect(eventsNamed('confirm_pressed')).toEqual([
      expect.objectContaining({ notificationEmailSubscriptionStatus: 'failed', errorMessage: 'Reach max JA created' }),
      expect.objectContaining({ linkText: 'complete' }),
    ]);
    // The criteria are reset even though the job alert failed, so the retry cannot take the
    // locations from there.
    expect(probe.criteria?.filters.locations).toEqual([]);

    press();
    await waitFor(() => expect(feed).toHaveBeenCalledTimes(1));
    // The third argument holds the criteria and the currency list; equal values in both calls show
    // that the retry used the kept copy.
    expect(alertMock.mock.calls[1]?.[2]).toEqual(alertMock.mock.calls[0]?.[2]);
    expect((await stored())['42']?.my).toMatchObject({ locations: myLocations(), jobFunctions: myRoles() });
  });

  it('shows the connection text offline; Skip for now tells which and opens the home feed', async () => {
    alertMock.mockRejectedValueOnce(new TypeError('Network request failed'));
    // This answer decides the outcome, not the kind of error: the same rejection with a working
    // connection would count as technical.
    connection.mockResolvedValue({ type: 'none', isConnected: false, isInternetReachable: false, details: null });
    renderPage(SalaryPage, 'my', { pageNum: 3, totalNum: 3 }, { seed: { locations: myLocations(), jobFunctions: myRoles() } });
    press();
    await screen.findByText(/Check your internet connection/);
    fireEvent.press(screen.getByText('Skip for now'));
    // Skipping moves on within the press itself, so no waiting is needed.
    expect(feed).toHaveBeenCalledTimes(1);
    expect(eventsNamed('alert_action_pressed')).toEqual([
      expect.objectContaining({ linkText: 'Skip for now', alertShown: [expect.objectContaining({ message: 'connectivity issue', callToAction: 'homepage' })] }),
    ]);
  });

  it('stores nothing without a signed-in user and opens the home feed', async () => {
    renderPage(SalaryPage, 'my', { pageNum: 3, totalNum: 3 }, { signedIn: false });
    press();
    // Without a user the press returns before its first await, so the move has already happened
    // here.
    expect(feed).toHaveBeenCalledTimes(1);
    await act(async () => undefined);
    expect(await keyValueStore.getItem(ON_BOARDING_CRITERIA_KEY)).toBeNull();
    expect(alertMock).not.toHaveBeenCalled();
  });

  it('ends the press when the preferences cannot be stored: no job alert, no move, no event', async () => {
    // Fails one write and then lets the real store work again, so later tests are not affected.
    jest.spyOn(keyValueStore, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    renderPage(SalaryPage, 'my', { pageNum: 3, totalNum: 3 }, { seed: { locations: myLocations(), jobFunctions: myRoles() } });
    press();
    // An absence cannot be waited for, so two empty rounds give the press time to run out before
    // the checks.
    await act(async () => undefined);
    await act(async () => undefined);
    expect(alertMock).not.toHaveBeenCalled();
    expect(feed).not.toHaveBeenCalled();
    // Even the event for the press is absent, because it is tracked after storing has succeeded.
    expect(eventsNamed('confirm_pressed')).toEqual([]);
  });
});
