/*
 * These tests mount the page with mocked navigation, analytics, widgets and store requests, and
 * check which requests, prompts and events follow from what the user does. A local harness plays
 * the store: it holds the loaded detail, the credentials and the connection as React state, and
 * hands their setters to the test through a shared controls object. A test renders, waits with
 * settle until the load started by the first focus has run its course, then presses a button,
 * changes a value or repeats the focus. Mock calls are cleared before each test, while the brand
 * and the similar-jobs answer also go back to their defaults there, since both outlive a test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type React from 'react';
import { useState } from 'react';

import { shareService } from '@/platform/share';
import { trackAction, trackState } from '@/core/analytics';
import { AppConfigContext } from '@/core/appConfig';
import type { AppFeatures } from '@/core/appConfig/types';
import type { UserCredentials } from '@/core/credentials';
import { popTo, routes, show } from '@/core/navigation';
import { t } from '@/localisation';
import type { JobAdType } from '@/records/jobAd';
import { fetchSimilarJobs } from '@/store/requests/jobAd';
import type { PendingBookmark } from '@/store/slices/bookmark';
import { DEFAULT_SEARCH_REQUEST_TOKEN } from '@/store/slices/zovTracking';
import { LocaleContext } from '@/store/locale';
import { TelsorContext } from '@/tracking/telsor';
import { showSnackbar } from '@/ui-library/snackbar';
import { tID } from '@/ui-library/testID';
import { SavedJobsCacheProvider, useSavedJobsCache } from '@/ui-library/flagCaches';
import { jobAdFixture } from '@test/fixtures/jobAd';
import { fixedLocaleContext, marketOf } from '@test/locale';

import type { JobAdDetailProps } from '../layout';
import { setClearDeferredLink } from './deferredLink';
import { JobAdPage, type JobAdPageProps } from './JobAdPage';
import { BOOKMARK_NON_LOGIN } from './nonLoginModalConfig';

/**
 * Jest lifts the jest.mock calls above the imports and lets a factory refer to an outer variable
 * only when its name starts with "mock", so the prefix has to stay. A test sets the brand before
 * it renders.
 */
let mockBrand = 'kelvara';
// BRAND is given as a function so that it is read at each use and a brand set inside a test takes
// effect without loading the modules again. The fallback answers reads that come while mockBrand
// has no value yet.
jest.mock('@/core/config', () => require('@test/config').configWithGetters({ BRAND: () => mockBrand ?? 'kelvara' }));
jest.mock('@/core/analytics', () => ({ ...jest.requireActual('@/core/analytics'), trackAction: jest.fn(), trackState: jest.fn(() => Promise.resolve()) }));
// The page awaits both start and stop, so the mocked trace returns resolved promises. A start that
// never resolved would hold the load before getJobAd.
jest.mock('@/core/logging', () => ({
  ...jest.requireActual('@/core/logging'),
  createTrace: jest.fn(() => ({ start: jest.fn(() => Promise.resolve()), stop: jest.fn(() => Promise.resolve()) })),
}));
// The spread keeps the real RouteNames, which the page uses for its targets. The functions that
// would move to another screen are replaced so that tests can read their arguments.
jest.mock('@/core/navigation', () => ({
  ...jest.requireActual('@/core/navigation'),
  current: () => 'jobAdDetail',
  popTo: jest.fn(),
  show: jest.fn(),
  routes: { goToLogin: jest.fn(), goToSignUp: jest.fn(), goToJobApply: jest.fn() },
}));
// Only this one request is replaced. Its answer comes from beforeEach, or from the test when it
// needs jobs.
jest.mock('@/store/requests/jobAd', () => ({ ...jest.requireActual('@/store/requests/jobAd'), fetchSimilarJobs: jest.fn() }));
jest.mock('@/platform/share', () => ({ ...jest.requireActual('@/platform/share'), shareService: { share: jest.fn() } }));
jest.mock('@/ui-library/snackbar', () => ({ ...jest.requireActual('@/ui-library/snackbar'), showSnackbar: jest.fn() }));
// The body is another module's; a stand-in shows the title and offers the steps the page hands it.
jest.mock('../layout', () => {
  // A mock factory may not use the file's imports, because it is lifted above them, so it requires
  // what it needs under names of its own.
  const { Pressable: Press, Text: Label, View } = require('react-native');
  // The same config object that the test imports at the top, so the gate's text and tracking data
  // can be compared with it directly.
  const { BOOKMARK_NON_LOGIN: bookmarkGate } = require('./../page/nonLoginModalConfig');
  return {
    // Each pressable calls the page's own callbacks, so a press here runs real page code. The
    // labels expose the merged title, the ids of the similar jobs and the expired flag as text
    // that a test can read.
    JobAdDetail: (props: JobAdDetailProps) => (
      <View>
        <Label testID="body-title">{props.unifiedJobAd.jobTitle}</Label>
        <Label testID="body-similar">{props.similarJobList.map((job) => job.id).join(',')}</Label>
        <Label testID="body-expired">{String(props.unifiedJobAd.isExpired)}</Label>
        <Press testID="body-bookmark-gate" onPress={() => { props.setNonLoginModal(bookmarkGate); props.setIsLoginModalVisible(true); }} />
        <Press testID="body-p1" onPress={props.showP1Modal} />
        <Press testID="body-email" onPress={props.showEmailModal} />
      </View>
    ),
  };
});
// The prompts and the gate are shared widgets; the page decides when they show and what their buttons do.
jest.mock('@/widgets/profile/ProfileVisibilityProvider', () => ({ useProfileVisibilityLevel: () => null }));
// The visibility hook mocked just above returns null, which the page turns into
// needProfileVisibility: true when it goes on to the apply page.
jest.mock('@/widgets/profile/modals', () => {
  const { Pressable: Press, Text: Label, View } = require('react-native');
  return {
    // The two buttons stay apart because they take different paths: updating opens the profile
    // flow, while later merely closes the prompt.
    CompleteP1Modal: ({ onClose, onCreateP1ButtonPress }: { onClose: () => void; onCreateP1ButtonPress: () => void }) => (
      <View testID="p1-prompt">
        <Press testID="p1-update" onPress={onCreateP1ButtonPress} />
        <Press testID="p1-later" onPress={onClose} />
      </View>
    ),
    EmailVerificationModal: ({ onClose }: { onClose: () => void }) => (
      <Press testID="email-prompt" onPress={onClose}>
        <Label>email</Label>
      </Press>
    ),
  };
});
// The mocked gate draws nothing while visible is false, so a missing "login-gate" element proves
// that the page has closed it.
jest.mock('@/widgets/loginGate', () => {
  const { Pressable: Press, Text: Label, View } = require('react-native');
  return {
    // The later button calls onCancel and then onClose, while the login button calls onClose and
    // goToLogin but not onCancel. A guest who goes on to log in therefore keeps the pending save.
    NonLoginModal: (props: { visible: boolean; title: string; onClose: () => void; onCancel: () => void; goToLogin: (o: object) => void }) =>
      props.visible ? (
        <View testID="login-gate">
          <Label>{props.title}</Label>
          <Press testID="gate-later" onPress={() => { props.onCancel(); props.onClose(); }} />
          <Press testID="gate-login" onPress={() => { props.onClose(); props.goToLogin({}); }} />
        </View>
      ) : null,
  };
});

const credentials = { userId: 7, accessToken: 'a', email: 'ann@example.com' } as UserCredentials;
/**
 * This is the record the page is opened with. Its title and its search token differ from those of
 * the loaded detail, so an assertion can tell which of the two a value came from.
 */
const card = jobAdFixture('1001', {
  jobTitle: 'Card title',
  url: 'https://www.kelvara.test/job/1001',
  zovMetadata: { jobId: '1001', searchRequestToken: 'search-token' },
});
/**
 * The detail as the store would hold it after a load. It has the card's id, because the page
 * merges and reports a detail only for its own job. Its token "x" must not reach the detail view
 * event, which is expected to carry the card's "search-token".
 */
const loaded = (overrides: Partial<JobAdType> = {}): JobAdType =>
  jobAdFixture('1001', {
    jobTitle: 'Loaded title',
    jobDescription: '<p>All</p>',
    url: 'https://www.kelvara.test/job/1001',
    company: { ...card.company, name: 'Acme' },
    zovMetadata: { jobId: '1001', searchRequestToken: 'x' },
    ...overrides,
  });
/**
 * Shared by all tests in the file, so its recorded calls have to be cleared between them, which
 * clearAllMocks does.
 */
const telsor = { updateOptions: jest.fn(), trackEvent: jest.fn() };

/**
 * The members are filled in while the harness and the probe render, so they can be used only after
 * renderPage has called render.
 */
interface Controls {
  setDetail: (detail: JobAdType | undefined) => void;
  setCredentials: (value: UserCredentials | null) => void;
  setConnected: (value: boolean) => void;
  savedCache: () => Record<string, boolean>;
}

/**
 * Mounts the page inside the providers it reads and returns the handles to drive it. The defaults
 * describe the plain case: a signed-in user, online, with a complete profile, whose load puts the
 * detail into the harness.
 */
function renderPage({
  features = {},
  source = 'SEARCH',
  signedIn = true,
  online = true,
  pending,
  profile = { hasP1: true, isValidEmail: true },
  initialDetail,
  getJobAd,
  getJobAdStatus = jest.fn(() => Promise.resolve()),
  saveJobAd = jest.fn(() => Promise.resolve(true)),
  locale = 'en-sg',
  jobAd = card,
  staleError = {},
}: {
  features?: Partial<AppFeatures>;
  source?: string;
  signedIn?: boolean;
  online?: boolean;
  pending?: PendingBookmark;
  profile?: JobAdPageProps['candidateProfile'];
  initialDetail?: JobAdType;
  getJobAd?: jest.Mock;
  getJobAdStatus?: jest.Mock;
  saveJobAd?: jest.Mock;
  locale?: string;
  jobAd?: JobAdType;
  staleError?: Record<string, unknown>;
} = {}) {
  // Keeps the page's focus and blur listeners so that focusAgain can call them. The returned
  // unsubscribe function removes nothing, which does no harm here because the navigation object
  // and the job id stay the same within a test, so the page subscribes once.
  const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] };
  const navigation = {
    isFocused: jest.fn(() => true),
    addListener: jest.fn((event: 'focus' | 'blur', listener: () => void) => {
      listeners[event]!.push(listener);
      return () => undefined;
    }),
    setOptions: jest.fn(),
    goBack: jest.fn(),
  };
  const controls = {} as Controls;
  const clearNonLoginBookmark = jest.fn();
  // Like the real store, the default load delivers its detail through the jobDetail prop and not
  // through its return value. It reads controls.setDetail when it is called, by which time the
  // harness has rendered and set it.
  const load = getJobAd ?? jest.fn(async () => controls.setDetail(loaded()));
  // The action objects are built once, outside the harness. If they were new on each render, the
  // page's callbacks that depend on them would change identity every time.
  const jobAdAction = { getJobAd: load, getJobAdStatus, startSharing: jest.fn(), shared: jest.fn() };
  const bookmarkAction = { saveJobAd, clearNonLoginBookmark };

  // Renders nothing. It sits under the same cache provider as the page and gives the test a copy
  // of the flags as of its latest render.
  function CacheProbe(): null {
    const { cache } = useSavedJobsCache();
    controls.savedCache = () => ({ ...cache });
    return null;
  }

  // Holds as state what would come from the store, so calling a setter re-renders the same page
  // instance with a new prop. The login and reconnect tests depend on this, since a fresh mount
  // would start the page's refs over.
  function Harness(): React.JSX.Element {
    const [detail, setDetail] = useState<JobAdType | undefined>(initialDetail);
    const [user, setUser] = useState<UserCredentials | null>(signedIn ? credentials : null);
    const [connected, setConnected] = useState(online);
    controls.setDetail = setDetail;
    controls.setCredentials = setUser;
    controls.setConnected = setConnected;
    return (
      <JobAdPage
        navigation={navigation}
        jobAd={jobAd}
        title={jobAd.jobTitle}
        source={source}
        viewSource="Job Search"
        positionInList={2}
        credentials={user}
        candidateProfile={profile}
        jobDetail={detail}
        jobDetailError={staleError}
        isNetworkConnected={connected}
        toBookmarkAfterLogin={pending}
        bookmarkAction={bookmarkAction}
        jobAdAction={jobAdAction}
      />
    );
  }

  const appConfig = { state: { features }, loadAppConfig: jest.fn(), updateFeatures: jest.fn() } as never;
  render(
    <AppConfigContext.Provider value={appConfig}>
      <LocaleContext.Provider value={fixedLocaleContext(locale)}>
        <TelsorContext.Provider value={telsor}>
          <SavedJobsCacheProvider>
            <CacheProbe />
            <Harness />
          </SavedJobsCacheProvider>
        </TelsorContext.Provider>
      </LocaleContext.Provider>
    </AppConfigContext.Provider>,
  );
  // Blur has to come first: the page ignores a focus while it counts itself as focused, so a
  // second focus alone would load nothing.
  const focusAgain = async () => {
    await act(async () => {
      listeners.blur!.forEach((listener) => listener());
      listeners.focus!.forEach((listener) => listener());
    });
  };
  // The page sets its options again when the title or the merged record changes, so the last call
  // holds the current header.
  const header = () => navigation.setOptions.mock.calls.at(-1)?.[0] as { title: string; headerRight: () => React.ReactElement; headerLeft: () => React.ReactElement };
  return { navigation, controls, jobAdAction, bookmarkAction, focusAgain, header };
}

/**
 * An empty async act lets promises that are already resolved run their continuations and applies
 * the state updates they cause. A promise that never resolves stays pending, which the loading
 * tests use.
 */
const settle = () => act(async () => undefined);
/**
 * The async act also waits for what the press handler started but did not return, such as the
 * page's share call.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

// clearAllMocks forgets recorded calls but keeps implementations. The similar-jobs answer is
// therefore set again here, or one test's jobs would show up in the next.
beforeEach(() => {
  jest.clearAllMocks();
  mockBrand = 'kelvara';
  jest.mocked(fetchSimilarJobs).mockResolvedValue(null);
});

describe('loading the job ad', () => {
  // The load never ends, so the indicator must stay. The last argument is undefined because the
  // default profile names no salary.
  it('shows the indicator while the job loads, and asks for it with the tracking data', async () => {
    const { jobAdAction } = renderPage({ getJobAd: jest.fn(() => new Promise(() => undefined)) });
    expect(screen.getByTestId('loadingIndicator')).toBeTruthy();
    await settle();
    // '1001' is the job id and '100' the server id that the fixture supplies.
    expect(jobAdAction.getJobAd).toHaveBeenCalledWith(credentials, '1001', '100', expect.objectContaining({ viewSource: 'Job Search', source: 'SEARCH', positionInList: 2, brand: 'kelvara', platform: 'android' }), undefined);
  });

  it('draws the merged record once the load has ended', async () => {
    renderPage();
    await settle();
    expect(screen.getByTestId('body-title')).toHaveTextContent('Loaded title');
  });

  // The store can hold a detail for id 9999 while the page shows 1001. The load here resolves
  // without changing the store, so the body must fall back to the card until a detail with the
  // right id arrives.
  it('ignores another job left in the store by an earlier page, and waits for its own', async () => {
    const { controls } = renderPage({ initialDetail: loaded({ id: '9999', jobTitle: 'Other job' }), getJobAd: jest.fn(() => Promise.resolve()) });
    await settle();
    expect(screen.getByTestId('body-title')).toHaveTextContent('Card title');
    await act(async () => controls.setDetail(loaded()));
    expect(screen.getByTestId('body-title')).toHaveTextContent('Loaded title');
  });

  // The detail says false and the card says true, and the merged record has to keep true. A plain
  // overwrite of the card by the detail would lose it.
  it('treats the ad as expired when the card says so and the detail does not', async () => {
    renderPage({ jobAd: { ...card, isExpired: true }, getJobAd: jest.fn(async () => undefined), initialDetail: loaded({ isExpired: false }) });
    await settle();
    expect(screen.getByTestId('body-expired')).toHaveTextContent('true');
  });

  // One load comes from the mount, when isFocused returns true, and one from the blur and focus
  // that follow.
  it('loads again at every focus', async () => {
    const { jobAdAction, focusAgain } = renderPage();
    await settle();
    await focusAgain();
    expect(jobAdAction.getJobAd).toHaveBeenCalledTimes(2);
  });

  // Three things must hold for the global id to be used: the Dunmora brand, the feature flag, and
  // a global id that contains "dmr:dunmora". Otherwise the second argument would be the plain id,
  // here '55'.
  it('loads by the global id on Dunmora when the config asks for it', async () => {
    mockBrand = 'dunmora';
    const jobAd = jobAdFixture('55', { serverId: '', globalId: 'dmr:dunmora:th:55' });
    const { jobAdAction } = renderPage({ jobAd, locale: 'en-th', features: { isFetchJobWithGlobalIdEnabled: true } });
    await settle();
    expect(jobAdAction.getJobAd.mock.calls[0]?.[1]).toBe('dmr:dunmora:th:55');
  });

  // The tracking data is the fourth argument and the salary the fifth. No responsiveHirerStatus
  // feature is given, so the page's default 'CONTROL' is expected.
  it('sends the salary expectation and the experiment values with the request', async () => {
    const profile = { hasP1: true, isValidEmail: true, salaryFrom: 3000, salaryType: 1, salaryCurrency: { code: 1, name: 'SGD' } };
    const { jobAdAction } = renderPage({ profile, features: { salaryExpectationBadge: 'BADGE' as never, isTimeSignalStatusEnabled: true } });
    await settle();
    const [, , , tracking, salary] = jobAdAction.getJobAd.mock.calls[0] ?? [];
    expect(salary).toEqual({ min: 3000, frequency: 1, currencyCode: { code: 1, name: 'SGD' } });
    expect(tracking).toMatchObject({ salaryExpectationBadge: 'BADGE', isTimeSignalStatusEnabled: true, responsiveHirerStatus: 'CONTROL' });
  });
});

describe('similar jobs', () => {
  // Without a variant the count and the algorithms are undefined, and the page removes such keys
  // before it sends the data. The test checks that the keys themselves are absent, not just that
  // they have no value.
  it.each([undefined, 'CONTROL'])('asks for none under %p, and the request carries no recommendation data', async (variant) => {
    const { jobAdAction } = renderPage({ features: { similarJobsApi: variant as never } });
    await settle();
    expect(fetchSimilarJobs).not.toHaveBeenCalled();
    const tracking = jobAdAction.getJobAd.mock.calls[0]?.[3] as object;
    expect(tracking).not.toHaveProperty('recommendationsTotalCount');
    expect(tracking).not.toHaveProperty('algorithms');
  });

  // The order matters because the job request carries the count and the flight of the similar
  // jobs. Three jobs in flight 'A' give a count of 3 and one algorithm entry with the value 'A'.
  it('loads them first, then the job with their count and flight', async () => {
    const order: string[] = [];
    jest.mocked(fetchSimilarJobs).mockImplementation(async () => {
      order.push('similar');
      return { jobs: [jobAdFixture('2'), jobAdFixture('3'), jobAdFixture('4')], flight: 'A', count: 3 };
    });
    const getJobAd = jest.fn(async (..._args: unknown[]) => {
      order.push('job');
    });
    renderPage({ features: { similarJobsApi: 'RECSAPI' as never }, getJobAd });
    await settle();
    expect(order).toEqual(['similar', 'job']);
    expect(getJobAd.mock.calls[0]?.[3]).toMatchObject({ recommendationsTotalCount: 3, algorithms: [{ id: 'jobDetailRecommendation', value: 'A' }] });
    expect(screen.getByTestId('body-similar')).toHaveTextContent('2,3,4');
  });

  // The second answer has an empty list, so job 2 stays on the page. Its count of 0 is still sent,
  // since 0 is a value, while the empty flight yields no algorithms key at all.
  it('keeps the list it has when a later answer brings no jobs', async () => {
    jest.mocked(fetchSimilarJobs).mockResolvedValueOnce({ jobs: [jobAdFixture('2')], flight: '', count: 1 }).mockResolvedValueOnce({ jobs: [], flight: '', count: 0 });
    const { jobAdAction, focusAgain } = renderPage({ features: { similarJobsApi: 'SEARCHAPI' as never } });
    await settle();
    await focusAgain();
    expect(screen.getByTestId('body-similar')).toHaveTextContent('2');
    expect(jobAdAction.getJobAd.mock.calls[1]?.[3]).toMatchObject({ recommendationsTotalCount: 0 });
    expect(jobAdAction.getJobAd.mock.calls[1]?.[3]).not.toHaveProperty('algorithms');
  });

  // The profile's currency name is compared with the market's currency text. 'HK$' equals that of
  // the Hong Kong market and is sent with 20000; 'SGD' does not, so the query has no salary.
  it.each([
    ['Hong Kong dollars in Hong Kong', 'en-hk', 'HK$', true],
    ['another currency than the market', 'en-hk', 'SGD', false],
  ])('sends the salary with %s: %p', async (_case, locale, currency, sent) => {
    mockBrand = 'dunmora';
    const profile = { hasP1: true, salaryFrom: 20000, salaryType: 1, salaryCurrency: { code: 1, name: currency } };
    renderPage({ locale, profile, features: { similarJobsApi: 'RECSAPI' as never }, jobAd: jobAdFixture('9', { serverId: '' }) });
    await settle();
    const query = jest.mocked(fetchSimilarJobs).mock.calls[0]?.[0];
    expect(query?.salary).toEqual(sent ? { minSalary: 20000, currencyName: currency, salaryType: 1, salaryBadge: 'CONTROL' } : undefined);
    expect(query).toMatchObject({ jobId: '9', apiVariant: 'RECSAPI' });
  });
});

describe('errors', () => {
  // Coming back online must not load by itself: the effect that loads follows focus and the job
  // id, not the connection. Only the retry press makes the single call.
  it('shows the no-network view offline, requests nothing, and loads on retry once online', async () => {
    const { jobAdAction, controls } = renderPage({ online: false });
    await settle();
    expect(screen.getByTestId(tID('network-error-empty'))).toBeTruthy();
    expect(jobAdAction.getJobAd).not.toHaveBeenCalled();
    await act(async () => controls.setConnected(true));
    expect(jobAdAction.getJobAd).not.toHaveBeenCalled();
    await press(tID('error-page-retry'));
    expect(jobAdAction.getJobAd).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('body-title')).toHaveTextContent('Loaded title');
  });

  // The rejection is queued for the first call alone. The lasting implementation needs controls,
  // which exist only once renderPage has returned, so it is set afterwards and serves the retry.
  it('shows the general error view when the job cannot be loaded, and loads again on retry', async () => {
    const getJobAd = jest.fn().mockRejectedValueOnce(new Error('gone'));
    const { controls } = renderPage({ getJobAd });
    getJobAd.mockImplementation(async () => controls.setDetail(loaded()));
    await settle();
    expect(screen.getByTestId(tID('general-error-empty'))).toBeTruthy();
    await press(tID('error-page-retry'));
    expect(getJobAd).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('body-title')).toHaveTextContent('Loaded title');
  });

  // The page takes a failure from the rejected promise of its own load. An error object already in
  // the props must therefore not bring up the error view when that load succeeds.
  it('leaves a failure that an earlier page left in the store to that page', async () => {
    renderPage({ staleError: { code: 'NOT_FOUND', message: 'gone' } });
    await settle();
    expect(screen.queryByTestId(tID('general-error-empty'))).toBeNull();
    expect(screen.getByTestId('body-title')).toHaveTextContent('Loaded title');
  });
});

describe('header', () => {
  // Both callbacks write to one list, so the test checks the order as well as the calls: the
  // stored link is cleared before the page goes back.
  it('sets the title, a share button and a back button that forgets a stored clicked link first', async () => {
    const steps: string[] = [];
    setClearDeferredLink(() => steps.push('clear'));
    const { header, navigation } = renderPage();
    navigation.goBack.mockImplementation(() => steps.push('back'));
    await settle();
    expect(header().title).toBe('Card title');
    // The header button is rendered on its own, since the mocked navigation draws no header. From
    // here on screen refers to this latest render and no longer to the page.
    render(header().headerLeft());
    fireEvent.press(screen.getByTestId(tID('nav-back')));
    expect(steps).toEqual(['clear', 'back']);
  });

  // The snackbar is expected for the copy alone. After the share sheet the page has nothing to
  // add, so no call with the link text may exist.
  it.each([
    ['the browser copied the address', 'copiedToClipboard', true],
    ['the sheet shared it', 'sharedAction', false],
  ])('shares the job, and says so when %s', async (_case, action, said) => {
    jest.mocked(shareService.share).mockResolvedValue({ action });
    const { header, jobAdAction } = renderPage();
    await settle();
    render(header().headerRight());
    await press(tID('share-button'));
    expect(jobAdAction.startSharing).toHaveBeenCalled();
    expect(jest.mocked(shareService.share).mock.calls[0]?.[0]).toMatchObject({ url: 'https://www.kelvara.test/job/1001' });
    expect(jest.mocked(showSnackbar).mock.calls.some(([options]) => options.message === t('jobAdLinkCopied'))).toBe(said);
  });
});

describe('gates and prompts', () => {
  // The press sets both the gate's config and its visibility. The page view must carry the
  // metadata of the bookmark gate and not that of the apply gate, which is the config the page
  // starts with.
  it('shows the login gate the body chose and tracks it; its later button drops the pending save', async () => {
    const { bookmarkAction } = renderPage({ signedIn: false });
    await settle();
    await press('body-bookmark-gate');
    expect(screen.getByText(t(BOOKMARK_NON_LOGIN.description))).toBeTruthy();
    expect(trackState).toHaveBeenCalledWith('login_gate_displayed', BOOKMARK_NON_LOGIN.tracking.metadata);
    await press('gate-later');
    expect(bookmarkAction.clearNonLoginBookmark).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('login-gate')).toBeNull();
  });

  // The gate closes first and then hands over to the login route, which is mocked, so the test
  // stops at the call.
  it('opens the login page from the gate', async () => {
    renderPage({ signedIn: false });
    await settle();
    await press('body-bookmark-gate');
    await press('gate-login');
    expect(routes.goToLogin).toHaveBeenCalled();
  });

  // The second press shows that closing puts the state back, so the prompt is not limited to one
  // showing per page.
  it('shows the e-mail prompt with its page view, and again at the next need', async () => {
    renderPage();
    await settle();
    await press('body-email');
    expect(trackState).toHaveBeenCalledWith('alert_email_verification_displayed', expect.objectContaining({ legacyCurrentPage: 'Pop-up:KelvaraEmailVerification:ApplyNow' }));
    await press('email-prompt');
    expect(screen.queryByTestId('email-prompt')).toBeNull();
    await press('body-email');
    expect(screen.getByTestId('email-prompt')).toBeTruthy();
  });

  // Closing must not start the profile flow, hence the check that show was not called.
  it('closes the profile prompt with its later button', async () => {
    renderPage();
    await settle();
    await press('body-p1');
    expect(trackState).toHaveBeenCalledWith('alert_profile_section_displayed', expect.objectContaining({ profileStatus: 'p1' }));
    await press('p1-later');
    expect(screen.queryByTestId('p1-prompt')).toBeNull();
    expect(show).not.toHaveBeenCalled();
  });

  // The first screen depends on the brand, but the flow, the job and the completion step are the
  // same. 'Acme' and 'Loaded title' come from the loaded detail, so they also show that the merged
  // record is passed on and not the card.
  it.each([
    ['kelvara', 'p1CreationCurrentStatus'],
    ['dunmora', 'dunmoraNativeCreationPersonalDetails'],
  ])('on %s opens the profile flow at %s, and on its completion returns and goes on to the apply page', async (brand, firstScreen) => {
    mockBrand = brand;
    renderPage({ profile: { hasP1: false, isValidEmail: true } });
    await settle();
    await press('body-p1');
    await press('p1-update');
    const [route, params] = jest.mocked(show).mock.calls[0] ?? [];
    expect(route).toBe('p1CreationStack');
    expect(params).toMatchObject({ screen: firstScreen, params: { flow: 'job application', jobApplying: { companyName: 'Acme', positionTitle: 'Loaded title' } } });
    // With show mocked, no profile screen ever runs, so the test takes the completion callback
    // from the parameters and calls it as the flow would at its end.
    const { onUpdateCompleted } = (params as { params: { onUpdateCompleted: () => void } }).params;
    act(() => onUpdateCompleted());
    expect(popTo).toHaveBeenCalledWith('jobAdDetail');
    expect(trackAction).toHaveBeenCalledWith('p1_profile_succeeded', expect.anything());
    expect(routes.goToJobApply).toHaveBeenCalledWith(expect.objectContaining({ source: 'SEARCH', needProfileVisibility: true }));
  });

  // Has the same start as the Kelvara case above, but with isValidEmail false. The completion then
  // ends in the e-mail prompt on this page and the apply route is not called.
  it('asks for the e-mail instead of the apply page on Kelvara when the address is unverified', async () => {
    renderPage({ profile: { hasP1: false, isValidEmail: false } });
    await settle();
    await press('body-p1');
    await press('p1-update');
    const params = jest.mocked(show).mock.calls[0]?.[1] as { params: { onUpdateCompleted: () => void } };
    act(() => params.params.onUpdateCompleted());
    expect(routes.goToJobApply).not.toHaveBeenCalled();
    expect(screen.getByTestId('email-prompt')).toBeTruthy();
  });
});

describe('a login while the page is open', () => {
  // The ids match those of the open page, so one key, '1001', shows the saved mark in the cache.
  const pending: PendingBookmark = { country: marketOf('en-sg'), jobAdId: '1001', serverId: '100' };

  // The guest page has null credentials, and setting them on the same instance is what the page
  // recognises as a login. The save and the status refresh both run from that one change.
  it('saves the guest pending job, marks it saved, tracks it and refreshes the flags', async () => {
    const { controls, bookmarkAction, jobAdAction } = renderPage({ signedIn: false, pending });
    await settle();
    await act(async () => controls.setCredentials(credentials));
    expect(bookmarkAction.saveJobAd).toHaveBeenCalledWith(pending.country, '1001', '100');
    expect(controls.savedCache()).toEqual({ '1001': true });
    expect(trackAction).toHaveBeenCalledWith('job_save_pressed', expect.objectContaining({ linkName: 'Bookmark Job', legacyCurrentPage: 'Job:JobDetail' }));
    expect(jobAdAction.getJobAdStatus).toHaveBeenCalledWith(marketOf('en-sg'), '1001', '100');
  });

  // A save that resolves to false leaves the key in the cache with the value false; it is not
  // removed. The save event must not be sent, while the status refresh does not depend on the
  // outcome.
  it('takes the saved mark back when the save fails, and still refreshes the flags', async () => {
    const { controls, jobAdAction } = renderPage({ signedIn: false, pending, saveJobAd: jest.fn(() => Promise.resolve(false)) });
    await settle();
    await act(async () => controls.setCredentials(credentials));
    expect(controls.savedCache()).toEqual({ '1001': false });
    expect(trackAction).not.toHaveBeenCalledWith('job_save_pressed', expect.anything());
    expect(jobAdAction.getJobAdStatus).toHaveBeenCalledTimes(1);
  });

  // Credentials that are there from the first render are not a change, so even a pending bookmark
  // must not be saved.
  it('does nothing of this on the first showing of a signed-in page', async () => {
    const { bookmarkAction, jobAdAction } = renderPage({ pending });
    await settle();
    expect(bookmarkAction.saveJobAd).not.toHaveBeenCalled();
    expect(jobAdAction.getJobAdStatus).not.toHaveBeenCalled();
  });

  // No bookmark is pending here, so the rejected status request is the only thing that can raise
  // the error view.
  it('shows the error view when the flags cannot be refreshed', async () => {
    const { controls } = renderPage({ signedIn: false, getJobAdStatus: jest.fn(() => Promise.reject(new Error('no'))) });
    await settle();
    await act(async () => controls.setCredentials(credentials));
    expect(screen.getByTestId(tID('general-error-empty'))).toBeTruthy();
  });
});

// With SEARCH the event carries the card's own token. With RECS_PUSH the same card must give the
// default token, so the source decides which one is sent.
describe('the detail view event', () => {
  it.each([
    ['SEARCH', { jobId: '1001', searchRequestToken: 'search-token' }],
    ['RECS_PUSH', { jobId: '1001', searchRequestToken: DEFAULT_SEARCH_REQUEST_TOKEN }],
  ])('goes out once, after the detail has loaded, from %s', async (source, zovMetadata) => {
    // The second focus loads again, yet the list of sent events must still hold exactly one entry.
    const { focusAgain } = renderPage({ source });
    await settle();
    await focusAgain();
    const sent = telsor.trackEvent.mock.calls.filter(([name]) => name === 'job_details_displayed');
    expect(sent).toEqual([['job_details_displayed', { jobId: '1001', linkout: false, topApplicantBadgeShown: false, applicationTipsType: 'NotShown', zovMetadata }]]);
  });

  // The load never ends and the stored detail has id 9999 while the page shows 1001, so the id
  // check must hold the event back.
  it('waits while the store holds another job', async () => {
    renderPage({ initialDetail: loaded({ id: '9999' }), getJobAd: jest.fn(() => new Promise(() => undefined)) });
    await settle();
    expect(telsor.trackEvent).not.toHaveBeenCalled();
  });
});
