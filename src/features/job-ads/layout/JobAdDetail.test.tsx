/*
 * Renders the detail body of a job advertisement inside real locale, config and cache providers,
 * and checks what it shows, tracks and hands to its callbacks. A case sets route parameters first,
 * then calls `renderBody`, which builds the store and the page callbacks. The test renderer
 * measures no layout, so cases report section tops and scroll offsets themselves through `layOut`
 * and `scrollColumnTo`, then read the result with `activeTab` or `columnScrolls`. The route,
 * credential and apply-button holders are shared by the whole module, so the values one case
 * leaves must be reset or overwritten before the next render.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type React from 'react';
import { Image, ScrollView, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { logBranchEvent, trackAction } from '@/core/analytics';
import { AppConfigContext, type AppConfigContextValue, type AppFeatures } from '@/core/appConfig';
import type { UserCredentials } from '@/core/credentials';
import { routes } from '@/core/navigation';
import { Theme } from '@/core/theme';
import { EMPTY_COMPANY, getLocalJobId, type JobAdType } from '@/records/jobAd';
import { saveJobAd } from '@/store/requests/savedJobs/savedJobRequests';
import { bookmarkReducer } from '@/store/slices/bookmark';
import { LocaleContext } from '@/store/locale';
import { tID } from '@/ui-library/testID';
import { AppliedJobsCacheProvider, SavedJobsCacheProvider } from '@/ui-library/flagCaches';
import { jobAdFixture } from '@test/fixtures/jobAd';
import { fixedLocaleContext, marketOf } from '@test/locale';
import { recordingStore } from '@test/store';

import type { JobAdApplyButtonProps } from '../page/JobAdApplyButton';
import { JobAdDetail, type JobAdDetailProps } from './JobAdDetail';

// Only the three senders are replaced; the rest of the module stays real. `trackState` and
// `logBranchEvent` return resolved promises so that a caller may await or chain them, while
// `trackAction` returns nothing.
jest.mock('@/core/analytics', () => ({
  ...jest.requireActual('@/core/analytics'),
  trackAction: jest.fn(),
  trackState: jest.fn(() => Promise.resolve()),
  logBranchEvent: jest.fn(() => Promise.resolve()),
}));
jest.mock('@/core/logging', () => ({ ...jest.requireActual('@/core/logging'), logError: jest.fn(() => Promise.resolve()) }));
// The native web view of the company video has no module under jest.
jest.mock('react-native-webview', () => {
  // Required inside the factory because jest lifts `jest.mock` calls above the imports and rejects
  // factories that refer to outer variables, except names starting with `mock`.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { WebView: (props: Record<string, unknown>) => <View {...props} /> };
});
// The apply button's road is tested with the button; here only what the body hands it.
const mockApply: { props: JobAdApplyButtonProps | null } = { props: null };
jest.mock('../page/JobAdApplyButton', () => ({
  ...jest.requireActual('../page/JobAdApplyButton'),
  JobAdApplyButton: (props: JobAdApplyButtonProps) => {
    // Overwritten on each render of the button, so `mockApply.props` holds the props of the latest
    // render. A case that changes the body's state has to read it again to get the current
    // callbacks.
    mockApply.props = props;
    const { View } = jest.requireActual<typeof import('react-native')>('react-native');
    return <View testID="apply-button-stand-in" />;
  },
}));
// The page's route: its parameters as a case sets them, and the parameter updates it receives.
const mockRoute: { params: Record<string, unknown> } = { params: {} };
/**
 * Only records its calls: `mockRoute.params` does not change when the body sets a parameter, so a
 * case that needs the updated route must write it there itself.
 */
const mockSetParams = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads the holder at render time, so a case must set `mockRoute.params` before it calls
  // `renderBody`.
  useRoute: () => mockRoute,
  useNavigation: () => ({ setParams: mockSetParams }),
}));
jest.mock('@/core/navigation', () => {
  // The actual module is loaded once and its nested objects are spread too; replacing `routes` or
  // `navigationService` outright would drop the members that are not overridden.
  const actual = jest.requireActual<typeof import('@/core/navigation')>('@/core/navigation');
  return {
    ...actual,
    routes: { ...actual.routes, goToReportJob: jest.fn(), goToJobDetail: jest.fn() },
    navigationService: { ...actual.navigationService, push: jest.fn() },
  };
});
jest.mock('@/store/requests/savedJobs/savedJobRequests', () => ({
  ...jest.requireActual('@/store/requests/savedJobs/savedJobRequests'),
  saveJobAd: jest.fn(() => Promise.resolve()),
}));
// The signed-in user's credential comes from the store; the refresh of the stored one is not tested here.
const mockCredential: { current: UserCredentials | null } = { current: null };
jest.mock('@/core/auth', () => ({
  ...jest.requireActual('@/core/auth'),
  // Keeps the curried shape: the first call takes the work and its arguments, the second runs it.
  // Being async, it turns the missing credential into a rejected promise rather than a synchronous
  // throw, and that rejection is what a signed-out save meets.
  callWithIdpToken:
    (work: (credentials: UserCredentials, ...args: unknown[]) => unknown, ...args: unknown[]) =>
    async () => {
      if (!mockCredential.current) throw new Error('Failed to refresh token');
      return work(mockCredential.current, ...args);
    },
}));

// Banner sizes are never found here; the banner keeps its first height.
jest.spyOn(Image, 'getSize').mockImplementation(() => new Promise(() => undefined));

const credentials = { userId: 7, accessToken: 'a' } as UserCredentials;
/**
 * The overview text is what gives a page its company tab and tab bar; a company with only a name
 * gets neither, as the case for a job without company information shows.
 */
const withCompany = { ...EMPTY_COMPANY, name: 'Kitchen Co', overview: '<p>We cook.</p>' };
const openJob = jobAdFixture('1001', { company: withCompany, jobDescription: '<p>Cook things.</p>', isBookmarkable: true });
const similarJobs = ['S1', 'S2'].map((id) => jobAdFixture(id));

/**
 * Renders the body with defaults that suit most cases: a signed-out user, an open job with a
 * company overview, a similar-jobs variant group and no similar jobs yet. Returns the page
 * callbacks and a `rerender` that keeps the same store and callbacks.
 */
function renderBody({
  jobAd = openJob,
  features = { similarJobsApi: 'RECSAPI', expandedApplyButton: 'CONTROL' },
  similarJobList = [],
  signedIn = false,
  viewed = {},
  props = {},
}: {
  jobAd?: JobAdType;
  /**
   * Given features replace the default object as a whole. Passing `{ similarJobsApi: 'CONTROL' }`
   * therefore leaves `expandedApplyButton` undefined, and `{}` leaves both experiments without a
   * value.
   */
  features?: AppFeatures;
  similarJobList?: JobAdType[];
  signedIn?: boolean;
  viewed?: Record<string, unknown>;
  props?: Partial<JobAdDetailProps>;
} = {}) {
  // The token helper and the store's `auth` state take the credential from the same flag, so the
  // two cannot disagree about who is signed in. Setting it on each render also clears what an
  // earlier case left, which `beforeEach` does not do.
  mockCredential.current = signedIn ? credentials : null;
  const { store } = recordingStore<object>({
    bookmark: bookmarkReducer,
    // This reducer and the two below ignore every action and return their initial state, so
    // dispatches cannot change the user, the market or the viewed jobs during a case.
    auth: (state = { credentials: signedIn ? credentials : null }) => state,
    countrySetting: (state = { country: marketOf('en-sg') }) => state,
    viewedJobs: (state = { data: viewed, error: {} }) => state,
  });
  const appConfig = { state: { features, apptimize: {} }, loadAppConfig: jest.fn(), updateFeatures: jest.fn() } as unknown as AppConfigContextValue;
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store as never}>
      <LocaleContext.Provider value={fixedLocaleContext('en-sg')}>
        <AppConfigContext.Provider value={appConfig}>
          <SavedJobsCacheProvider initialState={{}}>
            <AppliedJobsCacheProvider initialState={{}}>{children}</AppliedJobsCacheProvider>
          </SavedJobsCacheProvider>
        </AppConfigContext.Provider>
      </LocaleContext.Provider>
    </Provider>
  );
  const page = {
    setNonLoginModal: jest.fn(),
    setIsLoginModalVisible: jest.fn(),
    showEmailModal: jest.fn(),
    showP1Modal: jest.fn(),
    showApplyError: jest.fn(),
    showNetworkError: jest.fn(),
  };
  // Later spreads win: `props` override the defaults and page callbacks, and `next` overrides
  // both. `next` is not remembered, so a second `rerender` starts again from the first render's
  // props and must repeat any change it wants to keep.
  const element = (next: Partial<JobAdDetailProps> = {}) => (
    <JobAdDetail unifiedJobAd={jobAd} similarJobList={similarJobList} source="SEARCH" profileVisibilityLevel="PUBLIC" {...page} {...props} {...next} />
  );
  const view = render(element(), { wrapper });
  return { page, rerender: (next: Partial<JobAdDetailProps>) => view.rerender(element(next)) };
}

const column = () => screen.getByTestId(tID('job-ad-detail'));
/**
 * The active tab carries a different test ID from the others, so each index is looked up under
 * both. Missing tabs are filtered out, which makes the result an empty list when there is no tab
 * bar.
 */
const tabTitles = () => ['0', '1', '2'].map((index) => screen.queryByTestId(tID(`tab-${index}`)) ?? screen.queryByTestId(tID(`active-tab-${index}`))).filter(Boolean).map((tab) => tab?.props.children);
/**
 * Gives the index of the active tab, or -1 when no tab is active or no tab bar is shown.
 */
const activeTab = () => ['0', '1', '2'].findIndex((index) => screen.queryByTestId(tID(`active-tab-${index}`)) !== null);
/**
 * Reports a block's position to the body, with a fixed height of 300. With a top of 1200 the block
 * ends at 1500, which matters where the next section's top follows from this block's size.
 */
const layOut = (testID: string, y: number) => fireEvent(screen.getByTestId(tID(testID)), 'layout', { nativeEvent: { layout: { x: 0, y, width: 400, height: 300 } } });
/**
 * The visible area is 600 high, so an offset `y` puts its bottom edge at `y + 600`; offset 601,
 * for example, shows the column down to 1201.
 */
const scrollEvent = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y }, layoutMeasurement: { width: 400, height: 600 }, contentSize: { width: 400, height: 4000 } } });
const scrollColumnTo = (y: number) => fireEvent.scroll(column(), scrollEvent(y));
const endMomentumAt = (y: number) => fireEvent(column(), 'momentumScrollEnd', scrollEvent(y));
// The column's and the tab bar's scroll calls share the mock's one function; the column's carry `y`.
const columnScrolls = () =>
  jest
    .mocked(ScrollView.prototype.scrollTo)
    .mock.calls.map(([target]) => target)
    .filter((target): target is { y: number } => typeof target === 'object' && target !== null && 'y' in target)
    .map((target) => target.y);
/** The three section tops a case's page has: description 300, company 1200, similar jobs 2400. */
const layOutSections = () => {
  layOut('job-description-block', 300);
  layOut('company-block', 1200);
  // The block is absent for control groups and for pages without similar jobs, and `getByTestId`
  // throws when nothing matches, hence the check first.
  if (screen.queryByTestId(tID('similar-jobs-block'))) layOut('similar-jobs-block', 2400);
};
/**
 * `setImmediate` runs after the pending promise callbacks, so a rejected save has reached its
 * handler when this resolves. It needs real timers: with fake ones the callback would wait for the
 * clock to be advanced.
 */
const settle = () => act(() => new Promise((resolve) => setImmediate(resolve)));

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the mocks still return their promises. It
  // also empties the scroll calls that `columnScrolls` reads, which would otherwise carry over
  // between cases.
  jest.clearAllMocks();
  mockRoute.params = {};
  mockApply.props = null;
});

describe('JobAdDetail tabs', () => {
  // The third tab needs both a variant value (`RECSAPI` or `SEARCHAPI`) and at least one similar
  // job. The block below follows the same condition, so a tab never points at a section that is
  // not there.
  it.each([
    ['a variant group with similar jobs', { similarJobsApi: 'RECSAPI' }, similarJobs, ['Job Description', 'Company Overview', 'More Jobs'], true],
    ['the other variant group', { similarJobsApi: 'SEARCHAPI' }, similarJobs, ['Job Description', 'Company Overview', 'More Jobs'], true],
    ['a variant group without similar jobs', { similarJobsApi: 'RECSAPI' }, [], ['Job Description', 'Company Overview'], false],
    ['the control group, even with similar jobs', { similarJobsApi: 'CONTROL' }, similarJobs, ['Job Description', 'Company Overview'], false],
    ['no experiment value', {}, similarJobs, ['Job Description', 'Company Overview'], false],
  ] as const)('%s', (_case, features, similarJobList, titles, similarBlock) => {
    renderBody({ features, similarJobList: [...similarJobList] });
    expect(tabTitles()).toEqual(titles);
    expect(screen.queryByTestId(tID('similar-jobs-block')) !== null).toBe(similarBlock);
  });

  it('sticks the tab bar, the child after the banner, logo and overview', () => {
    const branded = { ...withCompany, banner: { url: 'https://img.example/banner.png' }, logo: { url: 'https://img.example/logo.png' } };
    renderBody({ jobAd: { ...openJob, company: branded } });
    // The index counts the column's children from zero: banner 0, logo 1, overview 2, tab bar 3.
    expect(column().props.stickyHeaderIndices).toEqual([3]);
    expect(screen.getByTestId(tID('company-logo'))).toBeTruthy();
  });

  // The default features are a variant group and similar jobs are passed in, so it is the absence
  // of company information alone that hides the tabs and the similar jobs here.
  it('shows no tab bar, nothing sticky and no similar jobs for a job without company information', () => {
    renderBody({ jobAd: { ...openJob, company: { ...EMPTY_COMPANY, name: 'Plain Co' } }, similarJobList: similarJobs });
    expect(tabTitles()).toEqual([]);
    expect(column().props.stickyHeaderIndices).toBeUndefined();
    expect(screen.queryByTestId(tID('similar-jobs-block'))).toBeNull();
    expect(screen.getByTestId('job-description')).toBeTruthy();
  });

  it('adds the similar-jobs tab when similar jobs arrive later, and never takes it away', () => {
    const { rerender } = renderBody();
    expect(tabTitles()).toHaveLength(2);
    rerender({ similarJobList: similarJobs });
    expect(tabTitles()).toEqual(['Job Description', 'Company Overview', 'More Jobs']);
    rerender({ similarJobList: [] });
    expect(tabTitles()).toEqual(['Job Description', 'Company Overview', 'More Jobs']);
  });
});

describe('JobAdDetail scroll tracking', () => {
  // A section counts as reached when its top lies strictly above the bottom edge. Offset 600 puts
  // the edge at 1200, level with the company top, so tab 0 stays; 601 gives 1201 and tab 1. For
  // similar jobs, 1801 gives 2401, just past 2400.
  it.each([
    ['at the top', 0, 0],
    ['with the company top just below the visible area', 600, 0],
    ['with the company top in view', 601, 1],
    ['with the similar-jobs top in view', 1801, 2],
  ])('%s the active tab follows the bottom edge', (_case, offset, expected) => {
    renderBody({ similarJobList: similarJobs });
    layOutSections();
    scrollColumnTo(offset);
    expect(activeTab()).toBe(expected);
  });

  // The company block first ends at 1200 + 300 = 1500, and offset 1000 (edge 1600) reaches the
  // similar jobs. Grown to 700 it ends at 1900: offset 1001 (edge 1601) is back in the company
  // section, and 1301 (edge 1901) reaches the similar jobs again. The similar-jobs top must follow
  // the company block's size, since no layout event reports the move.
  it('moves the similar-jobs top down when the company block grows without the similar jobs laying out again', () => {
    renderBody({ similarJobList: similarJobs });
    layOut('job-description-block', 300);
    layOut('company-block', 1200);
    layOut('similar-jobs-block', 1500);
    scrollColumnTo(1000);
    expect(activeTab()).toBe(2);
    // The warning block comes in: only the company block reports a new size.
    fireEvent(screen.getByTestId(tID('company-block')), 'layout', { nativeEvent: { layout: { x: 0, y: 1200, width: 400, height: 700 } } });
    scrollColumnTo(1001);
    expect(activeTab()).toBe(1);
    scrollColumnTo(1301);
    expect(activeTab()).toBe(2);
  });

  it('stops at the company tab on a page without similar jobs', () => {
    renderBody();
    layOutSections();
    scrollColumnTo(3000);
    expect(activeTab()).toBe(1);
  });

  // Each target is the section's top less 46, which keeps the heading clear of the sticky bar: 300
  // becomes 254, 1200 becomes 1154 and 2400 becomes 2354.
  it.each([
    [0, 'job_description_pressed', 'JDP - Job Description Clicks', 254],
    [1, 'company_overview_pressed', 'JDP - Company Overview Clicks', 1154],
    [2, 'recommendation_pressed', 'JDP - Recommendation Clicks', 2354],
  ])('a press on tab %i tracks "%s" and jumps to its section under the bar', (index, eventName, linkName, y) => {
    renderBody({ similarJobList: similarJobs });
    layOutSections();
    fireEvent.press(screen.getByTestId(tID(['tab item - job description', 'tab item - company overview', 'tab item - similar jobs'][index] ?? '')));
    expect(trackAction).toHaveBeenCalledWith(eventName, { eventName, linkName });
    expect(columnScrolls()).toEqual([y]);
    // No scroll event has been fired yet, so the pressed tab becomes active from the press itself.
    expect(activeTab()).toBe(index);
  });

  describe('during a jump', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // Presses the company tab and plays the scroll events of the jump. Offsets 200, 1900 and 2600
    // would select tabs 0, 2 and 2 if followed, so tab 1 at the end proves that tracking is held
    // back during the jump.
    const pressCompanyTabAndPass = () => {
      renderBody({ similarJobList: similarJobs });
      layOutSections();
      fireEvent.press(screen.getByTestId(tID('tab item - company overview')));
      // The animation passes the description and the similar jobs on its way.
      [200, 1900, 2600].forEach((y) => {
        scrollColumnTo(y);
        // The 16 ms gaps are shorter than the settling time, so the hold is not released between
        // two events of the same animation.
        act(() => jest.advanceTimersByTime(16));
      });
      expect(activeTab()).toBe(1);
    };

    it('keeps the pressed tab until the momentum ends, then follows the final position', () => {
      pressCompanyTabAndPass();
      // The edge is now at 1900 + 600 = 2500, past the similar-jobs top at 2400, so the tab
      // changes to 2 with the event that ends the jump, without a further scroll.
      endMomentumAt(1900);
      expect(activeTab()).toBe(2);
      scrollColumnTo(100);
      expect(activeTab()).toBe(0);
    });

    it('releases the tabs once the scroll has settled without a momentum end', () => {
      pressCompanyTabAndPass();
      // With the 16 ms already passed, 116 ms after the last scroll event the pressed tab is still
      // held; 200 ms later it is released. The body then uses the last offset it saw, 2600, and
      // moves to tab 2 without a new event.
      act(() => jest.advanceTimersByTime(100));
      expect(activeTab()).toBe(1);
      act(() => jest.advanceTimersByTime(200));
      expect(activeTab()).toBe(2);
      scrollColumnTo(100);
      expect(activeTab()).toBe(0);
    });

    // A jump to the place where the column already stands sends neither scroll nor momentum
    // events, so only a timer can end the hold. Offset 1000 (edge 1600) then selects the company
    // tab; a hold still in force would keep tab 0.
    it('releases the tabs when the jump needs no scrolling at all', () => {
      renderBody({ similarJobList: similarJobs });
      layOutSections();
      scrollColumnTo(1900);
      fireEvent.press(screen.getByTestId(tID('tab item - job description')));
      act(() => jest.advanceTimersByTime(300));
      scrollColumnTo(1000);
      expect(activeTab()).toBe(1);
    });
  });

  it('comes back to where a similar job was pressed, with the similar-jobs tab active', () => {
    mockRoute.params = { scrollToPosition: 2100 };
    renderBody({ similarJobList: similarJobs });
    // The return waits for this layout event. Offset 2100 puts the edge at 2700, below the block's
    // top at 2400, which agrees with the similar-jobs tab being active.
    layOut('similar-jobs-block', 2400);
    expect(columnScrolls()).toEqual([2100]);
    expect(activeTab()).toBe(2);
    // The warning block shown above moves the block: the page goes back there again.
    layOut('similar-jobs-block', 2700);
    expect(columnScrolls()).toEqual([2100, 2100]);
  });

  // Zero is treated like an absent position: no scroll call is made and the first tab stays
  // active.
  it.each([[undefined], [0]])('stays at the top for the scroll position %p', (scrollToPosition) => {
    mockRoute.params = { scrollToPosition };
    renderBody({ similarJobList: similarJobs });
    layOut('similar-jobs-block', 2400);
    expect(columnScrolls()).toEqual([]);
    expect(activeTab()).toBe(0);
  });

  it('hands the similar jobs the last scroll offset, the viewed jobs and the similar-jobs login gate', async () => {
    const [first, second] = similarJobs as [JobAdType, JobAdType];
    mockRoute.params = { jobAd: openJob, source: 'SEARCH' };
    // Viewed jobs are looked up by the local job id, not the bare id, so only the second card gets
    // the visited colour.
    const { page } = renderBody({ similarJobList: similarJobs, viewed: { [getLocalJobId(second)]: { jobId: second.id } } });
    // The offset of the latest scroll event is what the pressed card passes on as
    // `scrollToPosition`, so that the page can return to the same place.
    scrollColumnTo(1700);
    fireEvent.press(screen.getByTestId(tID('job-card-0')));
    expect(routes.goToJobDetail).toHaveBeenCalledWith(expect.objectContaining({ jobAd: openJob, scrollToPosition: 1700 }));
    const titleColour = (title: string) => StyleSheet.flatten(screen.getByText(title).props.style).color as string;
    expect([titleColour(first.jobTitle), titleColour(second.jobTitle)]).toEqual([Theme.hyperlink, Theme.visitedBase]);
    fireEvent.press(screen.getByTestId(`${tID('job-card-0')}-bookmark-off`));
    await settle();
    expect(page.setNonLoginModal).toHaveBeenCalledWith(
      expect.objectContaining({ tracking: expect.objectContaining({ metadata: expect.objectContaining({ legacyCurrentPage: 'Pop-up:Job:JobDetail:SimilarJobs:Bookmark:LoginGate' }) }) }),
    );
    expect(page.setIsLoginModalVisible).toHaveBeenCalledWith(true);
  });
});

describe('JobAdDetail warning block', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The delay is 1200 ms only for `CONTROL`; an absent experiment value takes the 1500 ms of the
  // variant group. Checking at one millisecond before and then at the delay pins the exact moment.
  it.each([
    ['the control group', { similarJobsApi: 'CONTROL' }, 1200],
    ['a variant group', { similarJobsApi: 'RECSAPI' }, 1500],
    ['no experiment value', {}, 1500],
  ] as const)('%s: shown after its delay, and it stays', (_case, features, delay) => {
    const { rerender } = renderBody({ features });
    act(() => jest.advanceTimersByTime(delay - 1));
    expect(screen.queryByTestId(tID('be-careful-section'))).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId(tID('be-careful-section'))).toBeTruthy();
    rerender({ unifiedJobAd: { ...openJob, jobTitle: 'Reloaded' } });
    expect(screen.getByTestId(tID('be-careful-section'))).toBeTruthy();
  });

  // After the second wait 2000 ms have passed in all, more than the 1200 ms delay, but only 1000
  // ms since the record changed. The last 200 ms complete the restarted delay.
  it('starts its delay again when the record changes before it is shown', () => {
    const { rerender } = renderBody({ features: { similarJobsApi: 'CONTROL' } });
    act(() => jest.advanceTimersByTime(1000));
    rerender({ unifiedJobAd: { ...openJob, jobTitle: 'Loaded' } });
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId(tID('be-careful-section'))).toBeNull();
    act(() => jest.advanceTimersByTime(200));
    expect(screen.getByTestId(tID('be-careful-section'))).toBeTruthy();
  });
});

describe('JobAdDetail experiments', () => {
  // An absent value lays out like `CONTROL`. A value the body does not know, such as `HALF`, shows
  // neither a save control nor the apply button.
  it.each([
    ['CONTROL', ['bookmark-button-unsaved'], true],
    ['WIDER', ['bookmark-icon-unsaved'], true],
    ['COMPLETE', ['bookmark-icon-unsaved'], true],
    [undefined, ['bookmark-button-unsaved'], true],
    ['HALF', [], false],
  ])('the apply-button variant %p lays out the save control and the apply button', (expandedApplyButton, saveControls, apply) => {
    renderBody({ features: { expandedApplyButton } as AppFeatures });
    const shown = ['bookmark-button-unsaved', 'bookmark-icon-unsaved'].filter((id) => screen.queryByTestId(tID(id)) !== null);
    expect(shown).toEqual(saveControls);
    expect(screen.queryByTestId('apply-button-stand-in') !== null).toBe(apply);
  });

  it('puts the save icon in the overview row, not in the bar, for COMPLETE', () => {
    renderBody({ features: { expandedApplyButton: 'COMPLETE' } });
    expect(screen.getByTestId(tID('bookmark-icon-unsaved'))).toBeTruthy();
    // `getByTestId` above fails on more than one match, so together the two checks prove a single
    // icon that sits outside the bar.
    expect(within(screen.getByTestId(tID('job-ad-button-bar'))).queryByTestId(tID('bookmark-icon-unsaved'))).toBeNull();
  });

  // The two label forms differ on purpose: `queryByText` matches the whole string, so finding
  // "Meets your pay" proves that `WITHOUT_EMOJI` chose `label` and not `labelWithEmoji`.
  const status = {
    timeSignal: 'new',
    timeSignalLabel: 'New to you',
    salaryExpectation: { label: 'Meets your pay', labelWithEmoji: '$ Meets your pay' },
    responsiveHirer: { label: 'Replies fast', labelWithEmoji: '! Replies fast' },
  };
  const badgeFeatures: AppFeatures = { isTimeSignalStatusEnabled: true, salaryExpectationBadge: 'WITHOUT_EMOJI', responsiveHirerStatus: 'WITHOUT_EMOJI' };
  it.each([
    ['an open job shows them', false, badgeFeatures, [true, true, true]],
    ['an expired job shows none', true, badgeFeatures, [false, false, false]],
    ['the experiments at their defaults show none', false, {}, [false, false, false]],
  ] as const)('overview labels: %s', (_case, isExpired, features, shown) => {
    renderBody({ jobAd: { ...openJob, isExpired, jobAdStatus: status }, features });
    expect(['New to you', 'Meets your pay', 'Replies fast'].map((text) => screen.queryByText(text) !== null)).toEqual(shown);
  });
});

describe('JobAdDetail page wiring', () => {
  it('sends the Branch view event once for the body, however the record changes', () => {
    const { rerender } = renderBody();
    rerender({ unifiedJobAd: { ...openJob, jobTitle: 'Reloaded' } });
    expect(jest.mocked(logBranchEvent).mock.calls).toEqual([['ViewItem', { fb_content_id: '1001' }]]);
  });

  it('hands the apply button the page callbacks, the login gate and the loading overlay', () => {
    const { page } = renderBody({ props: { profileVisibilityLevel: null } });
    const props = mockApply.props!;
    expect(props).toMatchObject({ jobAd: openJob, source: 'SEARCH', needProfileVisibility: true, onEmailModalTriggered: page.showEmailModal, onP1ModalTriggered: page.showP1Modal, showErrorSnackbar: page.showApplyError, showNetworkErrorSnackbar: page.showNetworkError });
    // Run inside `act` because these callbacks can set state in the body, and the checks after
    // them need the finished render.
    act(() => props.onLoginModalTriggered());
    expect(page.setNonLoginModal).toHaveBeenCalledWith(expect.objectContaining({ imageName: 'apply_logout', description: 'toApplyJob' }));
    expect(page.setIsLoginModalVisible).toHaveBeenCalledWith(true);
    // Jest numbers calls across all mocks, so the two orders can be compared. The modal's content
    // has to be set before it is made visible, or it could open with the content of an earlier
    // gate.
    expect(jest.mocked(page.setNonLoginModal).mock.invocationCallOrder[0]).toBeLessThan(jest.mocked(page.setIsLoginModalVisible).mock.invocationCallOrder[0]!);
    act(() => props.enableLoading());
    expect(screen.getByTestId('activityIndicator')).toBeTruthy();
    // Read from the holder again rather than from `props`, since turning on the overlay rendered
    // the button anew with fresh callbacks.
    act(() => mockApply.props!.dismissLoading());
    expect(screen.queryByTestId('activityIndicator')).toBeNull();
  });

  // `null` means the level is known to be unset and asks for a choice; `undefined` means it has
  // not arrived, and asking then could bother a user who has already chosen.
  it.each([
    ['not chosen yet', null, true],
    ['chosen', 'PUBLIC', false],
    ['not known yet', undefined, false],
  ])('asks for the profile visibility when it is %s', (_case, profileVisibilityLevel, needProfileVisibility) => {
    // An explicit `undefined` still overrides the default `PUBLIC`, because a spread copies the
    // key even when its value is undefined.
    renderBody({ props: { profileVisibilityLevel } });
    expect(mockApply.props?.needProfileVisibility).toBe(needProfileVisibility);
  });

  it('opens the save login gate for a signed-out press on the save button', async () => {
    const { page } = renderBody();
    fireEvent.press(screen.getByTestId(tID('bookmark-button-unsaved')));
    await settle();
    expect(page.setNonLoginModal).toHaveBeenCalledWith(expect.objectContaining({ imageName: 'bookmark_logout', tracking: expect.objectContaining({ metadata: expect.objectContaining({ previousPage: 'save job from job details' }) }) }));
    expect(page.setIsLoginModalVisible).toHaveBeenCalledWith(true);
  });

  it("confirms a signed-in save in the page's own snackbar", async () => {
    // The snackbar slides in and out on timers of its own.
    jest.useFakeTimers();
    try {
      renderBody({ signedIn: true });
      fireEvent.press(screen.getByTestId(tID('bookmark-button-unsaved')));
      // The async form lets promise callbacks run between timers; the save has to resolve before
      // the snackbar can appear, which the synchronous form would not allow for.
      await act(() => jest.advanceTimersByTimeAsync(300));
      expect(saveJobAd).toHaveBeenCalled();
      expect(screen.getByText('You saved this job successfully.')).toBeTruthy();
      // Lets the snackbar's own timers run out inside `act`, so that none is left pending when the
      // real clock returns.
      await act(() => jest.advanceTimersByTimeAsync(10000));
    } finally {
      // In `finally` so that a failed check above does not leave fake timers on for the cases that
      // follow, where `settle` would hang.
      jest.useRealTimers();
    }
  });

  describe('the report confirmation', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // Gets the setter that the body hands to the report page. It waits the variant group's 1500 ms
    // before looking for the link, presses it, and takes the setter from the first recorded
    // navigation call.
    const reportFlagSetter = () => {
      act(() => jest.advanceTimersByTime(1500));
      fireEvent.press(screen.getByTestId(tID('report-job-link')));
      const [[params]] = jest.mocked(routes.goToReportJob).mock.calls as unknown as [[{ setShowReportJobConfirmationModal: (show: boolean) => void }]];
      return params.setShowReportJobConfirmationModal;
    };

    // The mocked `setParams` leaves the route unchanged, so the confirmation shown here comes from
    // the body's own state. Each change is also written to the route parameter, on when shown and
    // off when closed.
    it('shows once the report page turns it on, and its close hides it', () => {
      renderBody();
      const setShow = reportFlagSetter();
      expect(screen.queryByText('Close')).toBeNull();
      act(() => setShow(true));
      expect(screen.getByText('Close')).toBeTruthy();
      fireEvent.press(screen.getByText('Close'));
      expect(screen.queryByText('Close')).toBeNull();
      expect(mockSetParams.mock.calls).toEqual([[{ reportJobConfirmationPending: true }], [{ reportJobConfirmationPending: false }]]);
    });

    // A newly built body has lost the state of the previous one, so the route parameter alone has
    // to bring the confirmation back.
    it('still shows in the body the page builds when it regains focus after the report', () => {
      mockRoute.params = { reportJobConfirmationPending: true };
      renderBody();
      expect(screen.getByText('Close')).toBeTruthy();
    });
  });
});
