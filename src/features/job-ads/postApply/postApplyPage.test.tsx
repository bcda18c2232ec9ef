/*
 * Checks what PostApplyPage reports and where it navigates, with the real reducer and store under
 * it. The tracker, route, navigation and list are replaced: events land in an array, and the
 * replaced list keeps the props it was given, so the tests call the page's own callbacks directly
 * instead of touching cards. The helper open fills the store before rendering, which the display
 * event depends on, and what the replacements collected is emptied before each test.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { AppConfigContext, type AppConfigContextValue } from '@/core/appConfig';
import { KELVARA_COUNTRY_LIST } from '@/core/markets';
import { pop } from '@/core/navigation';
import type { JobAdType } from '@/records/jobAd';
import { ActionTypes, rootReducer } from '@/store';
import { getZovJobId } from '@/tracking';
import type { FlatJobAdListProps } from '@/widgets/jobAdList/FlatJobAdList';

import { PostApplyPage } from './PostApplyPage';

/**
 * Jest lifts the mock calls above the imports, and a factory may refer to outer variables if their
 * names begin with mock. This one is read when an event is sent, by which time it has been
 * initialised.
 */
const mockTelsorEvents: { name: string; data?: unknown }[] = [];
jest.mock('@/tracking', () => ({
  ...jest.requireActual('@/tracking'),
  // Adds the page name to each event, so the expectations also check which page the tracker was
  // created for.
  useOvraTracker: (page: string) => ({ trackEvent: (event: { name: string; data?: unknown }) => mockTelsorEvents.push({ ...event, page } as never) }),
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ params: { title: 'Cook & baker' } }),
  useNavigation: () => ({ setOptions: jest.fn() }),
}));
const mockGoToJobDetail = jest.fn();
jest.mock('@/core/navigation', () => {
  const actual = jest.requireActual('@/core/navigation');
  // The wrapper looks up mockGoToJobDetail at call time; handing it over directly would read the
  // constant while the factory runs, before it has a value.
  return { ...actual, pop: jest.fn(), routes: { ...actual.routes, goToJobDetail: (...args: unknown[]) => mockGoToJobDetail(...args) } };
});
// The list's own drawing is the list's business; the page hands it its rows and handlers.
const mockList: { props?: FlatJobAdListProps } = {};
jest.mock('@/widgets/jobAdList/FlatJobAdList', () => ({
  FlatJobAdList: (props: FlatJobAdListProps) => {
    mockList.props = props;
    return null;
  },
}));
jest.mock('./RatingsPrompt', () => ({ RatingsPrompt: () => null }));

const singapore = KELVARA_COUNTRY_LIST.find((item) => item.countryIsoCode === 'sg')!;
/**
 * The page reads features during render, so the object must exist; with no flags in it the card
 * size comparison sees undefined.
 */
const APP_CONFIG = { state: { features: {} }, loadAppConfig: () => Promise.resolve(), updateFeatures: () => undefined } as unknown as AppConfigContextValue;
const job = (id: string, zovMetadata?: object) => ({ id, serverId: '100', jobTitle: `Job ${id}`, ...(zovMetadata ? { zovMetadata } : {}) }) as unknown as JobAdType;

function open(zovMetadata: object, jobs: JobAdType[] = [job('11004', { token: 'z-11004' }), job('11005')]) {
  const store = createStore(rootReducer, applyMiddleware(thunk));
  store.dispatch({ type: ActionTypes.SET_COUNTRY_ISO_CODE, country: singapore });
  store.dispatch({ type: ActionTypes.GET_POST_APPLY_RECOMMENDATION_SUCCESS, postApplyRecommendationResults: jobs, zovMetadata, flightNumber: 'f', country: singapore });
  const view = render(
    <Provider store={store}>
      <AppConfigContext.Provider value={APP_CONFIG}>
        <PostApplyPage />
      </AppConfigContext.Provider>
    </Provider>,
  );
  return { store, view };
}

beforeEach(() => {
  // Emptied in place, because the mocked tracker holds on to this same array.
  mockTelsorEvents.length = 0;
  mockList.props = undefined;
  jest.clearAllMocks();
});

describe('the post-apply page', () => {
  it.each([
    ['with Zov metadata: once', { token: 'recs' }, [{ name: 'recommended_jobs_displayed', data: { zovMetadata: { token: 'recs' } }, page: 'job application' }]],
    ['without: never', {}, []],
  ])('reports the recommendations shown %s', (_name, zovMetadata, expected) => {
    // In the second row metadata first arrives with the later dispatch and still nothing is sent,
    // because the effect ran at mount.
    const { store, view } = open(zovMetadata);
    // A later list change (a bookmark, say) draws the page again without a second report.
    act(() => {
      store.dispatch({ type: ActionTypes.GET_POST_APPLY_RECOMMENDATION_SUCCESS, postApplyRecommendationResults: [job('11007')], zovMetadata: { token: 'next' } });
    });
    view.unmount();
    expect(mockTelsorEvents).toEqual(expected);
  });

  it('reports each card that becomes visible with its Zov job id and metadata', () => {
    open({});
    const [first, second] = mockList.props!.data as JobAdType[];
    act(() => {
      mockList.props!.onJobAdBecomeVisible!([{ jobAd: first!, sectionRank: 1 }, { jobAd: second!, sectionRank: 2 }]);
    });
    // The second job was made without zovMetadata and is reported with an empty object.
    expect(mockTelsorEvents).toEqual([
      { name: 'job_ad_snippet_viewed', data: { jobId: getZovJobId('sg', { id: '11004', serverId: '100' }), zovMetadata: { token: 'z-11004' } }, page: 'job application' },
      { name: 'job_ad_snippet_viewed', data: { jobId: getZovJobId('sg', { id: '11005', serverId: '100' }), zovMetadata: {} }, page: 'job application' },
    ]);
  });

  it('a pressed card goes back past the applied job and opens its own ad; closing empties the list', () => {
    const { store, view } = open({});
    // A job outside the list, so the handler must use the ad it is handed rather than look it up
    // by position.
    const third = job('11006');
    act(() => {
      mockList.props!.onJobAdPressed!(third, 0, 2);
    });
    expect(pop).toHaveBeenCalledWith(2);
    expect(mockGoToJobDetail).toHaveBeenCalledWith({ jobAd: third, viewSource: 'Post Apply Rec', positionInList: 2, source: 'POST_APPLY' });
    view.unmount();
    expect(store.getState().postApplyRecommendation.list).toEqual([]);
  });
});
