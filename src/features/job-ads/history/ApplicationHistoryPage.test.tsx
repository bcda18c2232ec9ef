/*
 * Exercises the application history page over the real store reducer, with the history request,
 * analytics, navigation, brand and opt-in prompt replaced. The setup helper renders the page,
 * sends its actions through the reducer and draws the page again from the new state, so a load
 * runs its whole way from effect to list. A test queues its answers first, calls setup, lets
 * pending promises finish with settle, and then reads the screen or the recorded calls. The brand
 * and the opt-in permission are shared variables, put back before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import type React from 'react';
import { SectionList } from 'react-native';

import { trackAction, trackState } from '@/core/analytics';
import { routes } from '@/core/navigation';
import { FetchResponseError } from '@/core/errors';
import {
  ApplicationHistoryActionsBuilder,
  applicationHistoryReducer,
  fetchApplyHistory,
  initialApplicationHistoryState,
  type ApplicationHistoryRow,
  type ApplicationHistoryState,
} from '@/store/slices/applicationHistory';
import { tID } from '@/ui-library/testID';
import { testBrand } from '@test/brand';
import { jobAdFixture } from '@test/fixtures/jobAd';

import { listsWrapper, signedInCredentials } from '../listsTestKit';
import { ApplicationHistoryPage, type ApplicationHistoryPageProps } from './ApplicationHistoryPage';

// Jest lifts these mock calls above the imports, so the factory has to load its module with
// require. The tests then switch brand through testBrand.current.
jest.mock('@/core/brand', () => require('@test/brand').switchableBrandModule());
// trackState has to return a promise, because the page chains catch on its result and would throw
// on undefined.
jest.mock('@/core/analytics', () => ({ ...jest.requireActual('@/core/analytics'), trackState: jest.fn(() => Promise.resolve()), trackAction: jest.fn() }));
jest.mock('@/core/navigation', () => ({
  ...jest.requireActual('@/core/navigation'),
  routes: { goToJobDetail: jest.fn(), goToInterviewPage: jest.fn(), goToLogin: jest.fn(), goToSignUp: jest.fn() },
}));
/**
 * The mock prefix is what lets the lifted factory below refer to this variable. The hook reads it
 * at render time, so a value set before setup takes effect.
 */
let mockOptInAllowed = false;
jest.mock('@/widgets/pushOptIn', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    PAGE_RECORD: { 'applied jobs': 'Application History Page' },
    useShowOptInNotiPermission: () => ({ isShowOptInNotiPermission: mockOptInAllowed, renderOptInNotifiedPermission: () => <Text>opt-in card</Text> }),
  };
});
jest.mock('@/store/requests/applicationHistory/applicationHistoryRequests', () => ({
  ...jest.requireActual('@/store/requests/applicationHistory/applicationHistoryRequests'),
  getApplyHistory: jest.fn(),
}));

const hoursAgo = (hours: number) => DateTime.now().minus({ hours }).toFormat('yyyy-MM-dd HH:mm:ss');
const row = (id: string, app_status: string, application_date = hoursAgo(3)): ApplicationHistoryRow => ({
  ...jobAdFixture(id, { isApplied: true, jobTitle: `Job ${id}` }),
  application_id: `a${id}`,
  application_resume_name: 'cv.pdf',
  application_date,
  app_status,
});

/** The page over a real slice: its actions go through the reducer, so paging and resets act as in the app. */
function setup(props: Partial<ApplicationHistoryPageProps> = {}, features: Record<string, unknown> = {}) {
  let state: ApplicationHistoryState = initialApplicationHistoryState;
  const dispatch = (action: unknown): unknown => {
    // A thunk is handed this same dispatch, so the actions it sends reach the reducer as well.
    if (typeof action === 'function') return (action as (d: typeof dispatch) => unknown)(dispatch);
    state = applicationHistoryReducer(state, action as never);
    draw();
    return action;
  };
  const bound = {
    getApplyHistory: (...args: Parameters<typeof ApplicationHistoryActionsBuilder.getApplyHistory>) => dispatch(ApplicationHistoryActionsBuilder.getApplyHistory(...args)),
    resetApplicationHistoryEmpty: () => dispatch(ApplicationHistoryActionsBuilder.resetApplicationHistoryEmpty()),
  } as unknown as ApplicationHistoryPageProps['applicationHistoryAction'];
  // The state is read anew at each draw, and the test's props are spread last so that they win
  // over the signed-in, connected defaults.
  const page = (): React.ReactElement => (
    <ApplicationHistoryPage credentials={signedInCredentials} isNetworkConnected applicationHistoryAction={bound} applicationHistory={state} {...props} />
  );
  let view: ReturnType<typeof render> | undefined;
  function draw(): void {
    // Effects already run inside the first render call, before view is assigned. Actions sent by
    // then change the state without a redraw, hence the optional call.
    view?.rerender(page());
  }
  view = render(page(), { wrapper: listsWrapper({ features }) });
  return { state: () => state, draw };
}

/**
 * A zero timer fires after the promise callbacks already queued, and act applies the state updates
 * they cause before the test reads the screen.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const answer = (results: ApplicationHistoryRow[], total: number) => ({ results, total });
const requestedPages = () => jest.mocked(fetchApplyHistory).mock.calls.map(([options]) => options.pageIndex);

beforeEach(() => {
  testBrand.current = 'kelvara';
  mockOptInAllowed = false;
  // A full reset also drops queued one-time answers that an earlier test left unused. The mocks
  // below are merely cleared, since trackState must keep its promise-returning implementation.
  jest.mocked(fetchApplyHistory).mockReset();
  jest.mocked(trackState).mockClear();
  jest.mocked(routes.goToJobDetail).mockClear();
  jest.mocked(routes.goToInterviewPage).mockClear();
});

describe('ApplicationHistoryPage', () => {
  it('shows the login invitation to a guest, tracks it and asks for nothing', async () => {
    // Null credentials make load return before it calls the action, so the missing request follows
    // from the page and not from the gate alone.
    setup({ credentials: null });
    await settle();
    expect(screen.getByTestId(tID('login-gate-application history-heading'))).toBeTruthy();
    expect(fetchApplyHistory).not.toHaveBeenCalled();
    expect(trackState).toHaveBeenCalledWith('Me:ApplicationHistory:LoginGate', expect.objectContaining({ eventName: 'login_gate_displayed', previousPage: 'my application history' }));
  });

  it('spins, then lists the applications under upper-case headings of their age', async () => {
    // 24 * 7 + 2 is 170 hours, two more than seven whole days, which keeps the second heading at 7
    // days. The third date cannot be read, yet its row must still be listed.
    jest.mocked(fetchApplyHistory).mockResolvedValueOnce(answer([row('1', 'Received', hoursAgo(3)), row('2', 'Received', hoursAgo(24 * 7 + 2)), row('3', 'Received', 'unknown')], 3));
    setup();
    // Checked before settle, while the answer is pending: the full spinner needs a running load
    // and a total of -1.
    expect(screen.getByTestId('loadingIndicator')).toBeTruthy();
    await settle();
    expect(screen.getByText('3 HOURS AGO')).toBeTruthy();
    expect(screen.getByText('7 DAYS AGO')).toBeTruthy();
    expect(screen.getByText('Job 3')).toBeTruthy();
    expect(trackState).toHaveBeenCalledWith('my_activity_displayed', expect.objectContaining({ pageNumber: 1, legacyCurrentPage: 'Me:ApplicationHistory:1' }));
  });

  it('shows the empty state for an empty history and tracks it as empty', async () => {
    jest.mocked(fetchApplyHistory).mockResolvedValueOnce(answer([], 0));
    setup();
    await settle();
    expect(screen.getByTestId('empty-state-view')).toBeTruthy();
    expect(screen.getByText('No applications yet')).toBeTruthy();
    // An answered total of 0 is tracked with page number 0, whereas a first page with rows,
    // requested as index 0, is tracked as 1.
    expect(trackState).toHaveBeenCalledWith('my_activity_displayed', expect.objectContaining({ pageNumber: 0, legacyCurrentPage: 'Me:ApplicationHistory:Empty' }));
  });

  it('pages a total of 23 in three requests and asks no fourth', async () => {
    const page = (from: number, count: number) => Array.from({ length: count }, (_, index) => row(String(from + index), 'Received'));
    // Ten, ten and three rows make up the 23, with ids 0 to 9, 10 to 19 and 20 to 22.
    jest.mocked(fetchApplyHistory).mockResolvedValueOnce(answer(page(0, 10), 23)).mockResolvedValueOnce(answer(page(10, 10), 23)).mockResolvedValueOnce(answer(page(20, 3), 23));
    const { state } = setup();
    await settle();
    // Four scrolls follow the first load. Two of them fetch indexes 1 and 2; the last two find 23
    // of 23 rows and must ask for nothing.
    for (let scroll = 0; scroll < 4; scroll += 1) {
      // The prop is called directly because the test renderer does no layout and would not reach
      // the end by scrolling.
      await act(async () => screen.UNSAFE_getByType(SectionList).props.onEndReached());
      await settle();
    }
    expect(requestedPages()).toEqual([0, 1, 2]);
    expect(state().list).toHaveLength(23);
  });

  it('shows a failed answer as the error page, never as an empty history, and its retry loads again', async () => {
    // The first call rejects, which load turns into the general error page; the second answer is
    // kept for the retry.
    jest.mocked(fetchApplyHistory).mockRejectedValueOnce(new FetchResponseError('failed', 500)).mockResolvedValueOnce(answer([row('1', 'Received')], 1));
    setup();
    await settle();
    expect(screen.getByTestId(tID('general-error-empty'))).toBeTruthy();
    expect(screen.queryByTestId('empty-state-view')).toBeNull();
    fireEvent.press(screen.getByTestId(tID('error-page-retry')));
    await settle();
    expect(screen.getByText('Job 1')).toBeTruthy();
  });

  it('shows the no-network page offline and asks for nothing', async () => {
    // The credentials stay signed in here, so it is the network check in load that holds the
    // request back.
    setup({ isNetworkConnected: false });
    await settle();
    expect(screen.getByTestId(tID('network-error-empty'))).toBeTruthy();
    expect(fetchApplyHistory).not.toHaveBeenCalled();
  });

  it.each([
    ['kelvara', 'Viewed 3', 'Profile viewed 3 time(s) by employer', 'View details'],
    ['dunmora', 'Shorlisted', 'Shortlisted', 'View invitation details'],
  ] as const)('words a %s row and offers its interview invitation', async (brand, status, wording, invitation) => {
    testBrand.current = brand;
    // The third row differs from the second by one capital letter and must not count as an
    // invitation, so exactly one link is expected below.
    jest.mocked(fetchApplyHistory).mockResolvedValueOnce(answer([row('1', status), row('2', 'Interview invitation'), row('3', 'Interview Invitation')], 3));
    setup();
    await settle();
    expect(screen.getByText(wording)).toBeTruthy();
    expect(screen.getAllByText(invitation)).toHaveLength(1);
    fireEvent.press(screen.getByText(invitation));
    // The list hands the row to its invitation handler, and the page drops it: the route is called
    // with no arguments.
    expect(routes.goToInterviewPage).toHaveBeenCalledWith();
  });

  it('opens a pressed application as an applied job, once for a double tap', async () => {
    jest.mocked(fetchApplyHistory).mockResolvedValueOnce(answer([row('1', 'Received')], 1));
    setup();
    await settle();
    fireEvent.press(screen.getByText('Job 1'));
    // Navigation is mocked, so the card is still on screen for a second press. It falls within the
    // guard time of the list and is dropped.
    fireEvent.press(screen.getByText('Job 1'));
    expect(routes.goToJobDetail).toHaveBeenCalledTimes(1);
    expect(routes.goToJobDetail).toHaveBeenCalledWith({ jobAd: expect.objectContaining({ id: '1', isApplied: true }), viewSource: 'Application History', source: 'OTHERS' });
  });

  it('passes a notification trimmed message id with the load', async () => {
    jest.mocked(fetchApplyHistory).mockResolvedValueOnce(answer([row('1', 'Received')], 1));
    // The source matters as much as the id: tracking values are passed on for RECS_PUSH, and the
    // twenty characters shrink to the five at indexes 1 to 5.
    setup({ source: 'RECS_PUSH', deeplinkTracking: { messageId: 'abcdefghijklmnopqrst' } });
    await settle();
    expect(trackState).toHaveBeenCalledWith('my_activity_displayed', expect.objectContaining({ messageId: 'bcdef' }));
  });

  // The columns are the prompt permission, the feature flag, the number of rows and the expected
  // outcome. Each of the last three cases turns off one condition and leaves the other two on.
  it.each([
    ['allowed, enabled and with records', true, true, 1, true],
    ['not allowed by the prompt rules', false, true, 1, false],
    ['with the feature off', true, false, 1, false],
    ['with no records', true, true, 0, false],
  ])('puts the opt-in card on top only when %s', async (_name, allowed, enabled, count, shown) => {
    mockOptInAllowed = allowed;
    // The shared setup does not clear trackAction, so calls from earlier tests would otherwise be
    // counted.
    jest.mocked(trackAction).mockClear();
    jest.mocked(fetchApplyHistory).mockResolvedValueOnce(answer(count ? [row('1', 'Received')] : [], count));
    setup({}, { isOptInNotificationSectionEnabled: enabled });
    await settle();
    expect(screen.queryByText('opt-in card') !== null).toBe(shown);
    // Other actions may be tracked too, so the calls are narrowed to the prompt event; a shown
    // card must report exactly one view despite the redraws.
    expect(jest.mocked(trackAction).mock.calls.filter(([name]) => name === 'notification_permission_prompt_viewed')).toEqual(
      shown ? [['notification_permission_prompt_viewed', expect.objectContaining({ linkName: 'Push Opt-In Notification Widget Viewed - Application History Page' })]] : [],
    );
  });
});
