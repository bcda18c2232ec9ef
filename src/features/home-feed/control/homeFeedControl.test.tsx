/*
 * Tests the control feed and its login gate against the real reducers, with the fetch hook, list,
 * cards, banner and trackers mocked. Module-level objects steer the mocks and collect what the
 * components hand them, and each test starts from the values that beforeEach restores. For the
 * feed, a helper fills a store, renders the container and returns the recorded actions with a way
 * to redraw. Visibility is not simulated by scrolling: the tests call the handler that the list
 * received.
 */
import { act, fireEvent, render } from '@testing-library/react-native';
import type React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { trackAction, trackState } from '@/core/analytics';
import { AppConfigContext, type AppConfigContextValue } from '@/core/appConfig';
import type { JobAdType } from '@/records/jobAd';
import { ActionTypes, rootReducer } from '@/store';
import { LocaleContext } from '@/store/locale';
import type { TAFlatListProps } from '@/ui-library/lists';
import { fixedLocaleContext } from '@test/locale';

import type { ListRow } from '../items/useImpressionTracking';
import { HomeFeedControlContainer, HomeNonLoginGate } from './HomeFeedControl';

// Jest lifts these calls above the imports, so the component loads the mocks. A factory may use
// outer variables only when their names start with "mock", hence the prefix on the shared objects.
jest.mock('@/core/analytics', () => ({ trackAction: jest.fn(), trackState: jest.fn() }));
/**
 * Collects the tracker's events in order, so that a test can compare the whole sequence.
 */
const mockTelsor: { name: string; data?: unknown }[] = [];
jest.mock('@/tracking', () => ({
  ...jest.requireActual('@/tracking'),
  useOvraTracker: () => ({ trackEvent: (event: { name: string; data?: unknown }) => mockTelsor.push(event) }),
}));
// Focus is fixed to true because no navigation container is rendered here.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useIsFocused: () => true }));
// The home tab is in front unless a test puts another tab there.
const mockOnScreen = { value: true };
// The value is read on each call, but changing it causes no render: a test has to redraw before
// the component sees it.
jest.mock('@/ui-library/hooks/useIsComponentOnScreen', () => ({ useIsComponentOnScreen: () => mockOnScreen.value }));
const mockRecs: { apiState: string; reload: jest.Mock } = { apiState: 'success', reload: jest.fn() };
// The rest of the module stays real, so the container compares against the actual ApiState values,
// which the plain strings set by the tests have to match.
jest.mock('../recommendations/useFetchRecommendations', () => {
  const actual = jest.requireActual('../recommendations/useFetchRecommendations');
  const { useAppSelector } = jest.requireActual('@/store');
  return {
    ...actual,
    // The jobs come from the store while the state comes from the mock, so a test can have jobs
    // present and still be loading or failed.
    useFetchRecommendations: () => ({ apiState: mockRecs.apiState, reload: mockRecs.reload, recommendations: useAppSelector((state: { jobsForYou: unknown }) => state.jobsForYou) }),
  };
});
// The permission hook here always agrees to show the card, which leaves the job count and the
// feature flag to decide. The module is replaced whole, so the constant has to be given as well.
jest.mock('@/widgets/pushOptIn', () => {
  const { Text: PlainText } = jest.requireActual('react-native');
  return {
    MINIMUM_JOBS_TO_SHOW_OPT_IN_NOTI: 5,
    NotificationSnackbar: () => null,
    useShowOptInNotiPermission: () => ({ isShowOptInNotiPermission: true, renderOptInNotifiedPermission: () => <PlainText>opt-in card</PlainText> }),
  };
});
/**
 * A number is the count of a successful fetch; null plays a failed one, for which the callback is
 * not called.
 */
const mockBannerCount: { answer: number | null } = { answer: 1 };
jest.mock('../eventBanner/EventBanner', () => {
  const { useEffect } = jest.requireActual('react');
  const { View: PlainView } = jest.requireActual('react-native');
  return {
    EventBanner: ({ onEventBannerCountChange }: { onEventBannerCountChange?: (count: number) => void }) => {
      // Reported from an effect, as the callback sets state in the gate, which must not happen
      // while a child is rendering.
      useEffect(() => {
        if (mockBannerCount.answer !== null) onEventBannerCountChange?.(mockBannerCount.answer);
      }, [onEventBannerCountChange]);
      return <PlainView testID="event-banner" />;
    },
  };
});
/**
 * Each card render adds an entry, so the array shows the order of the cards and would also grow on
 * a second render.
 */
const mockCards: { jobAd: JobAdType; indexInList: number }[] = [];
jest.mock('../items/RecsJobCard', () => ({
  RecsJobCard: (props: { jobAd: JobAdType; indexInList: number }) => {
    mockCards.push(props);
    return null;
  },
}));
const mockList: { props?: TAFlatListProps<ListRow> } = {};
jest.mock('@/ui-library/lists', () => ({
  ...jest.requireActual('@/ui-library/lists'),
  // Draws all rows at once, with no windowing, so the cards of the whole list can be checked. It
  // keeps the props of the latest render for the tests to read and call.
  TAFlatList: (props: TAFlatListProps<ListRow>) => {
    const { View: PlainView } = jest.requireActual('react-native');
    mockList.props = props;
    // The container passes a component type, not an element, so the header can be rendered as a
    // tag.
    const Header = props.ListHeaderComponent as React.ComponentType;
    return (
      <>
        {Header ? <Header /> : null}
        {props.data?.map((item, index) => (
          <PlainView key={index}>{props.renderItem?.({ item, index } as never)}</PlainView>
        ))}
      </>
    );
  },
}));

/**
 * The token carries the job's number, so an event can be traced to its job: job 4 gives "z4".
 */
const job = (n: number) => ({ id: `${n}`, serverId: '100', jobTitle: `Job ${n}`, zovMetadata: { token: `z${n}` } }) as unknown as JobAdType;

/**
 * Opens the container with the given jobs. The opt-in flag is on unless a test passes other
 * features.
 */
function open(jobs: JobAdType[], features: object = { isOptInNotificationSectionEnabled: true }) {
  const store = createStore(rootReducer, applyMiddleware(thunk));
  // Dispatched before the first render, so the list has its jobs from the start, and on the store
  // itself, so it is not among the recorded actions.
  store.dispatch({ type: ActionTypes.GET_JOB_FOR_YOU_SUCCESS, jobADList: jobs, recommendationAlgo: 'Ovra', resultCount: jobs.length, zovMetadata: { token: 't' }, flightNumber: 'f' });
  const config = { state: { features }, loadAppConfig: () => Promise.resolve(), updateFeatures: () => undefined } as unknown as AppConfigContextValue;
  // Types of the plain actions sent through the Provider's store. Thunks are functions and pass
  // through unrecorded, as do the actions they dispatch, because those go to the inner store.
  const actions: string[] = [];
  // Builds new elements on each call: given the very same element again, React could skip the
  // render, and a changed mock value would go unseen.
  const tree = () => (
    <Provider store={{ ...store, dispatch: (action: { type?: string }) => (typeof action === 'object' && actions.push(String(action.type)), store.dispatch(action as never)) } as never}>
      <LocaleContext.Provider value={fixedLocaleContext('en-my')}>
        <AppConfigContext.Provider value={config}>
          <HomeFeedControlContainer />
        </AppConfigContext.Provider>
      </LocaleContext.Provider>
    </Provider>
  );
  const view = render(tree());
  return { view, actions, redraw: () => view.rerender(tree()) };
}

// Arrays are emptied in place because the mocks hold on to the same ones. Clearing the mocks drops
// their recorded calls but keeps their implementations.
beforeEach(() => {
  jest.clearAllMocks();
  mockTelsor.length = 0;
  mockCards.length = 0;
  mockList.props = undefined;
  mockRecs.apiState = 'success';
  mockBannerCount.answer = 1;
  mockOnScreen.value = true;
});

describe('the control home feed', () => {
  it('puts the opt-in row between the fourth and fifth job; the fifth job keeps its own place', () => {
    open([1, 2, 3, 4, 5].map(job));
    const rows = mockList.props?.data ?? [];
    expect(rows.map((row) => row.id)).toEqual(['1', '2', '3', '4', 'OptInNotifiedPermission', '5']);
    // The opt-in row takes index 4 of the list, so the fifth job is drawn at index 5 and still
    // reports place 4.
    expect(mockCards.map((card) => card.indexInList)).toEqual([0, 1, 2, 3, 4]);
    expect(trackAction).toHaveBeenCalledWith('widget_load_succeeded', expect.objectContaining({ widgetName: 'recommendation', homepageListType: 'Jobs for you' }));
  });

  // Each case breaks one condition: four jobs are too few with the flag on, and five are enough
  // but the flag is absent.
  it.each([
    [4, { isOptInNotificationSectionEnabled: true }],
    [5, {}],
  ])('leaves the opt-in row out with %i jobs and features %j', (count, features) => {
    open(Array.from({ length: count }, (_, n) => job(n + 1)), features);
    expect(mockList.props?.data?.some((row) => row.id === 'OptInNotifiedPermission')).toBe(false);
  });

  it('reports the newly visible rows: a Telsor event per job, the opt-in view, then one impression action', () => {
    const { actions } = open([1, 2, 3, 4, 5].map(job));
    const rows = mockList.props?.data ?? [];
    // Indexes 3, 4 and 5 are job 4, the opt-in row and job 5, so one batch mixes both kinds of
    // row.
    act(() => mockList.props?.onItemBecomesVisible?.([rows[3], rows[4], rows[5]].map((item, index) => ({ item: item!, index }))));
    // The whole filtered list is compared, which also proves that the opt-in row sends no job
    // event.
    expect(mockTelsor.filter((event) => event.name === 'job_ad_snippet_viewed')).toEqual([
      { name: 'job_ad_snippet_viewed', data: { jobId: expect.any(String), zovMetadata: { token: 'z4' } } },
      { name: 'job_ad_snippet_viewed', data: { jobId: expect.any(String), zovMetadata: { token: 'z5' } } },
    ]);
    expect(trackAction).toHaveBeenCalledWith('notification_permission_prompt_viewed', expect.objectContaining({ currentPage: 'homepage' }));
    expect(actions.filter((type) => type === ActionTypes.TRACK_JOB_AD_IMPRESSION)).toHaveLength(1);
  });

  it('holds the rows that become visible while another tab is in front, and reports them once home is', () => {
    // Set before the render, so the component starts out behind another tab and the rows are held
    // from the first report.
    mockOnScreen.value = false;
    const { actions, redraw } = open([1, 2, 3].map(job));
    const rows = mockList.props?.data ?? [];
    act(() => mockList.props?.onItemBecomesVisible?.([rows[0], rows[1]].map((item, index) => ({ item: item!, index }))));
    expect(mockTelsor.filter((event) => event.name === 'job_ad_snippet_viewed')).toEqual([]);
    expect(actions).not.toContain(ActionTypes.TRACK_JOB_AD_IMPRESSION);

    mockOnScreen.value = true;
    // The redraw makes the component read the new value, and its effect then sends the held rows.
    redraw();
    expect(mockTelsor.filter((event) => event.name === 'job_ad_snippet_viewed').map((event) => event.data)).toEqual([
      { jobId: expect.any(String), zovMetadata: { token: 'z1' } },
      { jobId: expect.any(String), zovMetadata: { token: 'z2' } },
    ]);
    // Two rows were held, but they leave as one batch and so make one action.
    expect(actions.filter((type) => type === ActionTypes.TRACK_JOB_AD_IMPRESSION)).toHaveLength(1);
    // Held rows are reported once only.
    redraw();
    expect(actions.filter((type) => type === ActionTypes.TRACK_JOB_AD_IMPRESSION)).toHaveLength(1);
  });

  it('shows only the spinner row while loading, whose visibility reports nothing', () => {
    // Two jobs are in the store all the same, so this also shows that the spinner row replaces
    // them rather than joining them.
    mockRecs.apiState = 'loading';
    const { actions } = open([1, 2].map(job));
    const rows = mockList.props?.data ?? [];
    expect(rows.map((row) => row.id)).toEqual(['loadingIndicator']);
    act(() => mockList.props?.onItemBecomesVisible?.([{ item: rows[0]!, index: 0 }]));
    expect(mockTelsor.filter((event) => event.name === 'job_ad_snippet_viewed')).toEqual([]);
    expect(actions).not.toContain(ActionTypes.TRACK_JOB_AD_IMPRESSION);
  });

  it('replaces the whole list, banner included, with the error view whose button reloads', () => {
    // The store still holds a job, which shows that the error state wins over data that could be
    // drawn.
    mockRecs.apiState = 'error';
    const { view } = open([1].map(job));
    expect(view.queryByTestId('event-banner')).toBeNull();
    expect(view.getByText('Oops! Something went wrong. Please try again.')).toBeTruthy();
    fireEvent.press(view.getByText('Try Again'));
    expect(mockRecs.reload).toHaveBeenCalledTimes(1);
  });
});

// The gate is rendered alone with null credentials, so its children must stay hidden whatever the
// banner fetch answers.
describe('the home login gate', () => {
  // Just a count of 0 brings the picture. With null the callback stays silent, so the gate keeps
  // its first value and shows none.
  it.each([
    ['no banner', 0, true],
    ['a banner', 2, false],
    ['a failed fetch', null, false],
  ])('after a fetch with %s, the gate picture shows: %p', (_name, answer, picture) => {
    mockBannerCount.answer = answer;
    const view = render(
      <HomeNonLoginGate credentials={null} deepLinkingContextData={{ currentPage: 'from link' }}>
        <Text>content</Text>
      </HomeNonLoginGate>,
    );
    expect(view.queryByTestId('GateImage') !== null).toBe(picture);
    expect(view.queryByText('content')).toBeNull();
    // The link's currentPage replaces the gate's own "login gate", while the fields the link does
    // not name keep their fixed values.
    expect(trackState).toHaveBeenCalledWith('login_gate_displayed', {
      eventName: 'login_gate_displayed',
      currentPage: 'from link',
      previousPage: 'home',
      legacyCurrentPage: 'Feed:LoginGate',
    });
  });
});
