/*
 * Renders the widget home feed on a real Redux store and checks which rows appear, in what order,
 * and which searches, events and navigations follow. The mocked Feed draws each item under its
 * feed key and rowKeys reads the keys back, so one array comparison covers content and order.
 * Recommendations come from the store and a mutable load state, while the job search is a mock
 * that a case answers, rejects or holds back. These mutable objects are shared, so they are reset
 * before each case.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type React from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { trackAction } from '@/core/analytics';
import { AppConfigContext, type AppConfigContextValue } from '@/core/appConfig';
import { routes } from '@/core/navigation';
import type { JobAdType } from '@/records/jobAd';
import { ActionTypes, rootReducer } from '@/store';
import { LocaleContext } from '@/store/locale';
import { fixedLocaleContext } from '@test/locale';

import type { FeedItem } from '../feed/FeedItem';
import { HomeFeedWidget } from './HomeFeedWidget';

jest.mock('@/core/analytics', () => ({ ...jest.requireActual('@/core/analytics'), trackAction: jest.fn(), trackState: jest.fn() }));
jest.mock('@/core/navigation', () => {
  // Only goToJobDetail is replaced; the other routes keep their real functions.
  const actual = jest.requireActual('@/core/navigation');
  return { ...actual, routes: { ...actual.routes, goToJobDetail: jest.fn() } };
});
jest.mock('@/tracking', () => ({ ...jest.requireActual('@/tracking'), useOvraTracker: () => ({ trackEvent: jest.fn() }) }));
jest.mock('@/store/requests/jobSearch', () => ({ search: jest.fn() }));
/**
 * Jest hoists the mock call above this declaration, and the mock prefix lets the factory refer to
 * it. The value is read when the hook is called, not when the factory runs, so a test can flip it
 * between renders.
 */
const mockOnScreen = { value: true };
jest.mock('@/ui-library/hooks/useIsComponentOnScreen', () => ({ useIsComponentOnScreen: () => mockOnScreen.value }));
/**
 * Setting apiState before open decides which branch of the signed-in feed is drawn; the list of
 * jobs does not live here but in the store.
 */
const mockRecs: { apiState: string; reload: jest.Mock } = { apiState: 'success', reload: jest.fn() };
jest.mock('../recommendations/useFetchRecommendations', () => {
  const actual = jest.requireActual('../recommendations/useFetchRecommendations');
  const { useAppSelector } = jest.requireActual('@/store');
  return {
    ...actual,
    // The jobs are read from jobsForYou, so the list that open dispatches reaches the widget
    // through the real reducer.
    useFetchRecommendations: () => ({ apiState: mockRecs.apiState, reload: mockRecs.reload, recommendations: useAppSelector((state: { jobsForYou: unknown }) => state.jobsForYou) }),
  };
});
// The feed's rows in order, each under its key, so a test reads the feed as the user scrolls it.
jest.mock('../feed/Feed', () => {
  // The factory is hoisted above the imports, so it fetches View for itself.
  const { View: PlainView } = jest.requireActual('react-native');
  return {
    Feed: ({ items }: { items: FeedItem[] }) => (
      <PlainView testID="feed">
        {items.map((item, index) => (
          <PlainView key={item.generateFeedKey(index)} testID={`row:${item.generateFeedKey(index)}`}>
            {item.render(index)}
          </PlainView>
        ))}
      </PlainView>
    ),
  };
});
jest.mock('../eventBanner/EventBanner', () => ({ useFeedHeaderComposer: () => [{ render: () => null, generateFeedKey: () => 'event_banner' }] }));
/**
 * Collects the hasEmptyRecs flag of each composing render. Tests look at the last entry, since
 * earlier renders may have been handed another value.
 */
const mockPrompts: boolean[] = [];
jest.mock('../prompts/PersonalisedJobsPrompt', () => ({
  personalisedJobsPromptComposer: ({ hasEmptyRecs }: { hasEmptyRecs: boolean }) => {
    mockPrompts.push(hasEmptyRecs);
    return { render: () => null, generateFeedKey: () => 'personalized_job_prompt' };
  },
}));
jest.mock('../loginPrompt/LoginPrompt', () => ({ loginPromptComposer: () => ({ render: () => null, generateFeedKey: () => 'login_prompt' }) }));
jest.mock('../items/RecsJobCard', () => ({ RecsJobCard: () => null }));
jest.mock('@/widgets/pushOptIn', () => ({
  MINIMUM_JOBS_TO_SHOW_OPT_IN_NOTI: 5,
  NotificationSnackbar: () => null,
  useShowOptInNotiPermission: () => ({ isShowOptInNotiPermission: false, renderOptInNotifiedPermission: () => null }),
}));
jest.mock('@/widgets/loginGate', () => {
  const { Pressable: Press, Text: Label } = jest.requireActual('react-native');
  return {
    SavedJobsNonLoginModal: ({ onClose }: { onClose: () => void }) => (
      <Press testID="saved-jobs-login-modal" onPress={onClose}>
        <Label>close</Label>
      </Press>
    ),
  };
});
// The card's own bookmark and save rules are the job card's; here only what the feed hands it counts.
jest.mock('@/widgets/jobCard/ConnectedJobAdCard', () => {
  const { Pressable: Press, Text: Label } = jest.requireActual('react-native');
  return {
    // A card without a testID is found as card:7 for job 7. The bookmark calls the guest handler
    // directly, whoever is signed in, so it shows what the feed passed down.
    ConnectedJobAdCard: ({ jobAd, onJobAdPressed, bookmarkNonLoginHandler, testID }: { jobAd: { id: string; jobTitle: string }; onJobAdPressed: (ad: unknown) => void; bookmarkNonLoginHandler: () => void; testID?: string }) => (
      <>
        <Press testID={testID ?? `card:${jobAd.id}`} onPress={() => onJobAdPressed(jobAd)}>
          <Label>{jobAd.jobTitle}</Label>
        </Press>
        <Press testID={`bookmark:${jobAd.id}`} onPress={bookmarkNonLoginHandler} />
      </>
    ),
  };
});

const { search } = jest.requireMock<{ search: jest.Mock }>('@/store/requests/jobSearch');

const job = (id: string, serverId = '100') => ({ id, serverId, jobTitle: `Job ${id}` }) as unknown as JobAdType;
const answer = (jobs: JobAdType[], flight?: string) => ({ data: jobs, trackingInfo: flight ? { smarterSearchFlightNumber: flight } : {} });
/**
 * Lets a timer tick pass inside act, so settled search promises have run their callbacks and the
 * feed is redrawn.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * Reads the props of the row elements, not what they draw, so rows that render nothing, such as
 * the event banner, are listed too.
 */
const rowKeys = () => screen.getByTestId('feed').props.children.map((row: React.ReactElement<{ testID: string }>) => row.props.testID.replace('row:', ''));
/**
 * Keeps the load events of the generic list and leaves out other tracking, such as that of the
 * recommendations, which would disturb the counts.
 */
const genericLoads = () => jest.mocked(trackAction).mock.calls.filter(([, data]) => (data as { widgetName?: string }).widgetName === 'homeGenericJobs');

/**
 * Builds a new store for each call and fills it before rendering, so the first render already sees
 * the sign-in and the recommendations. Those setup dispatches go straight to the store and do not
 * appear in actions.
 */
function open({ signedIn, recs = [] as JobAdType[], locale = 'en-id' }: { signedIn: boolean; recs?: JobAdType[]; locale?: string }) {
  const store = createStore(rootReducer, applyMiddleware(thunk));
  if (signedIn) store.dispatch({ type: ActionTypes.LOGIN_SUCCESS, credentials: { userId: 41390, accessToken: 'a', refreshToken: 'r' } } as never);
  store.dispatch({ type: ActionTypes.GET_JOB_FOR_YOU_SUCCESS, jobADList: recs, recommendationAlgo: 'Ovra', resultCount: recs.length, zovMetadata: {}, flightNumber: 'f' } as never);
  const config = { state: { features: { homeScreenRedesign: 'WIDGET' } }, loadAppConfig: () => Promise.resolve(), updateFeatures: () => undefined } as unknown as AppConfigContextValue;
  const actions: { type: string; index?: number; source?: string }[] = [];
  // Plain actions are recorded and forwarded; a thunk is a function and is only forwarded. What a
  // thunk dispatches itself goes through the inner store and is not recorded.
  const spied = { ...store, dispatch: (action: { type: string }) => (typeof action === 'object' && actions.push(action), store.dispatch(action as never)) };
  const tree = (market: string) => (
    <Provider store={spied as never}>
      <LocaleContext.Provider value={fixedLocaleContext(market)}>
        <AppConfigContext.Provider value={config}>
          <HomeFeedWidget />
        </AppConfigContext.Provider>
      </LocaleContext.Provider>
    </Provider>
  );
  let market = locale;
  const view = render(tree(market));
  // Remembers the market, so a later redraw stays in it instead of falling back to the first one.
  const switchTo = (next: string) => {
    market = next;
    view.rerender(tree(market));
  };
  return { view, store, actions, switchTo, redraw: () => view.rerender(tree(market)) };
}

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks forgets calls but keeps implementations, so the search needs a full reset to
  // lose the answer set by the previous case.
  search.mockReset();
  mockPrompts.length = 0;
  mockRecs.apiState = 'success';
  mockOnScreen.value = true;
});

describe('the widget home feed, signed in', () => {
  it('shows the recommendations and searches nothing when there are some', async () => {
    open({ signedIn: true, recs: [job('1'), job('2')] });
    await flush();
    expect(rowKeys()).toEqual(['event_banner', 'recs_header', 'personalized_job_prompt', 'recs_1_100', 'recs_2_100']);
    expect(search).not.toHaveBeenCalled();
    expect(mockPrompts.at(-1)).toBe(false);
  });

  it.each([
    ['loading', 'loading_indicator'],
    ['error', 'recs_error'],
  ])('while the recommendations are %s shows %s under the prompt', async (state, key) => {
    // Must be set before open, because the mocked hook reads it during the first render.
    mockRecs.apiState = state;
    open({ signedIn: true });
    await flush();
    expect(rowKeys()).toEqual(['event_banner', 'recs_header', 'personalized_job_prompt', key]);
    expect(search).not.toHaveBeenCalled();
  });

  it('falls back to the newest jobs of the market when none came back, and reports them once on screen', async () => {
    // The answer arrives while the widget is off screen, so the load event has to wait for the
    // redraw further down.
    mockOnScreen.value = false;
    let settle: (value: unknown) => void = () => undefined;
    // Holding the promise open leaves time to check the loading row between the search and its
    // answer.
    search.mockReturnValue(new Promise((resolve) => (settle = resolve)));
    const { redraw } = open({ signedIn: true });
    expect(search).toHaveBeenCalledTimes(1);
    expect(search.mock.calls[0]?.[0]).toMatchObject({ sortBy: 'createdAt', resultsPerPage: 20, keywords: '' });
    expect(rowKeys()).toEqual(['event_banner', 'recs_header', 'personalized_job_prompt', 'generic-jobs-header', 'loading_indicator']);
    expect(screen.getByText('New Jobs in Indonesia')).toBeTruthy();
    expect(mockPrompts.at(-1)).toBe(true);

    settle(answer([job('7'), job('8', '')], 'flight-3'));
    await flush();
    expect(rowKeys()).toEqual(['event_banner', 'recs_header', 'personalized_job_prompt', 'generic-jobs-header', 'generic_7_100', 'generic_8']);
    // Both jobs are drawn by now, yet nothing is reported while onScreen is false.
    expect(genericLoads()).toEqual([]);

    // Changing the object causes no render by itself; redraw makes the hook return true. The
    // result is the same as before, so it is the onScreen dependency that runs the tracking
    // effect.
    mockOnScreen.value = true;
    redraw();
    await flush();
    expect(genericLoads()).toEqual([
      ['widget_load_succeeded', expect.objectContaining({ recommendationsTotalCount: '2', algorithms: [{ id: 'homeGenericJobs', value: 'flight-3' }], homepageListType: 'Generic Jobs' })],
    ]);
  });

  it('retries a failed generic search by reloading the recommendations', async () => {
    search.mockRejectedValue(new Error('offline'));
    open({ signedIn: true });
    await flush();
    expect(rowKeys().slice(3)).toEqual(['generic-jobs-header', 'generic_jobs_error']);
    fireEvent.press(screen.getByTestId('home-feed-error-retry'));
    // The mocked reload changes no state, so the recommendations do not go through loading again
    // and the search count stays at 1.
    expect(mockRecs.reload).toHaveBeenCalledTimes(1);
    expect(search).toHaveBeenCalledTimes(1);
  });

  it('opens a generic job with its own view source and its place in the feed', async () => {
    search.mockResolvedValue(answer([job('7')]));
    const { actions } = open({ signedIn: true });
    await flush();
    fireEvent.press(screen.getByTestId('card:7'));
    // The index counts all feed rows from 0: banner 0, title 1, prompt 2, generic header 3, first
    // job 4.
    expect(actions.find((action) => action.type === ActionTypes.JOB_AD_PRESSED)).toMatchObject({ index: 4, source: 'SEARCH' });
    expect(routes.goToJobDetail).toHaveBeenCalledWith({ jobAd: expect.objectContaining({ id: '7' }), viewSource: 'Generic Jobs - Home', positionInList: 4 });
  });
});

describe('the widget home feed, logged out', () => {
  it('shows the login prompt above the generic jobs; a bookmark opens the saved-jobs login modal', async () => {
    search.mockResolvedValue(answer([job('7'), job('8')], 'flight-1'));
    const { actions } = open({ signedIn: false });
    // Checked before flush, while the search is still unanswered.
    expect(rowKeys()).toEqual(['event_banner', 'recs_header', 'login_prompt', 'generic-jobs-header', 'loading_indicator']);
    await flush();
    expect(rowKeys()).toEqual(['event_banner', 'recs_header', 'login_prompt', 'generic-jobs-header', 'generic_7_100', 'generic_8_100']);
    expect(genericLoads()).toHaveLength(1);

    expect(screen.queryByTestId('saved-jobs-login-modal')).toBeNull();
    fireEvent.press(screen.getByTestId('bookmark:8'));
    // Pressing the mocked modal calls its onClose, which takes it off the page again.
    fireEvent.press(screen.getByTestId('saved-jobs-login-modal'));
    expect(screen.queryByTestId('saved-jobs-login-modal')).toBeNull();

    fireEvent.press(screen.getByTestId('card:7'));
    // The login prompt takes the slot of the personalised prompt, so the first job is at 4 here as
    // well.
    expect(actions.find((action) => action.type === ActionTypes.JOB_AD_PRESSED)).toMatchObject({ index: 4, source: 'SEARCH' });
  });

  it("searches the new market after a switch and never shows the old market's late answer", async () => {
    const pending: ((value: unknown) => void)[] = [];
    // Keeps one resolver per search: pending[0] answers for Indonesia and pending[1] for Malaysia.
    search.mockImplementation(() => new Promise((resolve) => pending.push(resolve)));
    const { switchTo } = open({ signedIn: false, locale: 'en-id' });
    switchTo('en-my');
    expect(search).toHaveBeenCalledTimes(2);
    expect(search.mock.calls[1]?.[0]).toMatchObject({ country: expect.objectContaining({ countryIsoCode: 'my' }) });
    // The new market is answered first and the old one last. If the late answer were accepted, the
    // row of id-1 would replace that of my-1.
    pending[1]?.(answer([job('my-1')]));
    await flush();
    pending[0]?.(answer([job('id-1')]));
    await flush();
    // The slice skips the banner, the title, the login prompt and the generic header.
    expect(rowKeys().slice(4)).toEqual(['generic_my-1_100']);
    expect(screen.getByText('New Jobs in Malaysia')).toBeTruthy();
  });

  it('searches again from the error item', async () => {
    // The answers are used up in order: the search on mount fails and the one from the retry
    // succeeds. Unlike the signed-in feed, the guest's retry calls the search itself.
    search.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(answer([job('9')]));
    open({ signedIn: false });
    await flush();
    expect(rowKeys().slice(3)).toEqual(['generic-jobs-header', 'generic_jobs_error']);
    fireEvent.press(screen.getByTestId('home-feed-error-retry'));
    await flush();
    expect(rowKeys().slice(3)).toEqual(['generic-jobs-header', 'generic_9_100']);
  });

  it('swaps to the signed-in form as soon as the user signs in', async () => {
    search.mockResolvedValue(answer([job('7')]));
    // The recommendation is in the store from the start, but the guest form does not read it; it
    // shows once the signed-in form has mounted.
    const { store } = open({ signedIn: false, recs: [job('1')] });
    await flush();
    expect(rowKeys()).toContain('login_prompt');
    act(() => {
      store.dispatch({ type: ActionTypes.LOGIN_SUCCESS, credentials: { userId: 41390, accessToken: 'a', refreshToken: 'r' } } as never);
    });
    await flush();
    expect(rowKeys()).toEqual(['event_banner', 'recs_header', 'personalized_job_prompt', 'recs_1_100']);
  });
});
